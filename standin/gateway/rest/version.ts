import { http, type RequestHandler } from 'msw';

import { VERSION_CHECK_CODES } from '../../../src/services/version/codes';
import policySeed from '../../fixtures/versions.json';
import { onReset } from '../../state';
import { gatewayRoute, MIDDLEWARE, ok, readJson } from '../envelope';

import { invalidRequest, isRecord, refuseExpiredToken, text } from './common';

type Policy = {
  latestAppVersion: string;
  minimumAppVersion: string;
  minimumSystemVersion: Record<string, string>;
  directionUrls: Record<string, string>;
};

let policy: Policy = structuredClone(policySeed);

onReset(() => {
  policy = structuredClone(policySeed);
});

/** Changes the version policy until the next reset (tests of the update prompts). */
export function setVersionPolicy(change: Partial<Policy>): void {
  policy = { ...policy, ...change };
}

/** Compares dotted versions part by part as numbers; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const pb = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** The answer of the version check for an app and system version on a platform. */
export function checkVersion(
  platform: string,
  systemVersion: string,
  appVersion: string,
  lastChecked: string,
): string {
  if (compareVersions(appVersion, policy.minimumAppVersion) < 0) {
    return VERSION_CHECK_CODES.FORCE_UPDATE;
  }
  const minimumSystem = policy.minimumSystemVersion[platform];
  if (minimumSystem && compareVersions(systemVersion, minimumSystem) < 0) {
    return VERSION_CHECK_CODES.OS_UPDATE;
  }
  if (
    compareVersions(appVersion, policy.latestAppVersion) < 0 &&
    lastChecked !== policy.latestAppVersion
  ) {
    return VERSION_CHECK_CODES.OPTIONAL_UPDATE;
  }
  return '';
}

/**
 * POST /version/check: "mw00079" below the minimum app version, "mw00078" on a system below the
 * platform's minimum, "mw00080" below the latest version unless that one was declined, else an
 * empty code.
 */
export const versionHandlers: RequestHandler[] = [
  http.post(
    `${MIDDLEWARE}/version/check`,
    gatewayRoute(async ({ request }) => {
      const expired = refuseExpiredToken(request);
      if (expired) return expired;
      const body = await readJson(request);
      if (!isRecord(body)) return invalidRequest('body');
      const appVersion = text(body['X-VERSION']);
      const systemVersion = text(body['X-SYSTEM-VERSION']);
      if (!appVersion) return invalidRequest('X-VERSION is required');
      const platform = (request.headers.get('X-PLATFORM') ?? '').toLowerCase();
      const code = checkVersion(
        platform,
        systemVersion,
        appVersion,
        text(body['X-LAST-CHECKED-OPTIONAL-APP-VERSION']),
      );
      return ok({
        code,
        lastAppVersion: policy.latestAppVersion,
        directionUrl: policy.directionUrls[platform] ?? policy.directionUrls.web ?? '',
      });
    }),
  ),
];
