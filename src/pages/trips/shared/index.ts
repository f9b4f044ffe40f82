export { useDeviceId } from './useDeviceId';
export { askNotificationPermissionOnce, useNotificationAsk } from './useNotificationAsk';
export { useTripSharing, type ShareNotice } from './useTripSharing';
export { useTripTexts } from './useTripTexts';
export { ShareNoticeBar } from './ShareNoticeBar';
export { useSettledTrips } from './useSettledTrips';
export { useOwnBusyIndicator } from './useOwnBusyIndicator';
