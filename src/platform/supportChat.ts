import { NativeModules } from 'react-native';

import type { SupportChatBridge } from './types';

export const SUPPORT_CHAT_MODULE_NAME = 'ZendeskBridge';

function lookUp(): SupportChatBridge | null {
  try {
    const candidate = (NativeModules as Record<string, unknown>)[SUPPORT_CHAT_MODULE_NAME];
    return candidate && typeof candidate === 'object' ? (candidate as SupportChatBridge) : null;
  } catch {
    return null;
  }
}

/** The native support-chat module, looked up once at load; null on builds without it. */
export const supportChatBridge: SupportChatBridge | null = lookUp();
