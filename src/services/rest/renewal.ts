import type {
  BaseQueryApi,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';

import type { AuthorizationInfo, MemberDetails } from '@/models';
import {
  clearCredentials,
  setCredentials,
  setRefreshTokenState,
} from '@/store/slices/authorizationSlice';
import type { LocalizationState } from '@/store/slices/localizationSlice';
import { DeviceStorage, StorageKeys, patchStoredSessionTokens } from '@/utils/storage';

import { buildHeaders, isTokenExpiredReply, middlewareBaseUrl, send } from './transport';
import type { RefreshTokenResult } from './types';

export type SessionSnapshot = { authorizationInfo: AuthorizationInfo };

export type TransportResult = QueryReturnValue<unknown, FetchBaseQueryError, FetchBaseQueryMeta>;

type Outcome =
  | { kind: 'renewed'; accessToken: string }
  /** The renewal failed; the session has been ended. */
  | { kind: 'failed' }
  /** The store no longer holds the session the renewal started from; nothing was written. */
  | { kind: 'superseded' };

type RenewalState = {
  authorization?: {
    authorizationInfo: AuthorizationInfo | null;
    memberDetails: MemberDetails | null;
  };
  localization?: Partial<LocalizationState>;
};

/** Renewals under way, by the access token they replace; later refusals of that token join in. */
const inFlight = new Map<string, Promise<Outcome>>();

/**
 * The renewal and the forced logout serve every request waiting on them, so they must not end
 * when the request that started them is cancelled: they get a signal of their own.
 */
const detached = (api: BaseQueryApi): BaseQueryApi => ({
  ...api,
  signal: new AbortController().signal,
});

const currentSession = (api: BaseQueryApi) =>
  (api.getState() as RenewalState).authorization?.authorizationInfo ?? null;

const stillHolds = (api: BaseQueryApi, accessToken: string) =>
  currentSession(api)?.accessToken === accessToken;

/** Whether two sessions belong to the same member: the same e-mail or the same phone number. */
function isSameMember(a: AuthorizationInfo, b: AuthorizationInfo): boolean {
  const same = (x?: string | null, y?: string | null) => !!x && !!y && x === y;
  return same(a.email, b.email) || same(a.phoneNumber, b.phoneNumber);
}

function readRenewal(result: TransportResult): RefreshTokenResult | null {
  if (!('data' in result) || result.error) return null;
  const data = (result.data as { data?: unknown } | null | undefined)?.data as
    Partial<RefreshTokenResult> | null | undefined;
  if (!data || typeof data.accessToken !== 'string' || data.accessToken === '') return null;
  return {
    accessToken: data.accessToken,
    refreshToken: typeof data.refreshToken === 'string' ? data.refreshToken : undefined,
  };
}

/**
 * Ends a session the gateway no longer accepts: tells the middleware (the old token travels in an
 * "accessToken" header, never as Authorization), whatever it answers clears the session, and
 * removes the stored copy without waiting for the removal.
 */
async function forcedLogout(api: BaseQueryApi, accessToken: string) {
  const localization = (api.getState() as RenewalState).localization;
  const headers = await buildHeaders(undefined, undefined, localization);
  if (accessToken) headers.accessToken = accessToken;
  try {
    await send(detached(api), {
      url: `${middlewareBaseUrl()}/account/logout`,
      method: 'POST',
      headers,
    });
  } catch {
    // The session ends locally whatever happened to the request.
  }
  api.dispatch(clearCredentials());
  void DeviceStorage.removeItem(StorageKeys.AUTH_INFO);
}

async function renew(api: BaseQueryApi, snapshot: AuthorizationInfo): Promise<Outcome> {
  api.dispatch(setRefreshTokenState('pending'));
  const localization = (api.getState() as RenewalState).localization;
  const reply = await send(detached(api), {
    url: `${middlewareBaseUrl()}/account/refresh-token`,
    method: 'POST',
    body: { refreshToken: snapshot.refreshToken ?? null },
    headers: await buildHeaders(undefined, snapshot.accessToken, localization),
  });

  // A logout, a new login or a web-view hand-back while the renewal ran wins: write nothing over
  // it, and leave no renewal showing as under way.
  if (!stillHolds(api, snapshot.accessToken)) {
    api.dispatch(setRefreshTokenState('none'));
    return { kind: 'superseded' };
  }

  const renewed = readRenewal(reply);
  if (!renewed) {
    api.dispatch(setRefreshTokenState('error'));
    await forcedLogout(api, snapshot.accessToken);
    return { kind: 'failed' };
  }

  const authorizationInfo: AuthorizationInfo = {
    accessToken: renewed.accessToken,
    refreshToken: renewed.refreshToken || snapshot.refreshToken || null,
    email: snapshot.email ?? null,
    phoneNumber: snapshot.phoneNumber ?? null,
    verifiedEmail: snapshot.verifiedEmail ?? false,
    verifiedPhone: snapshot.verifiedPhone ?? false,
  };
  const memberDetails = (api.getState() as RenewalState).authorization?.memberDetails ?? null;
  api.dispatch(setCredentials({ authorizationInfo, memberDetails }));
  api.dispatch(setRefreshTokenState('refreshed'));
  await patchStoredSessionTokens(renewed.accessToken, renewed.refreshToken);
  return { kind: 'renewed', accessToken: renewed.accessToken };
}

/** One renewal per expired token: every request refused with it waits for the same one. */
function sharedRenewal(api: BaseQueryApi, snapshot: AuthorizationInfo): Promise<Outcome> {
  const key = snapshot.accessToken;
  let running = inFlight.get(key);
  if (!running) {
    running = renew(api, snapshot).finally(() => inFlight.delete(key));
    inFlight.set(key, running);
  }
  return running;
}

type Expired = {
  api: BaseQueryApi;
  snapshot: SessionSnapshot | null;
  /** The refused reply with "mw00049", handed back whenever no renewed repeat can answer. */
  first: TransportResult;
  repeat: (accessToken: string) => Promise<TransportResult>;
  /** Set once the request has been repeated with a newer token of the store. */
  repeatedWithNewerToken?: boolean;
};

/**
 * Handles a refusal with "mw00049": renews the session once (shared by every request refused
 * meanwhile) and repeats the request with the new token; ends the session when that fails.
 */
export async function renewAfterExpiry(expired: Expired): Promise<TransportResult> {
  const { api, snapshot, first, repeat } = expired;
  const expiredToken = snapshot?.authorizationInfo.accessToken;
  // Without a session there is nothing to renew and nothing to end.
  if (!snapshot || !expiredToken) return first;

  const held = currentSession(api);
  if (!held?.accessToken) return first;
  if (held.accessToken !== expiredToken) {
    // Another request has renewed already (or a new login happened): use the store's token.
    if (expired.repeatedWithNewerToken) return first;
    const second = await repeat(held.accessToken);
    if (!isTokenExpiredReply(second)) return second;
    return renewAfterExpiry({
      ...expired,
      snapshot: { authorizationInfo: held },
      repeatedWithNewerToken: true,
    });
  }

  const outcome = await sharedRenewal(api, snapshot.authorizationInfo);
  if (outcome.kind === 'superseded') {
    // A hand-back of the same member's session from the web view brings tokens of its own: the
    // request is repeated once with them. After a logout or another login the refusal stands.
    const now = currentSession(api);
    if (!now?.accessToken || !isSameMember(now, snapshot.authorizationInfo)) return first;
    const second = await repeat(now.accessToken);
    return isTokenExpiredReply(second) ? first : second;
  }
  if (outcome.kind !== 'renewed') return first;

  const second = await repeat(outcome.accessToken);
  if (!isTokenExpiredReply(second)) return second;
  // Refused again with a fresh token: the session cannot go on. The first request to see it ends
  // the session; the others find it gone.
  if (stillHolds(api, outcome.accessToken)) {
    api.dispatch(setRefreshTokenState('error'));
    await forcedLogout(api, expiredToken);
  }
  return first;
}
