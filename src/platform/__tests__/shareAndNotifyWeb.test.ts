/*
 * Checks the browser forms of sharing a text and of asking for notifications. Each test installs a
 * navigator or Notification with just the abilities its case needs, then compares the answer and
 * the side effects. Sharing tries the sheet first, then the clipboard, and reports which one took
 * the text.
 */
import { requestNotificationPermission } from '../permissions.web';
import { shareText } from '../share.web';

function setNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}
afterEach(() => setNavigator(undefined));

/**
 * The error's name is what tells a dismissed sheet (AbortError) from a refused one, so it is set
 * explicitly.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('sharing a text in the browser', () => {
  // A dismissal must leave the clipboard untouched, because the user chose not to share. Any text
  // copied in that row would fail the check on written.
  test.each<[string, object, string, string[]]>([
    ['the share sheet', { share: async () => undefined }, 'shared', []],
    [
      'a dismissed sheet',
      { share: async () => Promise.reject(refusal('AbortError')) },
      'dismissed',
      [],
    ],
    [
      'a refused sheet falls back to the clipboard',
      { share: async () => Promise.reject(refusal('NotAllowedError')) },
      'copied',
      ['trip'],
    ],
    ['no sheet: the clipboard', {}, 'copied', ['trip']],
    ['neither', { clipboard: undefined }, 'unavailable', []],
  ])('%s', async (_, shape, result, copied) => {
    const written: string[] = [];
    // A working clipboard is supplied unless the row names one itself, as the "neither" row does
    // with undefined.
    const hasClipboard = !('clipboard' in shape);
    setNavigator({
      ...(hasClipboard
        ? { clipboard: { writeText: async (t: string) => void written.push(t) } }
        : {}),
      ...shape,
    });
    await expect(shareText('trip')).resolves.toBe(result);
    expect(written).toEqual(copied);
  });

  test('a clipboard that refuses the text leaves nothing shared', async () => {
    setNavigator({ clipboard: { writeText: () => Promise.reject(refusal('NotAllowedError')) } });
    await expect(shareText('trip')).resolves.toBe('unavailable');
  });

  test('the sheet is opened within the press, before anything is awaited', () => {
    const share = jest.fn(async () => undefined);
    setNavigator({ share });
    // Deliberately not awaited: the expectation runs in the same turn, so a promise awaited before
    // the share call would make it fail.
    void shareText('trip');
    expect(share).toHaveBeenCalledWith({ text: 'trip' });
  });
});

describe('the notification ask in the browser', () => {
  afterEach(() => {
    delete (window as { Notification?: unknown }).Notification;
  });
  // Only default leads to a prompt, whose answer is then returned. Granted and denied are already
  // decided and answer with no request.
  test.each([
    ['granted', 'granted', 0],
    ['denied', 'blocked', 0],
    ['default', 'granted', 1],
  ])('with the permission %s it answers %s', async (permission, answer, asks) => {
    const requestPermission = jest.fn(async () => 'granted');
    Object.assign(window, { Notification: { permission, requestPermission } });
    await expect(requestNotificationPermission()).resolves.toBe(answer);
    expect(requestPermission).toHaveBeenCalledTimes(asks);
  });
  test('without the API it is a refusal', async () => {
    await expect(requestNotificationPermission()).resolves.toBe('unavailable');
  });
});
