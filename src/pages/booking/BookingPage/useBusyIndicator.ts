import { useEffect } from 'react';

import { useActivityIndicator } from '@/components/ActivityIndicator';

/** Shows the app-wide busy indicator while `isBusy`, and hides it otherwise. */
export function useBusyIndicator(isBusy: boolean) {
  const { show, hide } = useActivityIndicator();
  useEffect(() => {
    if (isBusy) show();
    else hide();
  }, [isBusy, show, hide]);
}
