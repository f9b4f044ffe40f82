/*
 * Checks the phone forms of several platform adapters against mocked native modules: cookies and
 * the web view, the system version, restarting, and the launch screen on a settings failure. The
 * cookie and web view tests belong together, because both must use the same HTTP cookie storage
 * for a session to reach the page. The version tests pair what the app sends with how the
 * gateway's version check reads it.
 */
import CookieManager from '@react-native-cookies/cookies';
import { render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Platform } from 'react-native';

import { SettingsFailure } from '@/app';
import { checkVersion } from '../../../standin/gateway/rest/version';
import { cookieStore } from '../cookies';
import { crashReporting } from '../crashReporting';
import { getOsVersion } from '../device';
import { restartApp } from '../restart';
import { WebSurface } from '../webSurface';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));
/**
 * Jest hoists mock factories above the imports and lets them refer only to outside variables whose
 * names start with "mock", so the prefix must stay.
 */
const mockDevice: { platformApiLevel: number | null; osVersion: string | null } = {
  platformApiLevel: null,
  osVersion: null,
};
jest.mock('expo-device', () => ({
  // Getters read mockDevice at each access, so a test can change the values after the module has
  // been loaded.
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// Also puts back the Platform.OS value and the Version getter that the tests below replace, so one
// row's system does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the web view’s cookie store on iOS', () => {
  test('every step works on the shared HTTP cookie storage, not on WebKit’s own store', async () => {
    const cookie = {
      name: 'app.X',
      value: '1',
      domain: 'a.test',
      path: '/',
      version: '1',
      secure: true,
    };
    jest
      .mocked(CookieManager.get)
      .mockResolvedValueOnce({ 'app.X': { name: 'app.X', value: '1' } });
    await cookieStore.clearAll();
    await cookieStore.set('https://a.test', cookie);
    expect(await cookieStore.getAll('https://a.test')).toEqual({ 'app.X': { value: '1' } });
    // The last argument of each call chooses WebKit's store. It must be false in all three, or
    // cookies would be written to one store and read from another.
    expect(CookieManager.clearAll).toHaveBeenCalledWith(false);
    expect(CookieManager.set).toHaveBeenCalledWith('https://a.test', cookie, false);
    expect(CookieManager.get).toHaveBeenCalledWith('https://a.test', false);
  });

  test('the view is private and shares that storage, with its cache off', async () => {
    await render(
      <WebSurface
        testID="surface"
        uri="https://a.test/"
        visible
        isOwnSite
        injectedJavaScriptBeforeContentLoaded=""
        injectedJavaScript=""
        onMessage={jest.fn()}
        onLoadStart={jest.fn()}
        onLoadEnd={jest.fn()}
        onAddressChange={jest.fn()}
        onShouldStartLoad={() => true}
      />,
    );
    // sharedCookiesEnabled is what brings the HTTP storage's cookies into a view that is otherwise
    // incognito.
    expect(screen.getByTestId('surface').props).toMatchObject({
      incognito: true,
      sharedCookiesEnabled: true,
      cacheEnabled: false,
    });
  });
});

describe('the system version the version check sends', () => {
  // Android sends the API level, never the release: 34 rather than 14. When the device module has
  // no level, Platform.Version supplies 33. iOS sends its release as it is.
  test.each([
    ['android', 34, '14', '34'],
    ['android', null, '14', '33'],
    ['ios', null, '17.4', '17.4'],
  ] as const)('on %s (API level %s, release %s) → %s', (os, apiLevel, release, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? 33 : release);
    Object.assign(mockDevice, { platformApiLevel: apiLevel, osVersion: release });
    expect(getOsVersion()).toBe(sent);
  });

  // Android 25 and 26 lie on either side of the limit, which is counted in API levels. A release
  // such as 14 sent for Android would therefore fall below it.
  test.each([
    ['android', '25', 'mw00078'],
    ['android', '26', ''],
    ['android', '34', ''],
    ['ios', '14.8', 'mw00078'],
    ['ios', '17.4', ''],
  ])('the stand-in reads %s %s as its policy says (%s)', (platform, version, code) => {
    expect(checkVersion(platform, version, '7.0.0.1', 'null')).toBe(code);
  });
});

describe('restart', () => {
  test('reloads through Expo’s reloader', () => {
    jest.mocked(reloadAppAsync).mockResolvedValueOnce(undefined);
    restartApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  // The reload can fail in two ways, by a rejected promise or by a throw during the call, and
  // restartApp has to catch both.
  test.each([
    ['a rejected reload', () => Promise.reject(new Error('no reloader'))],
    [
      'a throwing reloader',
      () => {
        throw new Error('no module');
      },
    ],
  ])('%s is reported, not thrown', async (_case, reload) => {
    const recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    jest.mocked(reloadAppAsync).mockImplementationOnce(reload as () => Promise<void>);
    expect(() => restartApp()).not.toThrow();
    // A rejection is handled in a microtask, so the recorded error is looked for only after one
    // turn.
    await Promise.resolve();
    expect(recorded).toHaveBeenCalledWith(expect.any(Error), { where: 'restartApp' });
  });
});

test('the settings failure page takes the launch screen down', async () => {
  // The error page replaces the normal start, so it must hide the launch screen itself or the
  // message would stay covered.
  const SplashScreen = jest.requireMock<{ hide: jest.Mock }>('expo-splash-screen');
  await render(
    <SettingsFailure
      errors={[{ name: 'gatewayUrl', message: 'The gateway address is missing' }]}
    />,
  );
  expect(screen.getByText('The app cannot start')).toBeTruthy();
  expect(screen.getByText('The gateway address is missing')).toBeTruthy();
  expect(SplashScreen.hide).toHaveBeenCalled();
});
