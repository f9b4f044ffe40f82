/*
 * Drives the first-run language page through real content requests, device storage and navigation,
 * with only the device's language and region mocked. Three things are observed: the stored code,
 * the number of content requests, and the count of holds on the spinner. Most tests wait for the
 * spinner count to settle before pressing Save, since a press during loading is ignored. The last
 * test draws the component alone to check the spinner hold without any queries.
 */
import type { ComponentType } from 'react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { busyCount, raise, resetBusyCounter } from '@/components/ActivityIndicator/busyCounter';
import { getDeviceLanguage, getDeviceRegion } from '@/platform/device';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { clearFaults, setFault } from '../../../../../standin/faults';
import { recentRequests } from '../../../../../standin/gateway/testHooks';
import { ContentWrapper } from '../../../account/testing/contentWrapper';
import {
  RoutePlaceholder,
  renderAccountScreen,
} from '../../../account/testing/renderAccountScreen';
import { LanguageSelectionPageComponent, LanguageSelectionPageContainer } from '..';
import { renderWithProviders } from '@/testing/render';

// The rest of the device module stays real; the two getters are mocked so a test can choose the
// language and region that lead to the default code.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceLanguage: jest.fn(() => 'en'),
  getDeviceRegion: jest.fn(() => undefined),
}));

/** The language field, a read-only picker, names the language it shows. */
const fieldShows = (label: string, value: string) =>
  waitFor(() =>
    expect(screen.getByRole('button', { name: label })).toHaveAccessibilityValue({ text: value }),
  );
const stored = () => DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE);
/**
 * Counts only requests that carry an operation name. Tests take the count before a press and
 * compare it afterwards, so the requests of the first load don't matter.
 */
const contentCalls = () => recentRequests().filter((r) => r.operationName).length;

/**
 * The code is written before rendering because the page reads storage when it mounts. The
 * preloaded localization is separate from it: a test that acts as if a choice was already
 * confirmed has to give both.
 */
async function open(options: { code?: string; localization?: object } = {}) {
  if (options.code)
    await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, options.code);
  const user = userEvent.setup();
  const view = await renderAccountScreen({
    routes: [{ name: 'splash' }, { name: 'languageSelection' }],
    screens: {
      languageSelection: LanguageSelectionPageContainer,
      onboarding: RoutePlaceholder as ComponentType,
    },
    wrapper: ContentWrapper,
    preloadedState: options.localization
      ? ({ localization: options.localization } as never)
      : undefined,
  });
  return { user, ...view };
}

/**
 * The store's form of the code kaz_kk_kz, split into its three parts.
 */
const KAZAKH = { region: 'kaz', languageCode: 'kk', languageTerritory: 'kz', isInitialized: true };

// Storage and the spinner counter outlive a single test, so both are cleared, and the getters go
// back to English with no region after tests that change them.
beforeEach(async () => {
  await DeviceStorage.removeItem(StorageKeys.REGION_AND_LANGUAGE);
  jest.mocked(getDeviceLanguage).mockReturnValue('en');
  jest.mocked(getDeviceRegion).mockReturnValue(undefined);
  resetBusyCounter();
});
afterEach(() => clearFaults());

test('first visit: the device default shows, Save stores it and moves on without asking again', async () => {
  const { user } = await open();
  expect(
    await screen.findByRole('header', { name: 'Choose your region and language' }),
  ).toBeOnTheScreen();
  await fieldShows('Region and language', 'English');
  // Zero holds means that no document is loading any more. A press before that would give the wait
  // plan and neither store nor navigate.
  await waitFor(() => expect(busyCount()).toBe(0));
  const before = contentCalls();
  await user.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('route:onboarding')).toBeOnTheScreen();
  expect(await stored()).toBe('global_en_us');
  // All six documents are held and already in the active language, so storing the default must not
  // cause a second round of requests.
  expect(contentCalls()).toBe(before);
});

// The code depends on language and region together: kk with KZ gives kaz_kk_kz. Dutch has no entry
// to match, so it ends at global_en_us and shows English.
test.each([
  ['Russian', 'ru', undefined, 'Русский', 'global_ru_ru'],
  ['Kazakh in Kazakhstan', 'kk', 'KZ', 'Қазақша', 'kaz_kk_kz'],
  ['Dutch', 'nl', 'NL', 'English', 'global_en_us'],
])(
  'a device in %s shows its language and stores its code',
  async (_name, language, region, label, code) => {
    // Set before the page opens, since with nothing stored the label is worked out from these
    // values.
    jest.mocked(getDeviceLanguage).mockReturnValue(language);
    jest.mocked(getDeviceRegion).mockReturnValue(region);
    const { user } = await open();
    await fieldShows('Region and language', label);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('route:onboarding')).toBeOnTheScreen();
    expect(await stored()).toBe(code);
  },
);

test('after a Confirm the fresh page shows the stored choice in its language; Save keeps it and asks nothing', async () => {
  // The stored code sets the label, while the preloaded state makes the first requests and texts
  // Kazakh. Both describe the same choice, as they would after a Confirm.
  const { user, store } = await open({ code: 'kaz_kk_kz', localization: KAZAKH });
  expect(await screen.findByRole('header', { name: 'Аймақ пен тілді таңдаңыз' })).toBeOnTheScreen();
  await fieldShows('Аймақ және тіл', 'Қазақша');
  await waitFor(() => expect(busyCount()).toBe(0));
  const before = contentCalls();
  await user.press(screen.getByRole('button', { name: 'Сақтау' }));
  expect(await screen.findByText('route:onboarding')).toBeOnTheScreen();
  expect(contentCalls()).toBe(before);
  expect(await stored()).toBe('kaz_kk_kz');
  // With a code already stored the plan has nothing to store, so no localization is dispatched and
  // the state stays as it was.
  expect(store.getState().localization).toEqual(KAZAKH);
});

test('a failed document keeps the page until Save has it again, asking only for that one', async () => {
  // The fault stays on until it is cleared, so the first load fails and so does the refetch
  // started by the first Save.
  setFault('GetMobileGeneral', 'graphqlErrors');
  const { user } = await open();
  await screen.findByRole('header', { name: 'Choose your region and language' });
  await waitFor(() => expect(busyCount()).toBe(0));

  let before = contentCalls();
  await user.press(screen.getByRole('button', { name: 'Save' }));
  // One more request, not six: the five documents already held are left alone.
  await waitFor(() => expect(contentCalls()).toBe(before + 1));
  // The request is counted before its answer has been handled. This pause gives a wrong navigation
  // time to happen, so that its absence means something.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('route:onboarding')).toBeNull();
  expect(recentRequests().at(-1)?.operationName).toBe('GetMobileGeneral');

  clearFaults();
  // Counted afresh, because the failed first Save has added a request of its own.
  before = contentCalls();
  await user.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('route:onboarding')).toBeOnTheScreen();
  expect(
    recentRequests()
      .slice(before)
      .map((r) => r.operationName),
  ).toEqual(['GetMobileGeneral']);
});

test('Save while a document loads does nothing, and the page gives back only its own hold', async () => {
  // Keeps one document loading for 1500 ms, long enough for Save to be pressed while the page is
  // still busy.
  setFault('GetMobileMainPage', 'timeout', { delayMs: 1500 });
  raise(); // another screen's hold on the spinner
  const { user } = await open();
  await screen.findByRole('header', { name: 'Choose your region and language' });
  // One hold is the test's own raise, the other is the page's.
  expect(busyCount()).toBe(2);
  await user.press(screen.getByRole('button', { name: 'Save' }));
  // The wait plan returns before the write, so even the default code isn't stored.
  expect(await stored()).toBeUndefined();
  // Falls from 2 to 1 and not to 0: the page releases only what it raised. The longer timeout is
  // needed because the delay of 1500 ms outlasts the usual one-second wait.
  await waitFor(() => expect(busyCount()).toBe(1), { timeout: 5000 });
  expect(screen.queryByText('route:onboarding')).toBeNull();
});

test('a page first shown with its documents held leaves another screen’s hold on the spinner', async () => {
  raise();
  const view = await renderWithProviders(
    <LanguageSelectionPageComponent
      isKontentAiLoading={false}
      localizations={[]}
      selectedLanguage="English"
      onLanguageSelectionDropdownPress={jest.fn()}
      onSavePress={jest.fn()}
    />,
  );
  // Mounting with nothing to load must leave the count alone. A hide here would bring it to 0 and
  // end the other screen's spinner.
  expect(busyCount()).toBe(1);
  await view.rerender(
    <LanguageSelectionPageComponent
      isKontentAiLoading
      localizations={[]}
      selectedLanguage="English"
      onLanguageSelectionDropdownPress={jest.fn()}
      onSavePress={jest.fn()}
    />,
  );
  // Once loading starts the same page adds its own hold, so the untouched count above doesn't come
  // from an effect that never runs.
  expect(busyCount()).toBe(2);
});
