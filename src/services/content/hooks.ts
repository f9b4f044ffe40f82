import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { toContentLanguageCodename } from '@/localization/codes';
import { useAppSelector } from '@/store/hooks';

import type { ContentVariables } from './types';

/** The active `languageCodename` ("kaz-kk"), so the language is part of each query's cache key. */
export function useContentLanguageCodename(): string {
  return useAppSelector((state) => toContentLanguageCodename(state.localization));
}

type QueryOptions<TData> = Omit<
  useQuery.Options<TData, ContentVariables>,
  'variables' | 'returnPartialData'
>;
type LazyOptions<TData> = Omit<
  useLazyQuery.Options<TData, ContentVariables>,
  'variables' | 'returnPartialData'
>;
type SuspenseOptions = Omit<
  useSuspenseQuery.Options<ContentVariables>,
  'variables' | 'returnPartialData'
>;

/**
 * The three accessors of one content document. Each sends the active language as a variable (the
 * client's link sets it again on the way out, whatever the caller passed).
 */
export function createContentDocumentHooks<TData>(
  document: TypedDocumentNode<TData, ContentVariables>,
) {
  function useContentQuery(options: QueryOptions<TData> = {}) {
    const languageCodename = useContentLanguageCodename();
    return useQuery(document, { ...options, variables: { languageCodename } });
  }

  function useContentLazyQuery(options: LazyOptions<TData> = {}) {
    const languageCodename = useContentLanguageCodename();
    const [execute, result] = useLazyQuery(document, options);
    const run = useCallback(
      (runOptions: useLazyQuery.ExecOptions<ContentVariables> = {}) =>
        execute({ ...runOptions, variables: { ...runOptions.variables, languageCodename } }),
      [execute, languageCodename],
    );
    return [run, result] as const;
  }

  function useContentSuspenseQuery(options: SuspenseOptions | typeof skipToken = {}) {
    const languageCodename = useContentLanguageCodename();
    return useSuspenseQuery(
      document,
      options === skipToken ? skipToken : { ...options, variables: { languageCodename } },
    );
  }

  return { useContentQuery, useContentLazyQuery, useContentSuspenseQuery };
}
