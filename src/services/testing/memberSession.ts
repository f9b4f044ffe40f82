import type { AuthorizationInfo, MemberDetails } from '@/models';
import { accountApi } from '@/services/account';
import { setCredentials } from '@/store/actions';
import { createTestStore } from '@/store/testing';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { TEST_MEMBER } from '../../../standin/accounts';

/**
 * A test store holding the seeded member's session, logged in through the stand-in and kept as the
 * login page keeps it: in the store (with the given member details) and as "AUTH_INFO".
 */
export async function loggedInMemberStore(
  options: { memberDetails?: MemberDetails | null; extra?: Record<string, unknown> } = {},
) {
  const store = createTestStore();
  const reply = await store
    .dispatch(
      accountApi.endpoints.login.initiate({
        email: TEST_MEMBER.email,
        password: TEST_MEMBER.password,
      }),
    )
    .unwrap();
  const session = {
    ...reply.data!,
    email: TEST_MEMBER.email,
    phoneNumber: TEST_MEMBER.phoneNumber,
    ...options.extra,
  } as AuthorizationInfo;
  store.dispatch(
    setCredentials({ authorizationInfo: session, memberDetails: options.memberDetails ?? null }),
  );
  await DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, JSON.stringify(session));
  return { store, session };
}
