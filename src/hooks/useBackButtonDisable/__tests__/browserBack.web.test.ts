type FakeWindow = EventTarget & {
  history: { go: (delta?: number) => void };
  navigation?: EventTarget & { currentEntry: { index: number } };
};

/**
 * A browser window with history (and the Navigation API unless left out), and the blocker loaded
 * into it. `browserGo` records the moves that reach the browser, whoever asked for them.
 */
function loadInBrowser({ navigationApi = true } = {}) {
  const navigation = navigationApi
    ? Object.assign(new EventTarget(), { currentEntry: { index: 0 } })
    : undefined;
  const browserGo = jest.fn();
  const fake: FakeWindow = Object.assign(new EventTarget(), {
    history: { go: browserGo },
    navigation,
  });
  const saved = global.window;
  (global as { window: unknown }).window = fake;
  let blockBrowserBack!: typeof import('../browserBack.web').blockBrowserBack;
  jest.isolateModules(() => {
    ({ blockBrowserBack } = require('../browserBack.web'));
  });
  // The navigator's own listener, added after the app has loaded.
  const navigator = jest.fn();
  fake.addEventListener('popstate', navigator);
  const moveTo = (index: number, type: string) => {
    if (!navigation) return;
    navigation.currentEntry = { index };
    navigation.dispatchEvent(
      Object.assign(new Event('currententrychange'), { navigationType: type }),
    );
  };
  const pop = (index: number) => {
    moveTo(index, 'traverse');
    fake.dispatchEvent(new Event('popstate'));
  };
  /** The navigator going back by itself, as it does for a screen's goBack on the web. */
  const appBack = () => fake.history.go(-1);
  const restore = () => ((global as { window: unknown }).window = saved);
  return { blockBrowserBack, browserGo, navigator, moveTo, pop, appBack, restore };
}

describe('the browser back on a blocked screen', () => {
  let browser: ReturnType<typeof loadInBrowser>;
  beforeEach(() => (browser = loadInBrowser()));
  afterEach(() => {
    browser.restore();
    jest.useRealTimers();
  });

  it('is undone before the navigator sees it, and runs the action', () => {
    const { blockBrowserBack, browserGo, navigator, moveTo, pop } = browser;
    moveTo(2, 'push');
    const onBack = jest.fn();
    blockBrowserBack(onBack);
    pop(1);
    expect(browserGo).toHaveBeenCalledWith(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
    // The move that puts the position back is swallowed too.
    pop(2);
    expect(navigator).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('follows the app’s own pushes and lets forward moves and unblocked screens through', () => {
    const { blockBrowserBack, browserGo, navigator, moveTo, pop } = browser;
    moveTo(1, 'push');
    const unblock = blockBrowserBack(jest.fn());
    moveTo(3, 'push');
    pop(4);
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(browserGo).not.toHaveBeenCalled();
    unblock();
    pop(3);
    expect(navigator).toHaveBeenCalledTimes(2);
  });

  it('stops waiting for an app move that never arrives, so a later back is blocked again', () => {
    jest.useFakeTimers();
    const { blockBrowserBack, navigator, moveTo, pop, appBack } = browser;
    moveTo(2, 'push');
    const onBack = jest.fn();
    blockBrowserBack(onBack);
    // Asked to go further back than the history reaches: the browser fires nothing.
    appBack();
    jest.advanceTimersByTime(5000);
    pop(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
  });
});

// A pushed screen (e.g. a country picker) going back to the blocked form: the form regains focus
// and blocks again either just before or just after the browser reports the navigator's move.
describe.each([
  ['with the Navigation API', true],
  ['without the Navigation API', false],
])('the app’s own return to a blocked screen, %s', (_name, navigationApi) => {
  let browser: ReturnType<typeof loadInBrowser>;
  beforeEach(() => (browser = loadInBrowser({ navigationApi })));
  afterEach(() => browser.restore());

  it.each([
    ['the screen blocks again before the move arrives', true],
    ['the move arrives before the screen blocks again', false],
  ])('reaches the navigator and runs no action when %s', (_case, focusFirst) => {
    const { blockBrowserBack, browserGo, navigator, moveTo, pop, appBack } = browser;
    const onBack = jest.fn();
    moveTo(2, 'push');
    const unblock = blockBrowserBack(onBack);
    moveTo(3, 'push');
    unblock();

    appBack();
    if (focusFirst) blockBrowserBack(onBack);
    pop(2);
    if (!focusFirst) blockBrowserBack(onBack);
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(browserGo.mock.calls).toEqual([[-1]]);

    // The browser's back on the form itself is still held, and put back by one step only.
    pop(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browserGo).toHaveBeenLastCalledWith(1);
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('lets a blocked screen’s own return through as well', () => {
    const { blockBrowserBack, navigator, moveTo, pop, appBack } = browser;
    const onBack = jest.fn();
    moveTo(1, 'push');
    blockBrowserBack(onBack);
    appBack();
    pop(0);
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
