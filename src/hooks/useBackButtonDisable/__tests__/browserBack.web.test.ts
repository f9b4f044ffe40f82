type FakeWindow = EventTarget & {
  history: { go: jest.Mock };
  navigation: EventTarget & { currentEntry: { index: number } };
};

/** A browser window with history and the Navigation API, and the blocker loaded into it. */
function loadInBrowser() {
  const navigation = Object.assign(new EventTarget(), { currentEntry: { index: 0 } });
  const fake: FakeWindow = Object.assign(new EventTarget(), {
    history: { go: jest.fn() },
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
    navigation.currentEntry = { index };
    navigation.dispatchEvent(
      Object.assign(new Event('currententrychange'), { navigationType: type }),
    );
  };
  const pop = (index: number) => {
    moveTo(index, 'traverse');
    fake.dispatchEvent(new Event('popstate'));
  };
  const restore = () => ((global as { window: unknown }).window = saved);
  return { blockBrowserBack, fake, navigator, moveTo, pop, restore };
}

describe('the browser back on a blocked screen', () => {
  let browser: ReturnType<typeof loadInBrowser>;
  beforeEach(() => (browser = loadInBrowser()));
  afterEach(() => browser.restore());

  it('is undone before the navigator sees it, and runs the action', () => {
    const { blockBrowserBack, fake, navigator, moveTo, pop } = browser;
    moveTo(2, 'push');
    const onBack = jest.fn();
    blockBrowserBack(onBack);
    pop(1);
    expect(fake.history.go).toHaveBeenCalledWith(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
    // The move that puts the position back is swallowed too.
    pop(2);
    expect(navigator).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('follows the app’s own pushes and lets forward moves and unblocked screens through', () => {
    const { blockBrowserBack, fake, navigator, moveTo, pop } = browser;
    moveTo(1, 'push');
    const unblock = blockBrowserBack(jest.fn());
    moveTo(3, 'push');
    pop(4);
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(fake.history.go).not.toHaveBeenCalled();
    unblock();
    pop(3);
    expect(navigator).toHaveBeenCalledTimes(2);
  });
});
