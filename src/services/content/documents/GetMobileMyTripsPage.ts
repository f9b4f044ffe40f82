/*
 * Fetches the translated texts of the trips page, the only content this document asks for, and
 * exports the hooks that run the query in the active language.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type { ContentVariables, LocalizationList, Maybe } from '../types';

import { LOCALIZATION_FIELDS } from './fields';

export type GetMobileMyTripsPageQuery = {
  mobileMyTripsPage: Maybe<{ __typename?: string; localization: Maybe<LocalizationList> }>;
};

/**
 * The texts come from the shared selection, so a change to its limit or its fields reaches this
 * query along with the other documents that include it.
 */
export const GetMobileMyTripsPageDocument: TypedDocumentNode<
  GetMobileMyTripsPageQuery,
  ContentVariables
> = gql`
  query GetMobileMyTripsPage($languageCodename: String = "global-en") {
    mobileMyTripsPage(
      codename: "mobile_my_trips_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      ${LOCALIZATION_FIELDS}
    }
  }
`;

const hooks = createContentDocumentHooks(GetMobileMyTripsPageDocument);
export const useGetMobileMyTripsPageQuery = hooks.useContentQuery;
export const useGetMobileMyTripsPageLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileMyTripsPageSuspenseQuery = hooks.useContentSuspenseQuery;
