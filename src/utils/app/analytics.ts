/*
 * Names the analytics events in one constant table and passes on the platform's analytics object.
 */
import { analytics } from '@/platform/analytics';

/** The names of the analytics events the app may log. */
export const AnalyticsEventEnum = {
  APP_OPEN: 'app_open',
  APP_CLOSE: 'app_close',
  PAGE_OPEN: 'page_open',
  PAGE_CLOSE: 'page_close',
  APP_CLEAR_DATA: 'app_clear_data',
  APP_EXCEPTION: 'app_exception',
  APP_REMOVE: 'app_remove',
  APP_UPDATE: 'app_update',
  FIRST_OPEN: 'first_open',
  OS_UPDATE: 'os_update',
  SCREEN_VIEW: 'screen_view',
  SESSION_START: 'session_start',
} as const;

/**
 * The union of the table's values, such as "app_open", not of its keys.
 */
export type AnalyticsEvent = (typeof AnalyticsEventEnum)[keyof typeof AnalyticsEventEnum];

export { analytics };
