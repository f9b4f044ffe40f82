import { DEFAULT_SETTINGS, type Settings, validateSettings } from './settings';

export type { Settings } from './settings';

// Each variable is written out in full so the bundler can inline it.
const result = validateSettings({
  gatewayUrl: process.env.EXPO_PUBLIC_GATEWAY_URL,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  surveyUrl: process.env.EXPO_PUBLIC_SURVEY_URL,
  subscriptionKey: process.env.EXPO_PUBLIC_SUBSCRIPTION_KEY,
  engagementPartnerName: process.env.EXPO_PUBLIC_ENGAGEMENT_PARTNER_NAME,
  engagementAppGroup: process.env.EXPO_PUBLIC_ENGAGEMENT_APP_GROUP,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
});

/** Problems with the build settings; the root draws them instead of the app when not empty. */
export const settingsErrors = result.ok ? [] : result.errors;

if (!result.ok) {
  console.error(`Air Drevik cannot start: ${result.errors.map((e) => e.message).join('; ')}`);
}

/** The checked settings (the defaults stand in while `settingsErrors` is not empty). */
export const config: Settings = result.ok ? result.settings : DEFAULT_SETTINGS;

/** The app version the gateway's version check compares. */
export const APP_VERSION = '7.0.0.1';

export type DeveloperAccount = { email: string; password: string };

/**
 * The developer sample page's test account. Read only inside a development branch, so a release
 * bundle never contains it; undefined when not set.
 */
export function getDeveloperAccount(): DeveloperAccount | undefined {
  if (__DEV__) {
    const email = process.env.EXPO_PUBLIC_DEV_TEST_EMAIL;
    const password = process.env.EXPO_PUBLIC_DEV_TEST_PASSWORD;
    if (email && password) return { email, password };
  }
  return undefined;
}
