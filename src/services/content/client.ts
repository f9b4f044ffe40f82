import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';

import { config } from '@/config';
import { getActiveRegionAndLanguage } from '@/localization/active';
import { toContentLanguageCodename, type ActiveRegionAndLanguage } from '@/localization/codes';
import { getDefaultHeaders } from '@/services/rest/headers';

import { createContentCache } from './cache';

export const CONTENT_SERVICE_PATH = '/website/middleware/cms/fetch-content';

export type ContentClientOptions = {
  /** The `localization` section at the moment an operation starts. */
  getLocalization?: () => Partial<ActiveRegionAndLanguage> | undefined;
  /** Called once for each failed operation (GraphQL errors or a failed transport). */
  onFailure?: () => void;
  /** The gateway origin; the build setting by default. */
  gatewayUrl?: string;
  /** Milliseconds after which an unanswered request fails; the build setting by default. */
  timeoutMs?: number;
};

/** Failure step: reports a failed operation and lets the error reach the query that asked. */
function createFailureLink(onFailure: () => void) {
  return new ErrorLink(() => {
    onFailure();
  });
}

/** Variable step: the active language replaces whatever the caller or the document gave. */
function createVariableLink(getLocalization: ContentClientOptions['getLocalization']) {
  return new ApolloLink((operation, forward) => {
    const languageCodename = toContentLanguageCodename(getLocalization?.() ?? {});
    operation.variables = { ...operation.variables, languageCodename };
    return forward(operation);
  });
}

/**
 * Header step: the default headers, the subscription key once more, then the operation's own
 * headers, a later one replacing an earlier one of the same name. Content requests never carry a
 * session token.
 */
function createHeaderLink(getLocalization: ContentClientOptions['getLocalization']) {
  return new SetContextLink(async (previous) => {
    const merged = new Map<string, [string, string]>();
    const put = (headers: Record<string, unknown> | undefined) => {
      for (const [name, value] of Object.entries(headers ?? {})) {
        if (typeof value === 'string') merged.set(name.toLowerCase(), [name, value]);
      }
    };
    put(await getDefaultHeaders(getLocalization?.()));
    put({ 'Ocp-Apim-Subscription-Key': config.subscriptionKey });
    put(previous.headers as Record<string, unknown> | undefined);
    merged.delete('authorization');
    return { headers: Object.fromEntries(merged.values()) };
  });
}

/** A fetch that gives up after `timeoutMs`, so a silent gateway never leaves a screen loading. */
export function createTimeoutFetch(timeoutMs: number): typeof fetch {
  return async (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    const abort = () => controller.abort();
    if (outer) {
      if (outer.aborted) controller.abort();
      else outer.addEventListener('abort', abort);
    }
    const timer = setTimeout(abort, timeoutMs);
    try {
      return await fetch(input, { ...init, signal: controller.signal });
    } catch (error) {
      if (controller.signal.aborted && !outer?.aborted) {
        throw new Error(`The content service did not answer within ${timeoutMs} ms`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    }
  };
}

/** Builds a content-service client; with `onFailure` it runs the failure step first. */
export function createContentClient(options: ContentClientOptions = {}): ApolloClient {
  const getLocalization = options.getLocalization ?? getActiveRegionAndLanguage;
  const gatewayUrl = options.gatewayUrl ?? config.gatewayUrl;
  const links: ApolloLink[] = [];
  if (options.onFailure) links.push(createFailureLink(options.onFailure));
  links.push(
    createVariableLink(getLocalization),
    createHeaderLink(getLocalization),
    new HttpLink({
      uri: `${gatewayUrl}${CONTENT_SERVICE_PATH}`,
      fetch: createTimeoutFetch(options.timeoutMs ?? config.requestTimeoutMs),
    }),
  );
  return new ApolloClient({
    link: ApolloLink.from(links),
    cache: createContentCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache', errorPolicy: 'all' } },
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}

/** The second client, without the failure step; built once when the app starts. No screen uses it. */
export const client = createContentClient();
