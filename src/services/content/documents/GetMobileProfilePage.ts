/*
 * Fetches the profile page's texts, its logout picture and the member card pictures of the tiers.
 * It reads the same record, "mobile_profile_page", as the tier benefits query, but the two select
 * different parts of it and are sent as separate requests.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type { ContentVariables, ImageAsset, LocalizationList, Maybe } from '../types';

import { LOCALIZATION_FIELDS, SIZED_IMAGE_FIELDS } from './fields';

export type GetMobileProfilePageQuery = {
  mobileProfilePage: Maybe<{
    __typename?: string;
    localization: Maybe<LocalizationList>;
    logoutImage: Maybe<ImageAsset>;
    /** The member card pictures of the Blue, Diamond, Gold and Silver tiers. */
    bluZuvelCard: Maybe<ImageAsset>;
    /**
     * Each tier has a separate field rather than an entry in a list, so the caller maps a tier to
     * its field by name. The pictures of all the tiers are fetched, whichever one the member
     * holds.
     */
    diamondZuvelCard: Maybe<ImageAsset>;
    goldZuvelCard: Maybe<ImageAsset>;
    silverZuvelCard: Maybe<ImageAsset>;
  }>;
};

/**
 * `logoutImage` spells out its selection and sets no limit on its renditions, while the card
 * pictures take the shared one, which stops at 10. Changing the shared selection therefore leaves
 * the logout picture as it is.
 */
export const GetMobileProfilePageDocument: TypedDocumentNode<
  GetMobileProfilePageQuery,
  ContentVariables
> = gql`
  query GetMobileProfilePage($languageCodename: String = "global-en") {
    mobileProfilePage(
      codename: "mobile_profile_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      ${LOCALIZATION_FIELDS}
      logoutImage {
        url
        renditions {
          items {
            height
            width
          }
        }
        height
        width
      }
      bluZuvelCard {
        ${SIZED_IMAGE_FIELDS}
      }
      diamondZuvelCard {
        ${SIZED_IMAGE_FIELDS}
      }
      goldZuvelCard {
        ${SIZED_IMAGE_FIELDS}
      }
      silverZuvelCard {
        ${SIZED_IMAGE_FIELDS}
      }
    }
  }
`;

const hooks = createContentDocumentHooks(GetMobileProfilePageDocument);
export const useGetMobileProfilePageQuery = hooks.useContentQuery;
export const useGetMobileProfilePageLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileProfilePageSuspenseQuery = hooks.useContentSuspenseQuery;
