import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type {
  ClubThemeBlock,
  ContentVariables,
  ListThemeBlock,
  LocalizationList,
  Maybe,
} from '../types';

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
export const LIST_THEME_BLOCKS = [
  'loggedinWhatIsNew',
  'loggedinDiscoverServices',
  'loggedoutWhatIsNew',
  'loggedoutDiscoverServices',
  'loggedinCustomizeYourExperience',
  'loggedoutCustomizeYourExperience',
] as const;

export const GetMobileMainPageDocument: TypedDocumentNode<
  GetMobileMainPageQuery,
  ContentVariables
> = gql`
  query GetMobileMainPage($languageCodename: String = "global-en") {
    mobileAppMainPage(
      codename: "mobile_main_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      localization(limit: 100) {
        items {
          key
          value
        }
      }
      loggedinExploreZuvelClub {
        componentTitle
        themeList {
          backgroundImage {
            url
          }
          buttonLabel
          buttonRedirectionUrl
          text
          title
        }
      }
      loggedoutExploreZuvelClub {
        componentTitle
        themeList {
          backgroundImage {
            url
          }
          buttonLabel
          buttonRedirectionUrl
          text
          title
        }
      }
      loggedinZuvelClubOffer {
        componentTitle
        themeList {
          backgroundImage {
            url
          }
          buttonLabel
          buttonRedirectionUrl
          text
          title
        }
      }
      loggedoutZuvelClubOffer {
        componentTitle
        themeList {
          backgroundImage {
            url
          }
          buttonLabel
          buttonRedirectionUrl
          text
          title
        }
      }
      loggedinWhatIsNew {
        componentTitle
        themeList(limit: 20) {
          items {
            backgroundImage {
              url
            }
            buttonLabel
            buttonRedirectionUrl
            text
            title
          }
        }
      }
      loggedinDiscoverServices {
        componentTitle
        themeList(limit: 20) {
          items {
            backgroundImage {
              url
            }
            buttonLabel
            buttonRedirectionUrl
            text
            title
          }
        }
      }
      loggedoutWhatIsNew {
        componentTitle
        themeList(limit: 20) {
          items {
            backgroundImage {
              url
            }
            buttonLabel
            buttonRedirectionUrl
            text
            title
          }
        }
      }
      loggedoutDiscoverServices {
        componentTitle
        themeList(limit: 20) {
          items {
            backgroundImage {
              url
            }
            buttonLabel
            buttonRedirectionUrl
            text
            title
          }
        }
      }
      loggedinCustomizeYourExperience {
        componentTitle
        themeList(limit: 20) {
          items {
            backgroundImage {
              url
            }
            buttonLabel
            buttonRedirectionUrl
            text
            title
          }
        }
      }
      loggedoutCustomizeYourExperience {
        componentTitle
        themeList(limit: 20) {
          items {
            backgroundImage {
              url
            }
            buttonLabel
            buttonRedirectionUrl
            text
            title
          }
        }
      }
    }
  }
`;

const hooks = createContentDocumentHooks(GetMobileMainPageDocument);
export const useGetMobileMainPageQuery = hooks.useContentQuery;
export const useGetMobileMainPageLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileMainPageSuspenseQuery = hooks.useContentSuspenseQuery;
