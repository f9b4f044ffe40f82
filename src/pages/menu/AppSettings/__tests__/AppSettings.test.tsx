/*
 * Tests the subtitle lookup on a small region list, then the whole settings screen inside a
 * navigation stack. The permission hook is mocked, so the screen tests decide what it reports and
 * whether its requests fail. Device storage and navigation take part as they do in the app,
 * because reading the region again depends on the screen losing and regaining focus.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePermissions, type UsePermissions } from '@/hooks/usePermissions';
import { crashReporting } from '@/platform/crashReporting';
import type { RegionList } from '@/utils/language';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { AppSettingsContainer, getRegionAndLanguageSubtitle } from '..';

jest.mock('@/hooks/usePermissions', () => ({ usePermissions: jest.fn() }));

/** Stands in for the region page: it only goes back. */
function RegionPage() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label="Back from region"
      onPress={() => navigation.goBack()}
    >
      <Text>route:regionAndLanguage</Text>
    </Pressable>
  );
}

/**
 * Without a code the list of codenames is empty, which gives a language that can be shown but not
 * matched.
 */
const language = (languageLabel: string, code?: string) => ({
  languageLabel,
  localizationCodename: { items: code ? [{ _system_: { codename: code, name: code } }] : [] },
});
/**
 * The Kazakhstan languages cover the awkward cases: one without a code stands first, and two share
 * the code "kaz_kk_kz".
 */
const LIST: RegionList = {
  items: [
    {
      languageName: 'Global',
      deviceRegionCode: '',
      languages: [language('English', 'global_en_us')],
    },
    {
      languageName: 'Kazakhstan',
      deviceRegionCode: 'KZ',
      languages: [
        language('No code'),
        language('Қазақша', 'kaz_kk_kz'),
        language('Again', 'kaz_kk_kz'),
      ],
    },
  ],
};

// An empty code matches nothing, even though one language has no code, and an unknown code gives
// an empty subtitle. For "kaz_kk_kz" the entry without a code is passed over and the first match
// wins, so the result is "Қазақша" and not "Again".
test.each([
  ['', ''],
  ['chn_zh_cn', ''],
  ['global_en_us', 'Global, English'],
  ['kaz_kk_kz', 'Kazakhstan, Қазақша'],
])('the subtitle of "%s" is "%s"', (code, subtitle) => {
  expect(getRegionAndLanguageSubtitle(code, LIST)).toBe(subtitle);
});

describe('app settings screen', () => {
  const permissions: UsePermissions = {
    hasLocationAccess: false,
    hasPushNotificationAccess: false,
    showSnackBar: false,
    requestPushNotificationAccess: jest.fn(async () => undefined),
    requestLocationAccessPermission: jest.fn(async () => undefined),
    requestLocationPermissionAsNative: jest.fn(),
    getLocationPermissionStatuses: jest.fn(),
  };
  // Set before each test, so the hook returns this one object at each drawing and its permission
  // flags stay false.
  beforeEach(() => jest.mocked(usePermissions).mockImplementation(() => permissions));

  async function open() {
    // "settings" lies on top of "main" and has the focus from the start, so the stored code is
    // read on opening.
    const view = await renderAccountScreen({
      routes: [{ name: 'main' }, { name: 'settings' }],
      screens: { settings: AppSettingsContainer, regionAndLanguage: RegionPage },
      wrapper: ContentWrapper,
    });
    // This text needs the content document, so finding it means the labels used by the tests are
    // loaded.
    await screen.findByText('App version 7.0.0.1');
    return view;
  }

  test('the switch shows only what the permissions report, and its request failure is reported', async () => {
    const user = userEvent.setup();
    const recordError = jest.spyOn(crashReporting, 'recordError');
    // Rejects the next call only; later calls resolve again.
    jest
      .mocked(permissions.requestPushNotificationAccess)
      .mockRejectedValueOnce(new Error('denied'));
    await open();
    const toggle = screen.getByRole('switch', { name: 'Push notifications' });
    expect(toggle).not.toBeChecked();
    await user.press(toggle);
    expect(permissions.requestPushNotificationAccess).toHaveBeenCalledTimes(1);
    // The press reached the hook, but the hook still reports no access, so the switch must not
    // turn on by itself.
    expect(screen.getByRole('switch', { name: 'Push notifications' })).not.toBeChecked();
    // The rejection is caught by the screen and recorded with the name of the request that failed.
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), {
      where: 'AppSettings.notifications',
    });

    await user.press(screen.getByRole('button', { name: 'Change in settings' }));
    expect(permissions.requestLocationAccessPermission).toHaveBeenCalledTimes(1);
  });

  test('the region row reads the stored code again at each return', async () => {
    const user = userEvent.setup();
    await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, 'global_en_us');
    await open();
    expect(await screen.findByText('Global, English')).toBeOnTheScreen();

    // A pattern is needed because the row's name also holds the subtitle, here "Global, English",
    // after its title.
    await user.press(screen.getByRole('button', { name: /^Region and language/ }));
    expect(await screen.findByText('route:regionAndLanguage')).toBeOnTheScreen();
    // Changed while the region page covers the settings, as a choice made there would do. The
    // screen does not watch storage, so it takes up the new code only when going back returns the
    // focus.
    await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, 'kaz_kk_kz');
    await user.press(screen.getByRole('button', { name: 'Back from region' }));
    expect(await screen.findByText('Kazakhstan, Қазақша')).toBeOnTheScreen();
  });
});
