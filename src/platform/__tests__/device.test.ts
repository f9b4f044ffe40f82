/*
 * Checks how the device module derives language, region, system version and a lasting device id.
 * The pure helpers from locale and uuid are run on tables of inputs, then the id logic is run
 * against an in-memory store, and last the phone adapter is run against SecureStore.
 */
import * as SecureStore from 'expo-secure-store';

import { getDeviceId, getDeviceLanguage, getPlatformType } from '../device';
import { osVersionFromUserAgent, regionFromLocaleTag, toBareLanguageCode } from '../locale';
import { isUuidV4, loadOrCreateId, uuidV4FromBytes } from '../uuid';

describe('locale tags', () => {
  // The region is not simply the second subtag: zh-Hans-CN skips the script and gives CN. Empty,
  // missing or unreadable tags fall back to en with no region.
  test.each([
    ['ru-RU', 'ru', 'RU'],
    ['ru_RU', 'ru', 'RU'],
    ['EN-us', 'en', 'US'],
    ['zh-Hans-CN', 'zh', 'CN'],
    ['es-419', 'es', '419'],
    ['kk', 'kk', undefined],
    ['', 'en', undefined],
    [undefined, 'en', undefined],
    ['??', 'en', undefined],
  ])('%s → language %s, region %s', (tag, language, region) => {
    expect(toBareLanguageCode(tag)).toBe(language);
    expect(regionFromLocaleTag(tag)).toBe(region);
  });

  test.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)', 'iOS 17.4'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android 14'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Windows 10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'macOS 10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/156', 'Linux'],
    ['', 'unknown'],
  ])('%s → %s', (ua, os) => {
    expect(osVersionFromUserAgent(ua)).toBe(os);
  });
});

describe('device identifier', () => {
  test('a formatted id is a version-4 UUID', () => {
    // With every input bit set, the forced bits show up: the seventh byte becomes 4f (version 4)
    // and the ninth becomes bf (variant).
    const id = uuidV4FromBytes(new Uint8Array(16).fill(0xff));
    expect(id).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(isUuidV4(id)).toBe(true);
  });

  test.each([
    ['nothing stored', null, true],
    ['a corrupt value stored', 'not-a-uuid', true],
    ['a valid id stored', '3b241101-e2bb-4255-8caf-4136c566a962', false],
  ])('with %s', async (_case, stored, makesNew) => {
    const store = new Map<string, string>();
    // For the null row the map stays empty, so read answers null as on a first start.
    if (stored) store.set('id', stored);
    const read = async () => store.get('id') ?? null;
    const write = async (id: string) => void store.set('id', id);
    const create = () => '11111111-1111-4111-8111-111111111111';

    const first = await loadOrCreateId(read, write, create);
    // The second call gets a creator that returns 'other', so any value it made anew would differ
    // from first. This proves the corrupt value was overwritten, not just ignored.
    expect(first).toBe(makesNew ? create() : stored);
    // The next start reads the same id back.
    expect(await loadOrCreateId(read, write, () => 'other')).toBe(first);
  });

  // Read and write both reject here, yet the caller must still receive the created id.
  test('a failing store still gives an id', async () => {
    const id = await loadOrCreateId(
      () => Promise.reject(new Error('locked')),
      () => Promise.reject(new Error('locked')),
      () => '11111111-1111-4111-8111-111111111111',
    );
    expect(id).toBe('11111111-1111-4111-8111-111111111111');
  });

  test('without a platform id the phone adapter keeps one generated id', async () => {
    // Both calls start before either settles, so they must not each generate and store an id of
    // their own.
    const [a, b] = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(isUuidV4(a)).toBe(true);
    expect(b).toBe(a);
    expect(await SecureStore.getItemAsync('airdrevik.deviceId')).toBe(a);
  });
});

test('device facts under jest (iOS)', () => {
  expect(getDeviceLanguage()).toBe('en');
  expect(getPlatformType()).toBe('ios');
});
