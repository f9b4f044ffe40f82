import type * as LazyScreens from './lazyScreens';

/**
 * Phones carry all their code in one bundle, so there is nothing to fetch: the screens come from
 * that bundle, still through a promise, so that a screen waits for them exactly as on the web.
 */
export const loadLazyScreens = (): Promise<typeof LazyScreens> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./lazyScreens') as typeof LazyScreens);
