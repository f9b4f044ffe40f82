import { Platform } from 'react-native';

import { VERSION_CHECK_CODES } from '@/services/version';

/** Which update prompt the version check shows. */
export const VersionCheckState = {
  OS_UPDATE: 'osUpdate',
  FORCE_UPDATE: 'forceUpdate',
  OPTIONAL_UPDATE: 'optionalUpdate',
} as const;

export type VersionCheckStateValue = (typeof VersionCheckState)[keyof typeof VersionCheckState];

const STATE_BY_CODE: Readonly<Record<string, VersionCheckStateValue>> = {
  [VERSION_CHECK_CODES.OS_UPDATE]: VersionCheckState.OS_UPDATE,
  [VERSION_CHECK_CODES.FORCE_UPDATE]: VersionCheckState.FORCE_UPDATE,
  [VERSION_CHECK_CODES.OPTIONAL_UPDATE]: VersionCheckState.OPTIONAL_UPDATE,
};

/** The prompt a reply's `data.code` asks for, or undefined for no prompt. */
export function versionStateFromCode(code: unknown): VersionCheckStateValue | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(STATE_BY_CODE, code)
    ? STATE_BY_CODE[code]
    : undefined;
}

/** Store addresses each platform opens in its app store. */
const STORE_SCHEMES: Readonly<Record<string, readonly string[]>> = {
  ios: ['itms-apps:', 'itms-appss:'],
  android: ['market:'],
};

/**
 * Whether the update address from the gateway may be opened: an https address, or a store
 * address of this platform. Anything else (another scheme, a malformed text) is refused.
 */
export function isOpenableUpdateUrl(url: unknown, os: string = Platform.OS): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  const protocol = parsed.protocol.toLowerCase();
  if (protocol === 'https:') return !!parsed.hostname;
  return (STORE_SCHEMES[os] ?? []).includes(protocol);
}
