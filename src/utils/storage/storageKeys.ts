/** Keys of device storage; each key's text equals its name. */
export const StorageKeys = {
  /** The session as JSON; kept in the protected store. */
  AUTH_INFO: 'AUTH_INFO',
  LAST_CHECKED_VERSION: 'LAST_CHECKED_VERSION',
  /** JSON list of recent searches, newest first, at most 5. */
  RECENT_SEARCHES: 'RECENT_SEARCHES',
  /** Region-and-language code such as "global_en_us". */
  REGION_AND_LANGUAGE: 'REGION_AND_LANGUAGE',
  PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE: 'PUSH_NOTIFICATION_ACCESS_ASKED_BEFORE',
  LOCATION_ACCESS_ASKED_BEFORE: 'LOCATION_ACCESS_ASKED_BEFORE',
  ATT_PROMPT_SHOWN: 'ATT_PROMPT_SHOWN',
  ONBOARDING_COMPLETED: 'ONBOARDING_COMPLETED',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose values hold secrets: they live in the protected store only. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([StorageKeys.AUTH_INFO]);
