/*
 * Exercises device storage, the session helpers built on it and the parsers of stored texts. The
 * storage tests write through `DeviceStorage` and then look into the protected and plain stores
 * directly, or make one store method reject to see that the caller still gets a normal completion.
 * Crash reporting is replaced by a spy before each test, and `reported` turns what it received
 * into text that is searched for leaked session values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporting } from '@/platform/crashReporting';
import { protectedStore } from '@/platform/protectedStore';
import {
  DeviceStorage,
  parseRecentSearches,
  patchStoredSessionTokens,
  readStoredSession,
  splitRegionAndLanguageCode,
  StorageKeys,
  toActiveRegionAndLanguage,
} from '@/utils/storage';

/**
 * Both tokens contain "secret", the word the leak checks search for, so a renamed token value must
 * keep it.
 */
const SESSION = JSON.stringify({
  accessToken: 'secret-access',
  refreshToken: 'secret-refresh',
  email: 'anna@example.com',
  verifiedEmail: true,
  loyaltyChannel: 'app',
});

let reports: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  reports = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
});

// Without this, the lasting `mockRejectedValue` on the protected store would carry over into the
// following tests, and the spy's call count would not start from zero.
afterEach(() => jest.restoreAllMocks());

/** Everything crash reporting received, as one text. */
const reported = () => JSON.stringify(reports.mock.calls.map(([e, c]) => [String(e), c]));

describe('DeviceStorage', () => {
  it('keeps the session in the protected store and other keys in the plain one', async () => {
    await DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, SESSION);
    await DeviceStorage.setStorageItem(StorageKeys.ONBOARDING_COMPLETED, 'true');
    // Reading both stores directly shows where the value went; `getStorageItem` alone would also
    // return a session that had landed in the plain store.
    expect(await protectedStore.getItem(StorageKeys.AUTH_INFO)).toBe(SESSION);
    expect(await AsyncStorage.getItem(StorageKeys.AUTH_INFO)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.ONBOARDING_COMPLETED)).toBe('true');
    expect(await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO)).toBe(SESSION);
    await DeviceStorage.removeItem(StorageKeys.AUTH_INFO);
    expect(await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO)).toBeUndefined();
  });

  // Each row names the operation as it appears in the error text, the call to run, and the
  // protected store method that fails under it.
  it.each([
    ['read', () => DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO), 'getItem'],
    ['write', () => DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, SESSION), 'setItem'],
    ['remove', () => DeviceStorage.removeItem(StorageKeys.AUTH_INFO), 'removeItem'],
  ] as const)(
    'swallows a failed %s and reports the key and message only',
    async (op, run, method) => {
      jest.spyOn(protectedStore, method).mockRejectedValue(new Error('keychain locked'));
      // A failed read also resolves to undefined, so this caller cannot tell it from an absent
      // value; `readStorageItem` exists for that.
      await expect(run()).resolves.toBeUndefined();
      expect(reports).toHaveBeenCalledWith(expect.any(Error), {
        key: 'AUTH_INFO',
        message: 'keychain locked',
      });
      expect(String(reports.mock.calls[0][0])).toContain(op);
      // `reported` converts the error with `String` first, since `JSON.stringify` turns an `Error`
      // into "{}" and would hide a leak in its message.
      expect(reported()).not.toContain('secret');
    },
  );

  it.each([['getItem'], ['setItem'], ['removeItem']] as const)(
    'swallows a failing plain store (%s)',
    async (method) => {
      // One rejection is queued, so of the three calls below just the one using this method fails.
      // The read comes first because it must find nothing stored in the rows where it succeeds.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
      const key = StorageKeys.RECENT_SEARCHES;
      await expect(DeviceStorage.getStorageItem(key)).resolves.toBeUndefined();
      await expect(DeviceStorage.setStorageItem(key, '[]')).resolves.toBeUndefined();
      await expect(DeviceStorage.removeItem(key)).resolves.toBeUndefined();
      expect(reports).toHaveBeenCalledWith(expect.any(Error), { key, message: 'disk full' });
    },
  );

  it('moves a session found in the plain store into the protected one', async () => {
    // Written past `DeviceStorage`, which would put this key straight into the protected store and
    // leave nothing to move.
    await AsyncStorage.setItem(StorageKeys.AUTH_INFO, SESSION);
    expect(await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO)).toBe(SESSION);
    expect(await protectedStore.getItem(StorageKeys.AUTH_INFO)).toBe(SESSION);
    expect(await AsyncStorage.getItem(StorageKeys.AUTH_INFO)).toBeNull();
  });

  it('leaves the plain copy in place when the protected write fails', async () => {
    await AsyncStorage.setItem(StorageKeys.AUTH_INFO, SESSION);
    // The failed write makes the read return the plain text before it reaches the removal, so the
    // session survives in one place.
    jest.spyOn(protectedStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    expect(await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO)).toBe(SESSION);
    expect(await AsyncStorage.getItem(StorageKeys.AUTH_INFO)).toBe(SESSION);
    expect(reported()).not.toContain('secret');
  });
});

describe('stored session', () => {
  // The rows fail at different steps of `parseAuthorizationInfo`: the JSON parse, the record check
  // and the access token check.
  it.each([
    ['not JSON', '{"accessToken":"secret-access"'],
    ['a list', '["secret-access"]'],
    ['without an access token', '{"refreshToken":"secret-refresh"}'],
  ])('reports and skips a session that is %s', async (_case, text) => {
    await DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, text);
    await expect(readStoredSession()).resolves.toBeNull();
    // Storage itself succeeds here, so the single report is the one from `readStoredSession`,
    // which carries the key but not the text.
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reported()).not.toContain('secret');
  });

  it('patches the tokens and keeps every other member', async () => {
    await DeviceStorage.setStorageItem(StorageKeys.AUTH_INFO, SESSION);
    // An undefined refresh token means the renewal gave none, so the stored one stays; the second
    // patch below supplies one and replaces it.
    await patchStoredSessionTokens('new-access', undefined);
    expect(await readStoredSession()).toEqual({
      ...JSON.parse(SESSION),
      accessToken: 'new-access',
      refreshToken: 'secret-refresh',
    });
    await patchStoredSessionTokens('newer-access', 'new-refresh');
    expect(await readStoredSession()).toMatchObject({
      accessToken: 'newer-access',
      refreshToken: 'new-refresh',
      loyaltyChannel: 'app',
    });
  });

  it('stores nothing when no session is stored', async () => {
    await patchStoredSessionTokens('new-access', 'new-refresh');
    expect(await DeviceStorage.getStorageItem(StorageKeys.AUTH_INFO)).toBeUndefined();
  });
});

describe('stored values', () => {
  // "{}" counts as an empty list through an exact text match, while another object such as {"a":1}
  // gives null, telling the caller to leave the stored value alone. The entry with just a
  // departure date passes the date checks and is dropped at the missing departure port.
  it.each([
    [undefined, []],
    ['', []],
    ['{}', []],
    ['[]', []],
    // An entry missing its fields is dropped.
    ['[{"departureDate":"2027-03-01T00:00:00.000Z"}]', []],
    ['{"a":1}', null],
    ['not json', null],
  ])('reads recent searches %j', (text, list) => {
    expect(parseRecentSearches(text)).toEqual(list);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['global_en_us', { region: 'global', languageCode: 'en', languageTerritory: 'us' }],
    ['kaz_kk', { region: 'kaz', languageCode: 'kk' }],
    ['chn_zh_cn_extra', { region: 'chn', languageCode: 'zh', languageTerritory: 'cn' }],
  ])('splits the code %j', (code, parts) => {
    expect(splitRegionAndLanguageCode(code)).toEqual(parts);
  });

  // One bad part discards the whole code: "kaz_kk" lacks a territory and gives the full default,
  // not "kaz" with default parts filled in. The last row's language is written in Cyrillic
  // letters, which the ASCII pattern rejects.
  it.each([
    ['kaz_kk_kz', { region: 'kaz', languageCode: 'kk', languageTerritory: 'kz' }],
    ['kaz_kk', { region: 'global', languageCode: 'en', languageTerritory: 'us' }],
    ['glo bal_en_us', { region: 'global', languageCode: 'en', languageTerritory: 'us' }],
    ['global_eng_us', { region: 'global', languageCode: 'en', languageTerritory: 'us' }],
    ['global_ен_us', { region: 'global', languageCode: 'en', languageTerritory: 'us' }],
  ])('makes %j active only in the form of a known code', (code, active) => {
    expect(toActiveRegionAndLanguage(splitRegionAndLanguageCode(code))).toEqual(active);
  });
});
