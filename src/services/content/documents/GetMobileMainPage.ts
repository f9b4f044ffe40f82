/*
 * Fetches the home screen's texts and its theme blocks in one request. The block names are kept in
 * lists, and the query's selections are generated from those lists when the module loads, before
 * the document is parsed. Signed-in and signed-out variants are all requested together, so the
 * caller chooses which to show.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type {
  ClubThemeBlock,
  ContentVariables,
  ListThemeBlock,
  LocalizationList,
  Maybe,
} from '../types';

import { LOCALIZATION_FIELDS, THEME_ITEM_FIELDS } from './fields';

/**
 * The members repeat the names in the block lists below, and nothing checks one against the other:
 * a name added only to a list is fetched but has no type, and one added only here is never
 * requested.
 */
export type GetMobileMainPageQuery = {
  mobileAppMainPage: Maybe<{
    __typename?: string;
    localization: Maybe<LocalizationList>;
    loggedinExploreZuvelClub: Maybe<ClubThemeBlock>;
    loggedoutExploreZuvelClub: Maybe<ClubThemeBlock>;
    loggedinZuvelClubOffer: Maybe<ClubThemeBlock>;
    loggedoutZuvelClubOffer: Maybe<ClubThemeBlock>;
    loggedinWhatIsNew: Maybe<ListThemeBlock>;
    loggedinDiscoverServices: Maybe<ListThemeBlock>;
    loggedoutWhatIsNew: Maybe<ListThemeBlock>;
    loggedoutDiscoverServices: Maybe<ListThemeBlock>;
    loggedinCustomizeYourExperience: Maybe<ListThemeBlock>;
    loggedoutCustomizeYourExperience: Maybe<ListThemeBlock>;
  }>;
};

/** The club blocks hold one card, the list blocks up to 20. */
export const CLUB_THEME_BLOCKS = [
  'loggedinExploreZuvelClub',
  'loggedoutExploreZuvelClub',
  'loggedinZuvelClubOffer',
  'loggedoutZuvelClubOffer',
] as const;
/**
 * `as const` keeps the literal names, so code that loops over the list can use each one as a key
 * of the page record.
 */
export const LIST_THEME_BLOCKS = [
  'loggedinWhatIsNew',
  'loggedinDiscoverServices',
  'loggedoutWhatIsNew',
  'loggedoutDiscoverServices',
  'loggedinCustomizeYourExperience',
  'loggedoutCustomizeYourExperience',
] as const;

// Every club block and every list block asks for the same fields.
const CLUB_BLOCKS_SELECTION = CLUB_THEME_BLOCKS.map(
  (block) => `${block} { componentTitle themeList { ${THEME_ITEM_FIELDS} } }`,
).join('\n');
/**
 * For example, "loggedinWhatIsNew" becomes `loggedinWhatIsNew { componentTitle themeList(limit:
 * 20) { items { ... } } }`. A club block has no `items` level because its `themeList` is the card
 * itself, so the two kinds cannot share one template or one reader.
 */
const LIST_BLOCKS_SELECTION = LIST_THEME_BLOCKS.map(
  (block) => `${block} { componentTitle themeList(limit: 20) { items { ${THEME_ITEM_FIELDS} } } }`,
).join('\n');

/**
 * The field is `mobileAppMainPage` but the codename is "mobile_main_page"; the two differ, so
 * neither can be derived from the other.
 */
export const GetMobileMainPageDocument: TypedDocumentNode<
  GetMobileMainPageQuery,
  ContentVariables
> = gql`
  query GetMobileMainPage($languageCodename: String = "global-en") {
    mobileAppMainPage(
      codename: "mobile_main_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      ${LOCALIZATION_FIELDS}
      ${CLUB_BLOCKS_SELECTION}
      ${LIST_BLOCKS_SELECTION}
    }
  }
`;

const hooks = createContentDocumentHooks(GetMobileMainPageDocument);
export const useGetMobileMainPageQuery = hooks.useContentQuery;
export const useGetMobileMainPageLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileMainPageSuspenseQuery = hooks.useContentSuspenseQuery;
