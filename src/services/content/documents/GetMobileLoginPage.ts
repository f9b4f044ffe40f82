/*
 * Fetches the login page's translated texts together with its longer rich-text passages, and
 * exports the hooks that run the query in the active language. The short texts arrive as key and
 * value pairs in a list, while each passage is a field of its own.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type { ContentVariables, LocalizationList, Maybe, RichTextField } from '../types';

import { LOCALIZATION_FIELDS } from './fields';

export type GetMobileLoginPageQuery = {
  mobileLoginPage: Maybe<{
    __typename?: string;
    localization: Maybe<LocalizationList>;
    /**
     * Only the `html` of a passage is selected. A null field means there is no passage at all, so
     * check the field before reading `html` from it.
     */
    serviceCenterInfo: Maybe<RichTextField>;
    termsAndConditionsInfo: Maybe<RichTextField>;
    loginInfoText: Maybe<RichTextField>;
  }>;
};

export const GetMobileLoginPageDocument: TypedDocumentNode<
  GetMobileLoginPageQuery,
  ContentVariables
> = gql`
  query GetMobileLoginPage($languageCodename: String = "global-en") {
    mobileLoginPage(
      codename: "mobile_login_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      ${LOCALIZATION_FIELDS}
      serviceCenterInfo {
        html
      }
      termsAndConditionsInfo {
        html
      }
      loginInfoText {
        html
      }
    }
  }
`;

const hooks = createContentDocumentHooks(GetMobileLoginPageDocument);
export const useGetMobileLoginPageQuery = hooks.useContentQuery;
export const useGetMobileLoginPageLazyQuery = hooks.useContentLazyQuery;
export const useGetMobileLoginPageSuspenseQuery = hooks.useContentSuspenseQuery;
