import { config } from '@/config';
import { getDefaultHeaders, MIDDLEWARE_BASE_PATH } from '@/services/rest';
import type { LocalizationState } from '@/store';

/**
 * Ends a session on the middleware without going through the REST client: the token travels in an
 * "accessToken" header (never as Authorization), so a refused token cannot start a renewal or a
 * session-expired prompt. The reply is not looked at; this never fails.
 */
export async function sendForcedLogout(
  accessToken: string,
  localization?: Partial<LocalizationState>,
): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs);
  try {
    const headers: Record<string, string> = { ...(await getDefaultHeaders(localization)) };
    if (accessToken) headers.accessToken = accessToken;
    await fetch(`${config.gatewayUrl}${MIDDLEWARE_BASE_PATH}/account/logout`, {
      method: 'POST',
      headers,
      signal: controller.signal,
    });
  } catch {
    // The session ends locally whatever happened to the request.
  } finally {
    clearTimeout(timer);
  }
}
