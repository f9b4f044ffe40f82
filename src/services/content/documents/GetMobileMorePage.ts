/*
 * Fetches everything the More page lists: expandable link groups, the quick menu, social media
 * links and the regions with their languages, along with the page's texts. One request covers it
 * all, and each section sits in its own nullable branch, so one section can be absent while the
 * others are drawn. The entry types describe single rows, and the query result type assembles them
 * into the page.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type {
  CmsItemReference,
  ContentVariables,
  ImageUrl,
  LocalizationList,
  Maybe,
} from '../types';

import { LOCALIZATION_FIELDS } from './fields';

/**
 * Label and target are nullable separately, so a link may arrive with a label and nowhere to go.
 */
export type MoreMenuLink = {
  __typename?: string;
  buttonLabel: Maybe<string>;
  directionUrl: Maybe<string>;
};

export type ExpandableMenuGroupItem = {
  __typename?: string;
  title: Maybe<string>;
  itemList: Maybe<{ __typename?: string; items: MoreMenuLink[] }>;
  /** The first item's name is the group's kind ("settings" marks the app settings group). */
  type: Maybe<CmsItemReference>;
};

/**
 * The target is spelled `directionUri` here but `directionUrl` in the menu links and social
 * entries; code that handles them together has to map one to the other.
 */
export type QuickMenuItemEntry = {
  __typename?: string;
  text: Maybe<string>;
  directionUri: Maybe<string>;
  backgroundImage: Maybe<ImageUrl>;
  type: Maybe<CmsItemReference>;
};

/**
 * An entry carries no text, only an icon and a target, so any accessible label must come from
 * elsewhere.
 */
export type SocialMediaEntry = {
  __typename?: string;
  icon: Maybe<ImageUrl>;
  directionUrl: Maybe<string>;
};

/**
 * The code uses underscores and includes the region, as in "kaz_kk_kz", while the query variable
 * has the form "kaz-kk"; it must be converted before it is used as `languageCodename`.
 */
export type RegionLanguageEntry = {
  __typename?: string;
  languageLabel: Maybe<string>;
  /** The first item's codename is the region-and-language code ("kaz_kk_kz"). */
  localizationCodename: Maybe<CmsItemReference>;
};

/**
 * Each region carries its own languages, so a choice is made in two steps: first the region, then
 * one entry of its `languages`.
 */
export type RegionEntry = {
  __typename?: string;
  /** The region's display name. */
  languageName: Maybe<string>;
  deviceRegionCode: Maybe<string>;
  regionFlag: Maybe<ImageUrl>;
  languages: Maybe<{ __typename?: string; items: RegionLanguageEntry[] }>;
};

export type GetMobileMorePageQuery = {
  mobileMorePage: Maybe<{
    __typename?: string;
    expandableMenuGroups: Maybe<{ __typename?: string; items: ExpandableMenuGroupItem[] }>;
    quickMenu: Maybe<{
      __typename?: string;
      menuItems: Maybe<{ __typename?: string; items: QuickMenuItemEntry[] }>;
    }>;
    /**
     * The outer `socialMediaList` is the section with its heading and the inner one is the list,
     * so the entries are at `socialMediaList.socialMediaList.items`.
     */
    socialMediaList: Maybe<{
      __typename?: string;
      componentTitle: Maybe<string>;
      socialMediaList: Maybe<{ __typename?: string; items: SocialMediaEntry[] }>;
    }>;
    regions: Maybe<{ __typename?: string; items: RegionEntry[] }>;
    localization: Maybe<LocalizationList>;
  }>;
};

/**
 * Only the menu groups and the localization texts set an explicit limit, 100 each; the links
 * inside a group, the quick menu, the social entries, the regions and their languages are left to
 * the service's own default.
 */
export const GetMobileMorePageDocument: TypedDocumentNode<
  GetMobileMorePageQuery,
  ContentVariables
> = gql`
  query GetMobileMorePage($languageCodename: String = "global-en") {
    mobileMorePage(
      codename: "mobile_more_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      expandableMenuGroups(limit: 100) {
        items {
          title
          itemList {
            items {
              buttonLabel
              directionUrl
            }
          }
          type {
            items {
              _system_ {
                name
                codename
              }
            }
          }
        }
      }
      quickMenu {
        menuItems {
          items {
            text
            directionUri
            backgroundImage {
              url
            }
            type {
              items {
                _system_ {
                  codename
                  name
                }
              }
            }
          }
        }
      }
      socialMediaList {
        componentTitle
        socialMediaList {
          items {
            icon {
              url
            }
            directionUrl
          }
        }
      }
      regions {
        items {
          languageName
          deviceRegionCode
          regionFlag {
            url
          }
          languages {
            items {
              languageLabel
              localizationCodename {
                items {
                  _system_ {
                    codename
                    name
                  }
                }
              }
            }
          }
        }
      }
      ${LOCALIZATION_FIELDS}
    }
  }
`;

/**
 * The lazy variant sends nothing until its returned function is called, and the active language
 * replaces any `languageCodename` passed to that call.
 */
const hooks = createContentDocumentHooks(GetMobileMorePageDocument);
export const useGetMobileMorePageQuery = hooks.useContentQuery;
export const useGetMobileMorePageLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileMorePageSuspenseQuery = hooks.useContentSuspenseQuery;
