import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { config } from '@/config';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { engagement } from '@/platform/engagement';

/** The engagement SDK's event types; the app ignores every one of them. */
export enum EngagementCallbackType {
  NOTIFICATION_OPEN = 0,
  INAPP_BUTTON_CLICK = 1,
  TEMP_STORE_PURCHASE = 2,
  TEMP_STORE_ADDED_TO_CART = 3,
  TEMP_STORE_CUSTOM_ACTION = 4,
  INAPP_SEEN = 5,
}

export function handleEngagementEvent(type: EngagementCallbackType | number): void {
  // Every event type, known or not, is ignored.
  void type;
}

/** Keeps the native launch screen up until the app has drawn for the first time. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the native launch screen down, on a road that never reaches the first drawing too. */
export function hideLaunchScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // A launch screen that is already gone needs nothing.
  }
}

const attempt = (step: () => unknown) => {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Start-up calls are not observed: a failing one must not stop the others.
  }
};

/** Runs once after the first drawing: engagement SDK, launch screen (faded), analytics. */
export function runStartUp(): void {
  attempt(() =>
    engagement.init(config.engagementPartnerName, config.engagementAppGroup, handleEngagementEvent),
  );
  attempt(() => {
    // Expo Go keeps its own launch screen and refuses options.
    if (!isRunningInExpoGo()) SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hide();
  });
  attempt(() => {
    analytics.init();
    crashReporting.init();
  });
}
