import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { engagement } from '@/platform/engagement';
import { requestNotificationPermission } from '@/platform/permissions';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

/**
 * Asks for the notification permission once per installation, at a focus of the screen: the
 * asked-before flag is stored whatever the answer, and only a grant registers the device for
 * push, quietly.
 */
export async function askNotificationPermissionOnce(): Promise<void> {
  const asked = await DeviceStorage.getStorageItem(
    StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE,
  );
  if (asked === 'true') return;
  let status: string;
  try {
    status = await requestNotificationPermission(['alert', 'badge', 'sound']);
  } catch {
    status = 'unavailable';
  }
  await DeviceStorage.setStorageItem(StorageKeys.PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE, 'true');
  if (status === 'granted') engagement.registerForPushNotifications(false);
}

export function useNotificationAsk(): void {
  const asking = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // A focus while a request is open does not ask a second time.
      if (asking.current) return;
      asking.current = true;
      askNotificationPermissionOnce().finally(() => {
        asking.current = false;
      });
    }, []),
  );
}
