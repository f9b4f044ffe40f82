/*
 * Builds the data behind the profile menus: translated titles paired with press handlers. The
 * builders take localizations and a navigation object and return plain items, which the list
 * components draw without knowing the targets. Site pages go through one helper that hands the
 * path to the redirection code, while the points booking and the member card are handled inside
 * the app.
 */
import type { LocalizationItem } from '@/localization';
import { Localization } from '@/localization';
import type { AppNavigation } from '@/navigation/hooks';
import { BOTTOM_TAB_SCREENS, ROUTES } from '@/navigation/routes';
import { handleRedirection } from '@/utils/redirection';

/** The tier names as the server sends them. */
export enum DEFINED_TIERS {
  /**
   * The value is what to compare with, not the key: DEFINED_TIERS.DIAMOND is "Diamond", and string
   * comparison is case-sensitive.
   */
  DIAMOND = 'Diamond',
  GOLD = 'Gold',
  SILVER = 'Silver',
  BLUE = 'Blue',
}

/** Paths of the site's profile pages, opened on the regional site address. */
export const PROFILE_REDIRECT_URLS = {
  PROFILE_DETAILS: '/account-overview?tab=profile',
  PARTNERS: '/account-overview?tab=partners',
  SPECIAL_OFFERS: '/zuvel-club/special-offers',
  ACCOUNT_SETTINGS: '/account-settings',
  CLAIM_POINTS: '/account-overview?tab=manage-points&drawer=claim-points',
  UPGRADE_TICKETS: '/booking-manage/upgrade-flights',
  BUY_ZUVEL_POINTS: '/account-overview?tab=manage-points&drawer=buy-points',
  BUY_SEGMENTS: '/account-overview?tab=manage-points&drawer=buy-segments',
  TRANSFER_POINTS: '/account-overview?tab=manage-points&drawer=transfer-points',
} as const;

/**
 * Only the title and handler are required; the club links have no subtitle.
 */
export type ProfileMenuItem = { title: string; subtitle?: string; onPress: () => void };

/**
 * Asking for navigate alone lets a caller pass any object with that one method, as the tests do.
 */
type MenuNavigation = Pick<AppNavigation, 'navigate'>;

/** Opens a profile page of the site in the web view. */
export function openProfilePage(path: string, navigation: MenuNavigation): void {
  handleRedirection(path, navigation);
}

/**
 * Each entry is title key, subtitle key and site path, in display order. A null path marks the
 * entry that navigates inside the app, so adding a second null entry would also open the Book tab.
 */
const ACTION_ITEMS = [
  ['profile_main_native_buyWithPoints_title', 'profile_main_native_buyWithPoints_subtitle', null],
  [
    'profile_main_native_claimPoints_title',
    'profile_main_native_claimPoints_subtitle',
    PROFILE_REDIRECT_URLS.CLAIM_POINTS,
  ],
  [
    'profile_main_native_upgradeTicket_title',
    'profile_main_native_upgradeTicket_subtitle',
    PROFILE_REDIRECT_URLS.UPGRADE_TICKETS,
  ],
  [
    'profile_main_native_buyZuvelPoint_title',
    'profile_main_native_buyZuvelPoint_subtitle',
    PROFILE_REDIRECT_URLS.BUY_ZUVEL_POINTS,
  ],
  [
    'profile_main_native_buySegment&Miles_title',
    'profile_main_native_buySegment&Miles_subtitle',
    PROFILE_REDIRECT_URLS.BUY_SEGMENTS,
  ],
  [
    'profile_main_native_transferPoints_title',
    'profile_main_native_transferPoints_subtitle',
    PROFILE_REDIRECT_URLS.TRANSFER_POINTS,
  ],
] as const;

/** The six actions on points and tickets; the first opens the Book tab paying with points. */
export function getProfileActionMenuItems(
  localizations: readonly LocalizationItem[],
  navigation: MenuNavigation,
): ProfileMenuItem[] {
  const texts = Localization.getLocalizationHelper(localizations);
  // The texts are resolved now, the navigation happens on press. For the claim entry the path is a
  // non-empty string, so its handler opens that page; the first entry has null and gets the Book
  // handler.
  return ACTION_ITEMS.map(([titleKey, subtitleKey, path]) => ({
    title: texts.translate(titleKey),
    subtitle: texts.translate(subtitleKey),
    onPress: path
      ? () => openProfilePage(path, navigation)
      : () =>
          navigation.navigate(ROUTES.MAIN, {
            screen: BOTTOM_TAB_SCREENS.BOOK,
            isWithPointsChecked: true,
          }),
  }));
}

/** The four club links; the third opens the member card. */
export function getZuvelClubItemListItems(
  localizations: readonly LocalizationItem[],
  navigation: MenuNavigation,
  onViewZuvelCard: () => void,
): ProfileMenuItem[] {
  const texts = Localization.getLocalizationHelper(localizations);
  // The array order is the order on screen. The card link takes the caller's handler, since
  // showing the card needs member data that this builder does not have.
  return [
    {
      title: texts.translate('profile_main_native_partners_title'),
      onPress: () => openProfilePage(PROFILE_REDIRECT_URLS.PARTNERS, navigation),
    },
    {
      title: texts.translate('profile_main_native_specialOffers_title'),
      onPress: () => openProfilePage(PROFILE_REDIRECT_URLS.SPECIAL_OFFERS, navigation),
    },
    { title: texts.translate('profile_main_native_viewZuvelCard_title'), onPress: onViewZuvelCard },
    {
      title: texts.translate('profile_main_native_accountSettings_title'),
      onPress: () => openProfilePage(PROFILE_REDIRECT_URLS.ACCOUNT_SETTINGS, navigation),
    },
  ];
}
