/*
 * Checks the app's public settings from the environment, both as a script of its own and as the
 * first step of the start script.
 */
import { validateSettings } from '../src/config/settings';

import { loadEnvFiles } from './load-env';

/** Runs the app's own settings check; exits non-zero with the reason when a setting is bad. */
export function checkConfig(): void {
  // Must come first, because the values are read from `process.env` right after it.
  loadEnvFiles();
  const result = validateSettings({
    gatewayUrl: process.env.EXPO_PUBLIC_GATEWAY_URL,
    websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
    surveyUrl: process.env.EXPO_PUBLIC_SURVEY_URL,
    subscriptionKey: process.env.EXPO_PUBLIC_SUBSCRIPTION_KEY,
    engagementPartnerName: process.env.EXPO_PUBLIC_ENGAGEMENT_PARTNER_NAME,
    engagementAppGroup: process.env.EXPO_PUBLIC_ENGAGEMENT_APP_GROUP,
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  });
  if (!result.ok) {
    for (const error of result.errors) console.error(`Bad setting: ${error.message}`);
    process.exit(1);
  }
}

// An import must not run the check by itself.
if (require.main === module) checkConfig();
