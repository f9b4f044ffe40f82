/*
 * Asks the content service for the tier benefits kept on the profile page record and exports the
 * hooks that run the query. The result nests benefit types, then a card per tier, then the
 * benefits of that card with their status. Lists arrive inside an `items` wrapper that may itself
 * be null, so a reader has to guard at each level before looping. The result types and the query
 * text are tied only by the annotation on the document, so a field added to one must be added to
 * the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createContentDocumentHooks } from '../hooks';
import type {
  CmsItemReference,
  ContentVariables,
  LocalizationItem,
  Maybe,
  RichTextField,
} from '../types';

export type TierBenefitItem = {
  __typename?: string;
  benefit: Maybe<RichTextField>;
  /** The first item's codename is the benefit's status in that tier. */
  status: Maybe<CmsItemReference>;
};

export type TierBenefitCardItem = {
  __typename?: string;
  tiername: Maybe<string>;
  tierbenefititems: Maybe<{ __typename?: string; items: TierBenefitItem[] }>;
  /** The first item's codename is the tier, compared without regard to case. */
  tier: Maybe<CmsItemReference>;
};

export type BenefitTypeItem = {
  __typename?: string;
  typetitle: Maybe<string>;
  /** The first item's name is the benefit type. */
  type: Maybe<CmsItemReference>;
  tierbenefitcarditems: Maybe<{ __typename?: string; items: TierBenefitCardItem[] }>;
};

export type GetBenefitTypeQueryQuery = {
  mobileProfilePage: Maybe<{
    __typename?: string;
    benefitTypeItems: Maybe<{
      __typename?: string;
      limit: Maybe<number>;
      items: BenefitTypeItem[];
    }>;
    /**
     * This list is asked for with a limit of 50, while the shared selection used by the other page
     * documents asks for 100; with more than 50 texts on the record, the rest do not arrive
     * through this query.
     */
    localization: Maybe<{
      __typename?: string;
      items: LocalizationItem[];
      totalCount: Maybe<number>;
    }>;
  }>;
};

/**
 * References are read narrowly: `type` selects only `name`, while `status` and `tier` select only
 * `codename`. The shared reference type allows both members everywhere, so reading
 * `status.items[0]._system_.codename` works but `name` there compiles and gives undefined.
 */
export const GetBenefitTypeQueryDocument: TypedDocumentNode<
  GetBenefitTypeQueryQuery,
  ContentVariables
> = gql`
  query GetBenefitTypeQuery($languageCodename: String = "global-en") {
    mobileProfilePage(
      codename: "mobile_profile_page"
      languageFilter: { languageCodename: $languageCodename }
    ) {
      benefitTypeItems {
        limit
        items {
          typetitle
          type {
            items {
              _system_ {
                name
              }
            }
          }
          tierbenefitcarditems {
            items {
              tiername
              tierbenefititems {
                items {
                  benefit {
                    html
                  }
                  status {
                    items {
                      _system_ {
                        codename
                      }
                    }
                  }
                }
              }
              tier {
                items {
                  _system_ {
                    codename
                  }
                }
              }
            }
          }
        }
      }
      localization(limit: 50) {
        items {
          value
          key
        }
        totalCount
      }
    }
  }
`;

/**
 * Built once when the module loads, so the exported hooks stay the same functions from render to
 * render; calling the factory inside a component would make new ones each time.
 */
const hooks = createContentDocumentHooks(GetBenefitTypeQueryDocument);
export const useGetBenefitTypeQueryQuery = hooks.useContentQuery;
export const useGetBenefitTypeQueryLazyQuery = hooks.useContentLazyQuery;
export const useGetBenefitTypeQuerySuspenseQuery = hooks.useContentSuspenseQuery;
