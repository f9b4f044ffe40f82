/*
 * Fetches the general set of translated texts, which is not bound to a single page's record, and
 * exposes it through the same kinds of hooks as the page documents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type { ContentVariables, LocalizationList, Maybe } from '../types';

import { LOCALIZATION_FIELDS } from './fields';

export type GetMobileGeneralQuery = {
  mobileGeneral: Maybe<{ __typename?: string; localization: Maybe<LocalizationList> }>;
};

/**
 * The default "global-en" takes effect only when the variable is not sent; the hooks always send
 * the active language, so it matters just for a document run in some other way.
 */
export const GetMobileGeneralDocument: TypedDocumentNode<GetMobileGeneralQuery, ContentVariables> =
  gql`
    query GetMobileGeneral($languageCodename: String = "global-en") {
      mobileGeneral(
        codename: "mobile_general"
        languageFilter: { languageCodename: $languageCodename }
      ) {
        ${LOCALIZATION_FIELDS}
      }
    }
  `;

const hooks = createContentDocumentHooks(GetMobileGeneralDocument);
export const useGetMobileGeneralQuery = hooks.useContentQuery;
export const useGetMobileGeneralLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileGeneralSuspenseQuery = hooks.useContentSuspenseQuery;
