import { useEffect, useRef } from 'react';

import { useActivityIndicator } from '@/components/ActivityIndicator';

/**
 * Holds the app-wide spinner while this screen is busy: one `show` when it turns busy and one
 * `hide` when it stops (or the screen goes), never a `hide` without its own `show`, so another
 * screen's hold is left alone.
 */
export function useOwnBusyIndicator(isBusy: boolean): void {
  const { show, hide } = useActivityIndicator();
  const holding = useRef(false);
  useEffect(() => {
    if (isBusy && !holding.current) {
      holding.current = true;
      show();
    } else if (!isBusy && holding.current) {
      holding.current = false;
      hide();
    }
  }, [isBusy, show, hide]);
  useEffect(
    () => () => {
      if (holding.current) {
        holding.current = false;
        hide();
      }
    },
    [hide],
  );
}
