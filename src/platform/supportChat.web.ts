import type { SupportChatBridge } from './types';

export const SUPPORT_CHAT_MODULE_NAME = 'ZendeskBridge';

/** The browser has no native support-chat module. */
export const supportChatBridge: SupportChatBridge | null = null;
