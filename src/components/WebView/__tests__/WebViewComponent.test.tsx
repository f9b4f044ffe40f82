/*
 * Runs the web view against a cookie store kept in memory, with a probe beside it that shows the
 * activity indicator's state. Each test draws the component, waits for the page surface, then
 * fires the surface's events or takes the component out of the tree. Results are read from the
 * surface's props, the recorded cookie writes, the store's content and the callbacks. The store
 * and the write list are shared by all tests and emptied before each one.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { useActivityIndicator } from '@/components/ActivityIndicator';
import { config } from '@/config';
import { renderWithProviders } from '@/testing/render';

import { LOAD_HOLD_LIMIT_MS, WebViewComponent } from '..';

type StoredCookie = { name: string; value: string; domain?: string; expires?: string };

/** The native cookie store as a map, behind the mocked module's functions. */
const jar = new Map<string, StoredCookie>();
/**
 * Keeps the order and address of the writes, which the map cannot show: a second cookie of the
 * same name replaces the first there.
 */
const setCalls: [string, StoredCookie][] = [];

beforeEach(() => {
  jar.clear();
  setCalls.length = 0;
  const manager = jest.mocked(CookieManager);
  manager.clearAll.mockImplementation(async () => {
    jar.clear();
    return true;
  });
  manager.set.mockImplementation(async (url, cookie) => {
    setCalls.push([url, cookie]);
    jar.set(cookie.name, cookie);
    return true;
  });
  // Returns the whole store keyed by cookie name, whatever address is asked for.
  manager.get.mockImplementation(async () => Object.fromEntries(jar.entries()));
});

/** Shows whether the app-wide activity indicator is held, as the global spinner would. */
function IndicatorProbe() {
  const { isVisible } = useActivityIndicator();
  return <Text>{isVisible ? 'busy' : 'idle'}</Text>;
}

const SITE = config.websiteUrl;
const BOOKING = `${SITE}/global-en/booking?from=ALA`;
const { host } = new URL(SITE);

async function renderWebView(props: Partial<Parameters<typeof WebViewComponent>[0]> = {}) {
  const onUrlChange = jest.fn();
  const onRefreshCookies = jest.fn();
  // The given props are spread last, so a test can replace any default, the address and the
  // callbacks included.
  const view = await renderWithProviders(
    <>
      <IndicatorProbe />
      <WebViewComponent
        uri={BOOKING}
        externalCookies={[]}
        headerComponent={<Text>Header</Text>}
        onUrlChange={onUrlChange}
        onRefreshCookies={onRefreshCookies}
        {...props}
      />
    </>,
  );
  // The component draws nothing until its cookie step has settled, so the surface has to be
  // awaited.
  const surface = await screen.findByTestId('webview-surface');
  return { ...view, surface, onUrlChange, onRefreshCookies };
}

/**
 * Looks the surface up anew at each call, so the props are those of the latest drawing.
 */
const surfaceProps = () => screen.getByTestId('webview-surface').props;

describe('WebViewComponent', () => {
  test('sets the marker and the caller’s cookies on the page’s domain before showing the page', async () => {
    await renderWebView({
      externalCookies: [
        { key: 'app.MEMBERSHIP_NUMBER', value: 'CARD-9' },
        { key: 'app.MEMBERSHIP_NUMBER', value: 'M-1' },
      ],
    });
    // The marker comes first, then the caller's cookies in their given order. Both membership
    // cookies are written, and the later M-1 is the one the store keeps.
    expect(setCalls.map(([url, c]) => `${url} ${c.domain} ${c.name}=${c.value}`)).toEqual([
      `${SITE} ${host} app.AIR_DREVIK_IS_WEBVIEW=true`,
      `${SITE} ${host} app.MEMBERSHIP_NUMBER=CARD-9`,
      `${SITE} ${host} app.MEMBERSHIP_NUMBER=M-1`,
    ]);
    expect(jar.get('app.MEMBERSHIP_NUMBER')?.value).toBe('M-1');
    expect(CookieManager.clearAll).toHaveBeenCalled();
    expect(surfaceProps()).toEqual(
      expect.objectContaining({
        source: { uri: BOOKING },
        cacheEnabled: false,
        incognito: true,
        sharedCookiesEnabled: true,
        thirdPartyCookiesEnabled: true,
        mixedContentMode: 'compatibility',
        injectedJavaScriptBeforeContentLoaded: expect.stringContaining('localStorage.clear()'),
        injectedJavaScript: expect.stringContaining("type: 'height'"),
      }),
    );
    expect(screen.getByText('Header')).toBeTruthy();
  });

  test('a page of another site lets insecure parts load, as specified for it', async () => {
    await renderWebView({ uri: 'https://survey.example.com/s/1' });
    expect(surfaceProps().mixedContentMode).toBe('always');
  });

  test('holds the activity indicator while the page loads and hides the page meanwhile', async () => {
    // Loading starts as true, so the indicator is held before any load event is fired.
    const { surface } = await renderWebView();
    expect(screen.getByText('busy')).toBeTruthy();
    expect(surface.props.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
    await fireEvent(surface, 'loadEnd');
    expect(screen.getByText('idle')).toBeTruthy();
    expect(surfaceProps().style).not.toEqual(expect.arrayContaining([{ opacity: 0 }]));
    await fireEvent(surface, 'loadStart');
    expect(screen.getByText('busy')).toBeTruthy();
  });

  test('a load that never ends releases the indicator after its time limit', async () => {
    // The clock is faked before drawing, because the time limit's timer starts when the component
    // mounts. The listed functions stay real, so work queued through them does not wait for the
    // fake clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'],
    });
    try {
      await renderWebView();
      expect(screen.getByText('busy')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(LOAD_HOLD_LIMIT_MS));
      expect(screen.getByText('idle')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or the following tests would run on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  test('going away mid-load releases the indicator and hands back the site’s tokens', async () => {
    const { rerender, onRefreshCookies } = await renderWebView();
    // Stands for a token the site renewed. It is added after the surface appeared, since preparing
    // the cookies empties the store first.
    jar.set('app.ACCESS_TOKEN', { name: 'app.ACCESS_TOKEN', value: 'renewed-access' });
    await rerender(<IndicatorProbe />);
    expect(screen.getByText('idle')).toBeTruthy();
    // The hand-back runs as an asynchronous cookie task after removal; this empty step gives it
    // time to finish before the callback and the store are checked.
    await act(async () => undefined);
    expect(onRefreshCookies).toHaveBeenCalledWith({
      accessToken: 'renewed-access',
      refreshToken: undefined,
    });
    expect(jar.size).toBe(0);
  });

  test('going away mid-load leaves another screen’s hold in place', async () => {
    function OtherScreenLoading() {
      const { show } = useActivityIndicator();
      useEffect(() => show(), [show]);
      return null;
    }
    const { rerender } = await renderWebView();
    // The web view moves from second to third child, so React removes the first one and mounts
    // another. The new one takes its hold on mounting, while the other screen takes its own.
    await rerender(
      <>
        <IndicatorProbe />
        <OtherScreenLoading />
        <WebViewComponent uri={BOOKING} externalCookies={[]} />
      </>,
    );
    // Only the web view leaves; the other screen keeps its place and stays mounted, so its hold
    // must survive and the probe must still say busy.
    await rerender(
      <>
        <IndicatorProbe />
        <OtherScreenLoading />
      </>,
    );
    expect(screen.getByText('busy')).toBeTruthy();
  });

  test('reports each new address, but not the starting one', async () => {
    const { surface, onUrlChange } = await renderWebView();
    await fireEvent(surface, 'navigationStateChange', { url: BOOKING });
    await fireEvent(surface, 'navigationStateChange', { url: `${SITE}/global-en` });
    await fireEvent(surface, 'navigationStateChange', { url: `${SITE}/global-en` });
    // Addresses are compared with the starting one, not with the last one reported, so the
    // repeated address is reported twice.
    expect(onUrlChange.mock.calls).toEqual([[`${SITE}/global-en`], [`${SITE}/global-en`]]);
  });

  // The columns are the address, whether the top frame asks, whether the page may load it, and
  // whether it is handed to the system. The javascript and intent addresses get neither.
  test.each([
    [`${SITE}/global-en/passengers`, true, true, false],
    ['tel:+77000000000', true, false, true],
    ['mailto:care@airdrevik.com', true, false, true],
    ['javascript:alert(1)', true, false, false],
    ['intent://x#Intent;end', true, false, false],
    ['about:blank', false, true, false],
  ])(
    'a request to %s (top frame %s): loads %s, opens outside %s',
    async (url, isTopFrame, loads, outside) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await renderWebView();
      // Called directly because its return value is the answer that lets a request load or stops
      // it.
      expect(surfaceProps().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
      expect(openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
      openURL.mockRestore();
    },
  );

  test('a failing cookie step still shows the page with the other cookies', async () => {
    jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(new Error('store locked'));
    // One-time behaviours are used up in call order: the first two writes overwrite the tokens,
    // and the third, the marker, is refused. The device cookie is the fourth write and falls back
    // to the normal behaviour set before each test. Without the two successful entries the refusal
    // would hit a token write instead.
    jest
      .mocked(CookieManager.set)
      .mockImplementationOnce(async (url, cookie) => {
        setCalls.push([url, cookie]);
        jar.set(cookie.name, cookie);
        return true;
      })
      .mockImplementationOnce(async (url, cookie) => {
        setCalls.push([url, cookie]);
        jar.set(cookie.name, cookie);
        return true;
      })
      .mockRejectedValueOnce(new Error('marker refused'));
    await renderWebView({ externalCookies: [{ key: 'app.DEVICE_ID', value: 'dev-1' }] });
    // The failed clear left the tokens overwritten with empty, expired cookies.
    expect(setCalls.slice(0, 2).map(([, c]) => [c.name, c.value, !!c.expires])).toEqual([
      ['app.ACCESS_TOKEN', '', true],
      ['app.REFRESH_TOKEN', '', true],
    ]);
    expect(jar.get('app.DEVICE_ID')?.value).toBe('dev-1');
  });
});
