import type { LocalizationKey } from '@/localization';
import type { PermissionRules } from '@/hooks/usePermissions';
import type { PermissionStatus } from '@/platform/types';

/** The four onboarding pages, in order. */
export enum OnboardingPageEnum {
  Welcome = 0,
  Location = 1,
  Notifications = 2,
  Login = 3,
}

export const ONBOARDING_PAGE_COUNT = 4;
export const LAST_ONBOARDING_PAGE = OnboardingPageEnum.Login;

/** One page of the onboarding pager. */
export type OnboardingItemData = {
  page: OnboardingPageEnum;
  title: string;
  subtitle: string;
  buttonLabel: string;
  onPress: () => void;
  secondaryButtonLabel?: string;
  secondaryButtonOnPress?: () => void;
};

/** What the permission buttons are chosen from when the screen first shows. */
export type PermissionSnapshot = {
  whenInUseStatus: PermissionStatus | undefined;
  locationAskedBefore: boolean;
  notificationStatus: PermissionStatus;
};

const CONTINUE: LocalizationKey = 'appGeneral_native_continue_button';
const settled = (status: PermissionStatus | undefined) =>
  status === 'granted' || status === 'blocked';

/**
 * The labels of the two permission buttons: "continue" once the answer is known (a granted or
 * refused status; on Android, a location request made before), the request's own label otherwise.
 */
export function permissionLabelKeys(
  rules: PermissionRules,
  snapshot: PermissionSnapshot,
): { location: LocalizationKey; notification: LocalizationKey } {
  const locationKnown =
    rules === 'android' ? snapshot.locationAskedBefore : settled(snapshot.whenInUseStatus);
  return {
    location: locationKnown ? CONTINUE : 'onboarding_permission_native_setLocation_button',
    notification: settled(snapshot.notificationStatus)
      ? CONTINUE
      : 'onboarding_permission_native_setNotif_button',
  };
}

/**
 * Whether the location button asks the system: on Android once per installation (the asked-before
 * key then being written), elsewhere whenever the when-in-use status is not granted.
 */
export function shouldRequestLocation(
  rules: PermissionRules,
  whenInUseStatus: PermissionStatus | undefined,
  askedBefore: boolean,
): boolean {
  return rules === 'android' ? !askedBefore : whenInUseStatus !== 'granted';
}
