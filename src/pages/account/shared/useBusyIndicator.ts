import { useEffect } from 'react';

import { useActivityIndicator } from '@/components/ActivityIndicator';

/**
 * Reports a screen's busy state to the app-wide indicator: `show` while busy, `hide` otherwise,
 * when the screen first shows and on every change. Gives whether the app is busy.
 */
export function useBusyIndicator(isBusy: boolean): boolean {
  const { show, hide, isVisible } = useActivityIndicator();
  useEffect(() => {
    if (isBusy) show();
    else hide();
  }, [isBusy, show, hide]);
  return isVisible;
}
