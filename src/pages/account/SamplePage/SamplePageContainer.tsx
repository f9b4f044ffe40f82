import { useEffect, useRef, useState } from 'react';

import { getDeveloperAccount } from '@/config';
import type { AuthorizationInfo, MemberDetails } from '@/models';
import { useLoginMutation } from '@/services/account';
import { useMemberDetailsMutation } from '@/services/profile';
import { setCredentials, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { analytics, AnalyticsEventEnum } from '@/utils/app/analytics';
import { DeviceStorage, readStoredSession, StorageKeys, writeStoredSession } from '@/utils/storage';

import { readOutcome, settle } from '../shared/outcome';

import { SamplePage } from './SamplePage';

type Snapshot = {
  authorizationInfo: AuthorizationInfo | null;
  memberDetails: MemberDetails | null;
  stored: AuthorizationInfo | null;
};

/**
 * The developer sample page ("samplepage"): logs in with the development build's test account and
 * loads its member details. The member's own session, in the store and in storage, is put back
 * when the page is left, so the test account never outlives the page.
 */
export function SamplePageContainer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { authorizationInfo, memberDetails } = useAppSelector((state) => state.authorization);
  const [account] = useState(getDeveloperAccount);
  const [login, loginState] = useLoginMutation();
  const [fetchMemberDetails, memberDetailsState] = useMemberDetailsMutation();

  // What to put back on leaving: the session held and the one stored when the page opened.
  const snapshot = useRef<Promise<Snapshot> | null>(null);
  useEffect(() => {
    if (!account) return undefined;
    const { authorization } = store.getState();
    snapshot.current = readStoredSession().then((stored) => ({
      authorizationInfo: authorization.authorizationInfo,
      memberDetails: authorization.memberDetails,
      stored,
    }));
    return () => {
      void snapshot.current?.then(async ({ stored, ...held }) => {
        dispatch(setCredentials(held));
        if (stored) await writeStoredSession(stored);
        else await DeviceStorage.removeItem(StorageKeys.AUTH_INFO);
      });
    };
  }, [account, dispatch, store]);

  useEffect(() => {
    if (!account) return;
    void (async () => {
      await snapshot.current;
      const call = login({ email: account.email, password: account.password });
      const outcome = readOutcome(await settle(call));
      // The call's record holds the password: drop it from the store once read.
      call.reset();
      if (outcome.ok && outcome.data) {
        dispatch(
          setCredentials({
            authorizationInfo: outcome.data as AuthorizationInfo,
            memberDetails: null,
          }),
        );
      }
    })();
  }, [account, login, dispatch]);

  const requested = useRef<string | null>(null);
  useEffect(() => {
    if (!account || !authorizationInfo || memberDetails) return;
    if (requested.current === authorizationInfo.accessToken) return;
    requested.current = authorizationInfo.accessToken;
    const session = authorizationInfo;
    void (async () => {
      const outcome = readOutcome(await settle(fetchMemberDetails()));
      if (outcome.ok && outcome.data) {
        dispatch(setCredentials({ authorizationInfo: session, memberDetails: outcome.data }));
      }
    })();
  }, [account, authorizationInfo, memberDetails, fetchMemberDetails, dispatch]);

  return (
    <SamplePage
      authorizationInfo={authorizationInfo}
      memberDetails={memberDetails}
      isAccountMissing={!account}
      isIndicatorShown={loginState.isLoading || memberDetailsState.isLoading}
      onMemberDetailsPress={() => {
        try {
          analytics.logEvent(AnalyticsEventEnum.SCREEN_VIEW, { page: 'SamplePage' });
        } catch {
          // The event log's failures are not the page's concern.
        }
      }}
    />
  );
}
