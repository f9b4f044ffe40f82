/*
 * Fetches the onboarding page's texts and the pictures of its steps, and exports the hooks for
 * running the query. The images share one type but are requested with two different selections, so
 * which members are filled in depends on the image.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type { ContentVariables, ImageAsset, LocalizationList, Maybe } from '../types';

import { LOCALIZATION_FIELDS, NAMED_RENDITIONS_IMAGE_FIELDS, SIZED_IMAGE_FIELDS } from './fields';

export type GetMobileOnboardingPageQuery = {
  mobileOnboardingPage: Maybe<{
    __typename?: string;
    localization: Maybe<LocalizationList>;
    locationAccessImage: Maybe<ImageAsset>;
    loginRegisterImage: Maybe<ImageAsset>;
    notificationAccessImage: Maybe<ImageAsset>;
    welcomeImage: Maybe<ImageAsset>;
    backgroundImage: Maybe<ImageAsset>;
  }>;
};

/**
 * `loginRegisterImage` uses the selection without `rendition_id`, so its renditions can be told
 * apart only by width and height. The other images also carry the id, so a lookup by id works for
 * them but finds nothing here.
 */
export const GetMobileOnboardingPageDocument: TypedDocumentNode<
  GetMobileOnboardingPageQuery,
  ContentVariables
> = gql`
  query GetMobileOnboardingPage($languageCodename: String = "global-en") {
    mobileOnboardingPage(
      codename: "mobile_onboarding_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      ${LOCALIZATION_FIELDS}
      locationAccessImage {
        ${NAMED_RENDITIONS_IMAGE_FIELDS}
      }
      loginRegisterImage {
        ${SIZED_IMAGE_FIELDS}
      }
      notificationAccessImage {
        ${NAMED_RENDITIONS_IMAGE_FIELDS}
      }
      welcomeImage {
        ${NAMED_RENDITIONS_IMAGE_FIELDS}
      }
      backgroundImage {
        ${NAMED_RENDITIONS_IMAGE_FIELDS}
      }
    }
  }
`;

/**
 * The suspense variant suspends the component while loading, so it needs a Suspense boundary above
 * it; passing `skipToken` sends no request.
 */
const hooks = createContentDocumentHooks(GetMobileOnboardingPageDocument);
export const useGetMobileOnboardingPageQuery = hooks.useContentQuery;
export const useGetMobileOnboardingPageLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileOnboardingPageSuspenseQuery = hooks.useContentSuspenseQuery;
