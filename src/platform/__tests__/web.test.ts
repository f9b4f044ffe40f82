/** The browser forms, run against small stand-ins of the browser's storage. */
function fakeLocalStorage() {
  const values = new Map<string, string>();
  return {
    // Like the real storage, a missing key reads as null, not undefined.
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, String(v)),
    removeItem: (k: string) => void values.delete(k),
    values,
  };
}

let storage: ReturnType<typeof fakeLocalStorage>;

beforeEach(() => {
  // Each test starts with empty storage, and the property is configurable so that the next test
  // can define it again.
  storage = fakeLocalStorage();
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
});

/** The id a fresh page load of the browser form gives. */
async function idOfNewPageLoad(): Promise<string> {
  let id = '';
  // A fresh registry drops any id held in the module's memory, so two calls agree only if the id
  // came from storage.
  await jest.isolateModulesAsync(async () => {
    id = await require('../device.web').getDeviceId();
  });
  return id;
}

test('the browser keeps one device id across page loads, and replaces a corrupt one', async () => {
  const first = await idOfNewPageLoad();
  // The fixed 4 and the [89ab] group are the version and variant marks of a version-4 UUID.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(await idOfNewPageLoad()).toBe(first);

  storage.setItem('airdrevik.deviceId', '<script>');
  const replaced = await idOfNewPageLoad();
  expect(replaced).not.toBe(first);
  // The new id must be written back, or every later page load would generate another one.
  expect(storage.getItem('airdrevik.deviceId')).toBe(replaced);
});

test('the web protected store keeps its values apart from ordinary storage', async () => {
  const { protectedStore } = require('../protectedStore.web');
  await protectedStore.setItem('AUTH_INFO', '{"accessToken":"t"}');
  // The value is absent under its plain name in localStorage, so code that reads ordinary storage
  // by this key does not find it.
  expect(storage.getItem('AUTH_INFO')).toBeNull();
  expect(await protectedStore.getItem('AUTH_INFO')).toBe('{"accessToken":"t"}');
  await protectedStore.removeItem('AUTH_INFO');
  expect(await protectedStore.getItem('AUTH_INFO')).toBeNull();
});

test('a failing browser storage reaches the caller of the protected store', async () => {
  // The window property refers to this same object, so replacing the method makes the store's own
  // write throw.
  storage.setItem = () => {
    throw new Error('QuotaExceededError');
  };
  const { protectedStore } = require('../protectedStore.web');
  // The synchronous throw has to arrive as a rejection, so a caller learns that nothing was saved
  // instead of taking the write as done.
  await expect(protectedStore.setItem('AUTH_INFO', 'x')).rejects.toThrow('QuotaExceededError');
});

// The Permissions API says prompt and the Notification API says default for a question not yet
// answered, so both read as denied, which can still be asked. A browser's own denied reads as
// blocked, and no state at all as unavailable.
test.each([
  ['granted', 'granted'],
  ['denied', 'blocked'],
  ['prompt', 'denied'],
  ['default', 'denied'],
  [undefined, 'unavailable'],
])('browser permission %s reads as %s', (state, status) => {
  expect(require('../permissions.web').fromBrowserState(state)).toBe(status);
});

// Only data and blob addresses that carry a picture already in the page are accepted. A script
// address and a remote https one are refused.
test.each([
  ['data:image/png;base64,iVBOR', true],
  ['blob:http://localhost/1234', true],
  ['javascript:alert(1)', false],
  ['https://evil.example/x.png', false],
])('saving %s as a picture is allowed: %s', (uri, allowed) => {
  expect(require('../photoLibrary.web').isSavableImageUri(uri)).toBe(allowed);
});

describe('browser network state', () => {
  const setOnline = (value: boolean) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: value },
      configurable: true,
    });

  afterEach(() => {
    // Removes the replaced navigator so that the online flag does not reach later tests.
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('reports the state at once and on every change, until unsubscribed', async () => {
    const { subscribeToNetwork } = require('../network.web');
    const listener = jest.fn();
    const listeners = new Map<string, () => void>();
    const events = window as unknown as Record<string, unknown>;
    // Catches the handlers by event type, so the test can fire offline itself and see whether they
    // are removed.
    events.addEventListener = (type: string, fn: () => void) => void listeners.set(type, fn);
    events.removeEventListener = (type: string) => void listeners.delete(type);
    setOnline(true);

    const unsubscribe = subscribeToNetwork(listener);
    // Leaves one turn for the first report, in case it arrives through a promise.
    await Promise.resolve();
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true });
    // The flag changes before the handler runs, because the handler reports what navigator.onLine
    // says at that moment.
    setOnline(false);
    listeners.get('offline')?.();
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false });

    unsubscribe();
    // Two calls in all: the first state and the offline change. Unsubscribing adds none and takes
    // every handler away.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listeners.size).toBe(0);
    delete events.addEventListener;
    delete events.removeEventListener;
  });
});
