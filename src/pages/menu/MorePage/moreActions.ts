import { config } from '@/config';
import type { AppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/store/routes';
import { handleRedirection } from '@/utils/redirection';

/** The survey page of the outside customer-survey service, the same in every language. */
export const SURVEY_PATH = '/AirDrevik/survey-EN';

export const QUICK_MENU_TYPES = {
  STANDART: 'standart',
  FLIGHT_STATUS: 'flightStatus',
  CUSTOMER_SURVEY: 'customerSurvey',
  INFLIGHT_ENTERTAINMENT: 'inflightEntertainment',
} as const;

export const SETTINGS_GROUP_TYPE = 'settings';

type Navigation = Pick<AppNavigation, 'navigate'>;

/** What a quick-menu card opens, by its type; a type outside the four does nothing. */
export function handleQuickMenuItemPress(
  type: string,
  link: string | undefined,
  navigation: Navigation,
): void {
  switch (type) {
    case QUICK_MENU_TYPES.STANDART:
      handleRedirection(link ?? '', navigation);
      return;
    case QUICK_MENU_TYPES.FLIGHT_STATUS:
      navigation.navigate(ROUTES.FLIGHT_STATUS);
      return;
    case QUICK_MENU_TYPES.CUSTOMER_SURVEY:
      navigation.navigate(ROUTES.WEB_VIEW, { url: `${config.surveyUrl}${SURVEY_PATH}` });
      return;
    case QUICK_MENU_TYPES.INFLIGHT_ENTERTAINMENT:
      navigation.navigate(ROUTES.INFLIGHT_ENTERTAINMENT);
      return;
    default:
  }
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** Schemes that run or embed content rather than open an address. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob']);

/**
 * A social address fit to open outside the app: it must name its scheme (a bare "instagram.com"
 * would be taken relative to the app's own address), and not one that runs code.
 */
export function toOutsideAddress(address: string | null | undefined): string | undefined {
  const text = (address ?? '').trim();
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return undefined;
  return text;
}

/** A short name for a social address, for screen readers: its host without "www.". */
export function socialLabel(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(address.trim());
  return match ? match[1].replace(/^www\./i, '') : address;
}
