/*
 * Fetches the booking page's texts, its popular destinations and its passenger notes in one
 * request. The query text takes the shared localization selection, and the hook factory turns the
 * document into hooks that follow the active language. The page and its parts may each be null, so
 * callers need a fallback for any piece.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type { ContentVariables, LocalizationList, Maybe, RichTextField } from '../types';

import { LOCALIZATION_FIELDS } from './fields';

export type GetMobileBookingPageQuery = {
  mobileBookingPage: Maybe<{
    __typename?: string;
    localization: Maybe<LocalizationList>;
    popularDestinations: Maybe<{
      __typename?: string;
      /** Heading of the popular-destinations list. */
      componenttitle: Maybe<string>;
      /** City or airport codes of the popular destinations. */
      portcode: Maybe<{ __typename?: string; items: { __typename?: string; code: string }[] }>;
    }>;
    /**
     * The passenger notes come as HTML strings, not plain text, so they need an HTML-aware
     * renderer. Each is nullable on its own: one may be filled in while the others are null.
     */
    sumOfAdultsAndChildrenInfo: Maybe<RichTextField>;
    childrenInfo: Maybe<RichTextField>;
    domesticGeneralChildrenInfo: Maybe<RichTextField>;
    internationalGeneralChildrenInfo: Maybe<RichTextField>;
  }>;
};

/**
 * At most 20 port codes are requested, so a list of 25 in the content service shows its first 20
 * here. The shared selection is a plain string placed into the text before `gql` parses it, which
 * is why it needs no fragment definition.
 */
export const GetMobileBookingPageDocument: TypedDocumentNode<
  GetMobileBookingPageQuery,
  ContentVariables
> = gql`
  query GetMobileBookingPage($languageCodename: String = "global-en") {
    mobileBookingPage(
      codename: "mobile_booking_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      ${LOCALIZATION_FIELDS}
      popularDestinations {
        componenttitle
        portcode(limit: 20) {
          items {
            code
          }
        }
      }
      sumOfAdultsAndChildrenInfo {
        html
      }
      childrenInfo {
        html
      }
      domesticGeneralChildrenInfo {
        html
      }
      internationalGeneralChildrenInfo {
        html
      }
    }
  }
`;

const hooks = createContentDocumentHooks(GetMobileBookingPageDocument);
export const useGetMobileBookingPageQuery = hooks.useContentQuery;
export const useGetMobileBookingPageLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileBookingPageSuspenseQuery = hooks.useContentSuspenseQuery;
