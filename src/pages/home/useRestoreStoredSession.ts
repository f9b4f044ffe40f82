import { useEffect } from 'react';

import { setCredentials, useAppDispatch, useAppStore } from '@/store';
import { readStoredSession } from '@/utils/storage';

/**
 * When the screen first shows and the store holds no session, puts the session stored under
 * "AUTH_INFO" back into the store (without member details). A session that arrives in the
 * meantime (a login) is never overwritten.
 */
export function useRestoreStoredSession(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    if (store.getState().authorization.authorizationInfo) return;
    let live = true;
    void readStoredSession().then((session) => {
      if (!live || !session || store.getState().authorization.authorizationInfo) return;
      dispatch(setCredentials({ authorizationInfo: session, memberDetails: null }));
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);
}
