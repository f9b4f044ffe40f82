/*
 * Runs the region-and-language page against device storage, the store and a test navigator, with
 * the app restart replaced by a mock. Each test puts a code in storage, or leaves it empty, before
 * the page mounts, because the page reads it on mount. The order of storing and restarting is
 * checked by reading storage at the moment the restart is called.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { AppUtil } from '@/utils/app';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { RegionAndLanguagePageContainer } from '..';

// Fixes the device to English with no region, so the default choice does not depend on the machine
// running the tests. The rest of the module stays real.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceLanguage: jest.fn(() => 'en'),
  getDeviceRegion: jest.fn(() => undefined),
}));

const stored = () => DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE);

async function open(code?: string) {
  // Compared with undefined, so that an empty text could also be stored; with no argument, storage
  // is left as it is.
  if (code !== undefined) await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, code);
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'main' }, { name: 'settings' }, { name: 'regionAndLanguage' }],
    screens: { regionAndLanguage: RegionAndLanguagePageContainer },
    wrapper: ContentWrapper,
  });
  // The region buttons need loaded content, so the tests go on only once the list is there.
  await screen.findByRole('button', { name: 'Kazakhstan' });
  return { user, ...view };
}

/** A restart that notes what was stored at the moment it was called. */
function watchRestart() {
  const seen: (string | undefined)[] = [];
  const restart = jest.spyOn(AppUtil, 'restart').mockImplementation(async () => {
    // Reading inside the mock is what proves the order: a code stored after the restart call began
    // would not be counted on here.
    seen.push(await stored());
  });
  return { restart, seen };
}

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Storage outlives a single test, so a code left by one would otherwise become the starting
  // choice of the next.
  await DeviceStorage.removeItem(StorageKeys.REGION_AND_LANGUAGE);
});

test('opens on the stored code, and Confirm stores and activates a new one before the restart', async () => {
  const { restart, seen } = watchRestart();
  const { user, store } = await open('kaz_kk_kz');
  // The stored code is read asynchronously, so the checked radio has to be awaited.
  expect(await screen.findByRole('radio', { name: 'Қазақша', checked: true })).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'China' }));
  await user.press(screen.getByRole('radio', { name: '中文' }));
  await user.press(screen.getByRole('button', { name: 'Confirm' }));

  await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  // The one entry shows that 'chn_zh_cn' was already in storage when the restart was called.
  expect(seen).toEqual(['chn_zh_cn']);
  // The code is split at its underscores into region, language and territory.
  expect(store.getState().localization).toEqual({
    region: 'chn',
    languageCode: 'zh',
    languageTerritory: 'cn',
    isInitialized: true,
  });
});

test('Confirm with the unchanged code writes it again and restarts', async () => {
  const { restart, seen } = watchRestart();
  const setItem = jest.spyOn(DeviceStorage, 'setStorageItem');
  const { user } = await open('kaz_kk_kz');
  await screen.findByRole('radio', { name: 'Қазақша', checked: true });
  // open() itself writes the code through the spied method; without clearing, the assertion below
  // would be met by that write and not by Confirm.
  setItem.mockClear();
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  expect(setItem).toHaveBeenCalledWith(StorageKeys.REGION_AND_LANGUAGE, 'kaz_kk_kz');
  expect(seen).toEqual(['kaz_kk_kz']);
});

test('nothing stored on an English device: Global opens on English', async () => {
  watchRestart();
  // No code is passed, so the choice comes from the mocked device language.
  await open();
  expect(await screen.findByRole('radio', { name: 'English', checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Global', expanded: true })).toBeOnTheScreen();
});

test('a choice closed away stores nothing and keeps the active language', async () => {
  const { restart } = watchRestart();
  const { user, store } = await open('global_en_us');
  // Taken before the choice, to show that picking a radio does not touch the store.
  const before = store.getState().localization;
  await user.press(screen.getByRole('button', { name: 'Kazakhstan' }));
  await user.press(screen.getByRole('radio', { name: 'Русский' }));
  await user.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('route:settings')).toBeOnTheScreen();
  expect(await stored()).toBe('global_en_us');
  expect(store.getState().localization).toEqual(before);
  expect(restart).not.toHaveBeenCalled();
});

test('a stored code without the three-part form is not confirmed, but the restart follows', async () => {
  const { restart, seen } = watchRestart();
  // 'kaz_kk' lacks the territory part, so the active language must stay as it was.
  const { user, store } = await open('kaz_kk');
  const before = store.getState().localization;
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  expect(seen).toEqual(['kaz_kk']);
  expect(store.getState().localization).toEqual(before);
});

test('a restart that fails is reported and leads back to the settings', async () => {
  // The rejection sends the page into its fallback, which resets the navigation.
  jest.spyOn(AppUtil, 'restart').mockRejectedValue(new Error('no reloader'));
  const { user } = await open('kaz_kk_kz');
  await screen.findByRole('radio', { name: 'Қазақша', checked: true });
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  // The settings route on top shows that the reset made it the active screen.
  expect(await screen.findByText('route:settings')).toBeOnTheScreen();
});
