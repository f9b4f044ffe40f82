import { supportChatBridge } from '@/platform/supportChat';
import type { SupportChatBridge } from '@/platform/types';

export const ZENDESK_UNAVAILABLE_MESSAGE = 'ZendeskBridge module is not available';
export const NO_NATIVE_RESULT = 'No result from native side';

type Operation = keyof SupportChatBridge;

/**
 * Calls one operation of the support-chat module. A missing module is reported; a failing native
 * call is swallowed, so a chat problem never breaks the screen that asked.
 */
async function call(
  bridge: SupportChatBridge | null,
  operation: Operation,
  args: unknown[],
): Promise<unknown> {
  if (!bridge || typeof bridge[operation] !== 'function') {
    throw new Error(ZENDESK_UNAVAILABLE_MESSAGE);
  }
  try {
    const result = await (bridge[operation] as (...a: unknown[]) => Promise<unknown>)(...args);
    return result ? result : NO_NATIVE_RESULT;
  } catch {
    return undefined;
  }
}

/** Builds the wrapper over a bridge; the app's one instance uses the module found at load. */
export function createZendeskUtil(bridge: SupportChatBridge | null) {
  return {
    initializeZendesk: (config: unknown) => call(bridge, 'initializeZendesk', [config]),
    startChat: () => call(bridge, 'startChat', []),
    openMessagingView: () => call(bridge, 'openMessagingView', []),
    setUserIdentity: (first: unknown, second: unknown) =>
      call(bridge, 'setUserIdentity', [first, second]),
  };
}

export const ZendeskUtil = createZendeskUtil(supportChatBridge);
