import {
  BOTTOM_TAB_SCREENS,
  isBottomTabKey,
  isRouteName,
  ROUTES,
  type RouteName,
} from '@/store/routes';
import { URLUtil } from '@/utils/url';

export type RedirectionResult = { type: 'webview' | 'navigation'; value: string };

/** The part of a navigation handle the redirection uses. */
export type RedirectionNavigation = {
  navigate: (name: never, params?: never) => void;
};

type Navigate = (name: string, params?: object) => void;

const LINK_PREFIX = 'u-';

/** Routes a content link may open: every route, but the developer page only in development. */
function isReachableRoute(name: string): name is RouteName {
  if (!isRouteName(name)) return false;
  return name !== ROUTES.SAMPLE_PAGE || __DEV__;
}

/**
 * Turns a content-service link into one in-app move: "u-" and a tab key opens that tab, "u-" and
 * a route name that route ("u-webview" the site, "u-main" Home); a link starting "http" opens the
 * web view on it, one starting "/" the web view on the site address followed by it; anything else,
 * an absent link included, opens Home.
 */
export function handleRedirection(
  link: string | null | undefined,
  navigation: RedirectionNavigation,
): RedirectionResult {
  const navigate = navigation.navigate as unknown as Navigate;
  const text = typeof link === 'string' ? link : '';
  const openHome = (value: string): RedirectionResult => {
    navigate(ROUTES.MAIN, { screen: BOTTOM_TAB_SCREENS.HOME });
    return { type: 'navigation', value };
  };

  if (text.startsWith(LINK_PREFIX)) {
    const rest = text.slice(LINK_PREFIX.length);
    if (isBottomTabKey(rest)) {
      navigate(ROUTES.MAIN, { screen: rest });
      return { type: 'navigation', value: rest };
    }
    if (!isReachableRoute(rest)) return openHome(BOTTOM_TAB_SCREENS.HOME);
    if (rest === ROUTES.WEB_VIEW) {
      navigate(ROUTES.WEB_VIEW, { url: URLUtil.getAPPURLByRegion() });
      return { type: 'navigation', value: rest };
    }
    if (rest === ROUTES.MAIN) return openHome(ROUTES.MAIN);
    navigate(rest);
    return { type: 'navigation', value: rest.toLowerCase() };
  }
  if (text.startsWith('http')) {
    navigate(ROUTES.WEB_VIEW, { url: text });
    return { type: 'webview', value: text };
  }
  if (text.startsWith('/')) {
    navigate(ROUTES.WEB_VIEW, { url: `${URLUtil.getAPPURLByRegion()}${text}` });
    return { type: 'webview', value: text };
  }
  return openHome(BOTTOM_TAB_SCREENS.HOME);
}
