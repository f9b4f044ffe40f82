export { DeviceStorage } from './DeviceStorage';
export { PROTECTED_KEYS, StorageKeys, type StorageKey } from './storageKeys';
export {
  parseAuthorizationInfo,
  patchStoredSessionTokens,
  readStoredSession,
  updateStoredSession,
  writeStoredSession,
} from './session';
export {
  isRecentSearch,
  parseRecentSearches,
  readRecentSearches,
  RECENT_SEARCH_LIMIT,
  type StoredRecentSearches,
} from './recentSearches';
export {
  DEFAULT_REGION_AND_LANGUAGE,
  isRegionAndLanguageCode,
  isRegionAndLanguageParts,
  splitRegionAndLanguageCode,
  toActiveRegionAndLanguage,
  type RegionAndLanguage,
} from './regionAndLanguage';
