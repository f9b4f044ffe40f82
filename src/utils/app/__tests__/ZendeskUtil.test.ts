/*
 * Checks the support-chat wrapper for its four outcomes: a missing module rejects, a real answer
 * passes through, a falsy answer becomes a fixed text, and a native failure resolves to undefined.
 * The missing-module table uses the app's own instance; the other tests build a wrapper over jest
 * mocks.
 */
import type { SupportChatBridge } from '@/platform/types';

import { createZendeskUtil, ZendeskUtil } from '../ZendeskUtil';

/**
 * The operations share one answer function, so a test sets the outcome once, whichever operation
 * it calls.
 */
function bridge(answer: () => Promise<unknown>): SupportChatBridge {
  return {
    initializeZendesk: jest.fn(answer),
    startChat: jest.fn(answer),
    openMessagingView: jest.fn(answer),
    setUserIdentity: jest.fn(answer),
  };
}

const operations = [
  ['initializeZendesk', ['key']],
  ['startChat', []],
  ['openMessagingView', []],
  ['setUserIdentity', ['Ann', 'ann@example.com']],
] as const;

type Util = ReturnType<typeof createZendeskUtil>;
const run = (util: Util, name: (typeof operations)[number][0], args: readonly unknown[]) =>
  (util[name] as (...a: unknown[]) => Promise<unknown>)(...args);

describe('ZendeskUtil', () => {
  test.each(operations)(
    '%s fails when the module is missing (as on the web)',
    async (name, args) => {
      // Relies on there being no support-chat module under jest. The wrapper throws before its try
      // block, so this error reaches the caller.
      await expect(run(ZendeskUtil, name, args)).rejects.toThrow(
        'ZendeskBridge module is not available',
      );
    },
  );

  test.each(operations)('%s passes its arguments on and gives the answer', async (name, args) => {
    const native = bridge(async () => 'ok');
    await expect(run(createZendeskUtil(native), name, args)).resolves.toBe('ok');
    expect(native[name]).toHaveBeenCalledWith(...args);
  });

  test.each([undefined, null, '', false, 0])(
    'an empty answer (%p) becomes the fixed text',
    async (answer) => {
      // One operation is enough here, since the fallback sits in the helper that they all go
      // through.
      const util = createZendeskUtil(bridge(async () => answer));
      await expect(util.startChat()).resolves.toBe('No result from native side');
    },
  );

  test('a failing native call gives no result and no error', async () => {
    const util = createZendeskUtil(
      bridge(async () => {
        throw new Error('native');
      }),
    );
    await expect(util.openMessagingView()).resolves.toBeUndefined();
  });
});
