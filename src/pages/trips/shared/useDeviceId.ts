import { useEffect, useState } from 'react';

import { getDeviceId } from '@/platform/device';

/** The device's stable identifier, read once when the screen is made; empty until known. */
export function useDeviceId(): string {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    let live = true;
    getDeviceId()
      .then((id) => {
        if (live) setDeviceId(id);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return deviceId;
}
