import {
  CLUB_THEME_BLOCKS,
  LIST_THEME_BLOCKS,
  type GetMobileMainPageQuery,
  type ThemeItem,
} from '@/services/content';

export type HomeLink = { label: string; link: string };

type MainPage = NonNullable<GetMobileMainPageQuery['mobileAppMainPage']>;

const forSession = (blocks: readonly string[], loggedIn: boolean) =>
  blocks.filter((name) => name.startsWith(loggedIn ? 'loggedin' : 'loggedout'));

function toLink(item: ThemeItem | null | undefined): HomeLink[] {
  const link = item?.buttonRedirectionUrl;
  const label = item?.title || item?.buttonLabel;
  return typeof link === 'string' && link && typeof label === 'string' ? [{ label, link }] : [];
}

/**
 * The content links of the home blocks for a logged-in or logged-out user, in document order:
 * the one card of each club block and the cards of each list block.
 */
export function collectHomeLinks(
  page: Partial<MainPage> | null | undefined,
  loggedIn: boolean,
): HomeLink[] {
  if (!page) return [];
  const blocks = page as Record<string, unknown>;
  const club = forSession(CLUB_THEME_BLOCKS, loggedIn).flatMap((name) =>
    toLink((blocks[name] as { themeList?: ThemeItem | null } | null)?.themeList),
  );
  const lists = forSession(LIST_THEME_BLOCKS, loggedIn).flatMap((name) => {
    const items = (blocks[name] as { themeList?: { items?: unknown } | null } | null)?.themeList
      ?.items;
    return Array.isArray(items) ? items.flatMap((item) => toLink(item as ThemeItem)) : [];
  });
  return [...club, ...lists];
}
