/*
 * Runs the region-and-language container inside a real navigation stack, with the language page
 * beneath it, and checks what ends up selected, stored, in the store and on the stack. Most tests
 * put a probe in place of the language page, which prints the route names and parameters as text
 * to match. One helper can hold back the storage read, so the order in which the stored code and
 * the list's default arrive is fixed rather than left to timing.
 */
import { useNavigationState } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { LanguageSelectionPageContainer } from '../../LanguageSelectionPage';
import { OnboardingRegionAndLanguagePageContainer } from '..';

// Fixes the device at English with no region, which makes the list's default English under Global,
// whatever machine runs the tests.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceLanguage: jest.fn(() => 'en'),
  getDeviceRegion: jest.fn(() => undefined),
}));

/** Stands in for the language page: the stack below it, and its parameters. */
function StackProbe({ route }: { route: { params?: unknown } }) {
  const names = useNavigationState((state) => state.routes.map((r) => r.name));
  // `?? null` makes absent parameters print as 'null'. With splash and the language page open, the
  // text is 'stack:splash,languageSelection params:null'.
  return <Text>{`stack:${names.join(',')} params:${JSON.stringify(route.params ?? null)}`}</Text>;
}

const stored = () => DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE);

/**
 * Opens the page on top of splash and the language page, so that both closing and resetting have a
 * visible effect on the stack.
 */
async function open(languagePage: ComponentType = StackProbe as ComponentType) {
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [
      { name: 'splash' },
      { name: 'languageSelection' },
      { name: 'onboardingRegionAndLanguage' },
    ],
    screens: {
      onboardingRegionAndLanguage: OnboardingRegionAndLanguagePageContainer,
      languageSelection: languagePage,
    },
    wrapper: ContentWrapper,
  });
  // Waits for the region list to be drawn, as the content arrives asynchronously.
  await screen.findByRole('button', { name: 'Kazakhstan' });
  return { user, ...view };
}

/** Holds the stored-code read until `release`, so the list's default can come first. */
function holdStorageRead() {
  // Taken before the spy is installed; reading through the spied method instead would call the
  // mock again without end.
  const read = DeviceStorage.getStorageItem.bind(DeviceStorage);
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(DeviceStorage, 'getStorageItem').mockImplementation(async (key) => {
    // Reads of other keys go straight through, so only the selected code is late.
    if (key === StorageKeys.REGION_AND_LANGUAGE) await gate;
    return read(key);
  });
  return () => release();
}

// Storage outlives a single test, so a code confirmed in one would otherwise preselect the list in
// the next.
beforeEach(async () => {
  await DeviceStorage.removeItem(StorageKeys.REGION_AND_LANGUAGE);
});
afterEach(() => jest.restoreAllMocks());

describe('the first selection', () => {
  // Both rows start from English as the default. Releasing 'kaz_kk_kz' moves the selection to
  // Қазақша and opens Kazakhstan; releasing an empty read leaves English and Global as they were.
  test.each([
    ['a stored code read after the list default', 'kaz_kk_kz', 'Қазақша', 'Kazakhstan'],
    ['nothing stored, read after the list default', undefined, 'English', 'Global'],
  ])('%s', async (_case, code, language, region) => {
    if (code) await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, code);
    const release = holdStorageRead();
    await open();
    // The list has chosen its device default while the read is held.
    expect(await screen.findByRole('radio', { name: 'English', checked: true })).toBeOnTheScreen();
    release();
    expect(await screen.findByRole('radio', { name: language, checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: region, expanded: true })).toBeOnTheScreen();
  });

  // The read is not held here, and the stored code differs from the English default, so a checked
  // Русский can only come from storage.
  test('a stored code read before the list draws opens on it', async () => {
    await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, 'global_ru_ru');
    await open();
    expect(await screen.findByRole('radio', { name: 'Русский', checked: true })).toBeOnTheScreen();
  });
});

test('Confirm stores the choice, makes it active and leaves one fresh language page showing it', async () => {
  // Uses the real language page, since the Kazakh button name shows that the new language is
  // active there.
  const { user, store } = await open(LanguageSelectionPageContainer);
  await user.press(screen.getByRole('button', { name: 'Kazakhstan' }));
  await user.press(screen.getByRole('radio', { name: 'Қазақша' }));
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByRole('button', { name: 'Аймақ және тіл' })).toHaveAccessibilityValue({
    text: 'Қазақша',
  });
  expect(await stored()).toBe('kaz_kk_kz');
  // The stored 'kaz_kk_kz' splits into region, language and territory, in that order.
  expect(store.getState().localization).toEqual({
    region: 'kaz',
    languageCode: 'kk',
    languageTerritory: 'kz',
    isInitialized: true,
  });
});

test('Confirm resets the stack to a single language page without parameters', async () => {
  const { user } = await open();
  await screen.findByRole('radio', { name: 'English', checked: true });
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText('stack:languageSelection params:null')).toBeOnTheScreen();
  // Confirming without touching the list stores the default that the list itself had set.
  expect(await stored()).toBe('global_en_us');
});

test('a stored code without the three-part form is not confirmed, but the fresh page follows', async () => {
  await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, 'kaz_kk');
  // Spied on after the seeding write above, so that write is not counted.
  const setItem = jest.spyOn(DeviceStorage, 'setStorageItem');
  const { user, store } = await open();
  const before = store.getState().localization;
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(await screen.findByText('stack:languageSelection params:null')).toBeOnTheScreen();
  // 'kaz_kk' has two parts instead of three: nothing is written and the store stays as it was, yet
  // the stack is still reset.
  expect(setItem).not.toHaveBeenCalled();
  expect(store.getState().localization).toEqual(before);
});

test('Close after a change stores nothing and goes back to the language page beneath', async () => {
  const { user } = await open();
  await user.press(screen.getByRole('button', { name: 'Kazakhstan' }));
  await user.press(screen.getByRole('radio', { name: 'Русский' }));
  await user.press(screen.getByRole('button', { name: 'Close' }));
  // Splash is still beneath, which tells this pop apart from Confirm's reset, where the language
  // page is alone.
  expect(await screen.findByText('stack:splash,languageSelection params:null')).toBeOnTheScreen();
  expect(await stored()).toBeUndefined();
});

test('a double press on Confirm stores once', async () => {
  const setItem = jest.spyOn(DeviceStorage, 'setStorageItem');
  const { user } = await open();
  // Waits for the default, so that Confirm has a code to store.
  await screen.findByRole('radio', { name: 'English', checked: true });
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  // Both presses start before either has finished, so the second has to be stopped by the
  // container's own guard.
  await Promise.all([user.press(confirm), user.press(confirm)]);
  await screen.findByText(/^stack:languageSelection/);
  await waitFor(() => expect(setItem).toHaveBeenCalledTimes(1));
});
