import type { AuthorizationInfo, MemberDetails } from '@/models';
import { type AppDispatch, clearCredentials, setCredentials } from '@/store';
import { DeviceStorage, StorageKeys, writeStoredSession } from '@/utils/storage';

/**
 * The session completed with the member's contact details, as the login keeps it: every member of
 * the login reply, the e-mail and phone from the member details, the two verified flags.
 */
export function completeSession(
  session: AuthorizationInfo,
  details: MemberDetails,
): AuthorizationInfo {
  const contact = details?.contactInformation;
  if (!contact) throw new Error('Member details without contact information');
  return {
    ...session,
    phoneNumber: contact.phoneNumber,
    email: contact.email,
    verifiedPhone: session.verifiedPhone ?? false,
    verifiedEmail: session.verifiedEmail ?? false,
  };
}

/** Puts the completed session and the member details into the store and writes the session. */
export async function storeAuthorizations(
  dispatch: AppDispatch,
  session: AuthorizationInfo,
  details: MemberDetails,
): Promise<void> {
  const authorizationInfo = completeSession(session, details);
  dispatch(setCredentials({ authorizationInfo, memberDetails: details }));
  await writeStoredSession(authorizationInfo);
}

/** Forgets the session: the stored copy first (awaited), then the store's. */
export async function removeAuthorizations(dispatch: AppDispatch): Promise<void> {
  await DeviceStorage.removeItem(StorageKeys.AUTH_INFO);
  dispatch(clearCredentials());
}
