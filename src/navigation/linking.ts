import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { BOTTOM_TAB_SCREENS, isBottomTabKey, ROUTES } from '@/store/routes';
import type { RootStackParamList } from '@/navigation/types';

type LinkedState = ReturnType<typeof getStateFromPathDefault>;
type PathConfig = Parameters<typeof getStateFromPathDefault>[1];

/** Site pages that the app shows as a tab of "main". The first match wins. */
const REWRITES: readonly { marker: string; tab: string }[] = [
  { marker: 'mmb/landing-page', tab: BOTTOM_TAB_SCREENS.MY_TRIPS },
  { marker: 'account-overview', tab: BOTTOM_TAB_SCREENS.PROFILE },
];

/** The link prefix: the web site's own origin, with no path. */
export const LINK_PREFIX = config.websiteUrl;

/** Reads the "/home/:screen" segment: the site's "my-trips" is the app's "myTrips". */
export function parseTabScreen(value: string): string {
  return value === 'my-trips' ? BOTTOM_TAB_SCREENS.MY_TRIPS : value;
}

function rewriteTarget(text: string): string | undefined {
  return REWRITES.find(({ marker }) => text.includes(marker))?.tab;
}

function sameOrigin(link: string, origin: string): boolean {
  try {
    return new URL(link).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

/**
 * Turns a full link of the airline's site into the link the app follows: the manage-booking
 * landing page opens My Trips and the account overview opens Profile. Links of any other origin
 * are left alone (the navigator then ignores them).
 */
export function rewriteDeepLink(link: string, prefix: string = LINK_PREFIX): string {
  if (!sameOrigin(link, prefix)) return link;
  const tab = rewriteTarget(link);
  return tab ? `${prefix}/home/${tab}` : link;
}

/** The same rewrite for a bare path and query (the web build reads the page's own address). */
export function rewriteDeepLinkPath(path: string): string {
  const tab = rewriteTarget(path);
  return tab ? `/home/${tab}` : path;
}

export const linkingScreens = {
  [ROUTES.NEW_PASSWORD]: ':language/new-password-creation',
  [ROUTES.DELETE_ACCOUNT]: ':language/account-settings',
  [ROUTES.MAIN]: { path: 'home/:screen', parse: { screen: parseTabScreen } },
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Only these parameters of each linked route may come from a link; the rest are dropped. */
function pickLinkedParams(name: string, params: Record<string, unknown>) {
  switch (name) {
    case ROUTES.NEW_PASSWORD:
      return { language: text(params.language), oneTimeToken: text(params.oneTimeToken) };
    case ROUTES.DELETE_ACCOUNT:
      return { language: text(params.language) };
    case ROUTES.MAIN:
      return { screen: text(params.screen) };
    default:
      return undefined;
  }
}

/**
 * Parses a link's path into the stack it opens: one of the three linked routes alone, with only
 * the parameters its pattern gives, or nothing. Any other path (a bare route name such as
 * "/webview" included) opens nothing, so a link cannot reach a page with forged parameters.
 * Routes carry no `path`, so the address shown afterwards is built from the state alone and the
 * link's query (a one-time token) does not stay in the address bar.
 */
export function getStateFromPath(path: string, options?: PathConfig): LinkedState {
  let parsed: LinkedState;
  try {
    parsed = getStateFromPathDefault(rewriteDeepLinkPath(path), options);
  } catch {
    return undefined;
  }
  const route = parsed?.routes.length === 1 ? parsed.routes[0] : undefined;
  if (!route || route.state) return undefined;
  const params = pickLinkedParams(route.name, (route.params ?? {}) as Record<string, unknown>);
  if (!params) return undefined;
  const cleaned = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
  return { routes: [{ name: route.name, params: cleaned }] } as LinkedState;
}

type NavState = Parameters<typeof getPathFromStateDefault>[0];

/**
 * The address the web build shows for a state: the tab of "main" ("/home/book"), and the app's
 * root for every other screen. Route parameters (hand-off addresses, cookies, tokens, callbacks)
 * never reach the address bar or the browser history.
 */
export function getPathFromState(state: NavState): string {
  let current: NavState | undefined = state;
  let route: NavState['routes'][number] | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as NavState | undefined;
  }
  if (route?.name === ROUTES.MAIN) {
    const screen = (route.params as { screen?: unknown } | undefined)?.screen;
    if (isBottomTabKey(screen)) return `/home/${screen}`;
  }
  return '/';
}

export async function getInitialURL(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    return url ? rewriteDeepLink(url) : null;
  } catch {
    return null;
  }
}

export function subscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    listener(rewriteDeepLink(url));
  });
  return () => subscription.remove();
}

/** The deep-link configuration of the navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: { screens: linkingScreens },
  getInitialURL,
  subscribe,
  getStateFromPath,
  getPathFromState,
};
