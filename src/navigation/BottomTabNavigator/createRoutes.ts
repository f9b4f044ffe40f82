/*
 * Holds the order of the tabs and the text key of each, and derives from that one table both the
 * key list used to find a tab and the labelled routes.
 */
import type { LocalizationItem } from '@/localization';
import { Localization } from '@/localization';
import { BOTTOM_TAB_SCREENS, type BottomTabKey } from '@/navigation/routes';

/** One tab of the bar. */
export type TabRoute = { index: number; key: BottomTabKey; title: string };

/**
 * The order is the bar's order and gives each route its index, so TAB_KEYS and createRoutes agree
 * on positions. Home must stay first: the tab selection falls back to index 0.
 */
const TAB_LABEL_KEYS: readonly { key: BottomTabKey; label: string }[] = [
  { key: BOTTOM_TAB_SCREENS.HOME, label: 'mainScreen_navigationBar_native_home_label' },
  { key: BOTTOM_TAB_SCREENS.BOOK, label: 'mainScreen_navigationBar_native_book_label' },
  { key: BOTTOM_TAB_SCREENS.MY_TRIPS, label: 'mainScreen_navigationBar_native_mytrips_label' },
  { key: BOTTOM_TAB_SCREENS.PROFILE, label: 'mainScreen_navigationBar_native_profile_label' },
  { key: BOTTOM_TAB_SCREENS.MORE, label: 'mainScreen_navigationBar_native_more_label' },
];

export const TAB_KEYS: readonly BottomTabKey[] = TAB_LABEL_KEYS.map(({ key }) => key);

/** The five tabs in bar order, labelled from the main-page document's texts. */
export function createRoutes(localizations: readonly LocalizationItem[]): TabRoute[] {
  const helper = Localization.getLocalizationHelper(localizations);
  return TAB_LABEL_KEYS.map(({ key, label }, index) => ({
    index,
    key,
    title: helper.translate(label),
  }));
}
