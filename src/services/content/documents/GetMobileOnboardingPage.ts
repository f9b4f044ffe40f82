import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type { ContentVariables, ImageAsset, LocalizationList, Maybe } from '../types';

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

export const GetMobileOnboardingPageDocument: TypedDocumentNode<
  GetMobileOnboardingPageQuery,
  ContentVariables
> = gql`
  query GetMobileOnboardingPage($languageCodename: String = "global-en") {
    mobileOnboardingPage(
      codename: "mobile_onboarding_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      localization(limit: 100) {
        items {
          key
          value
        }
      }
      locationAccessImage {
        url
        width
        height
        renditions(limit: 10) {
          items {
            height
            width
            rendition_id
          }
        }
      }
      loginRegisterImage {
        url
        width
        height
        renditions(limit: 10) {
          items {
            height
            width
          }
        }
      }
      notificationAccessImage {
        url
        width
        height
        renditions(limit: 10) {
          items {
            height
            width
            rendition_id
          }
        }
      }
      welcomeImage {
        url
        width
        height
        renditions(limit: 10) {
          items {
            height
            rendition_id
            width
          }
        }
      }
      backgroundImage {
        url
        width
        height
        renditions(limit: 10) {
          items {
            rendition_id
            width
            height
          }
        }
      }
    }
  }
`;

const hooks = createContentDocumentHooks(GetMobileOnboardingPageDocument);
export const useGetMobileOnboardingPageQuery = hooks.useContentQuery;
export const useGetMobileOnboardingPageLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileOnboardingPageSuspenseQuery = hooks.useContentSuspenseQuery;
