import { store } from '@/store';

import type { ActiveRegionAndLanguage } from './codes';

type Source = () => Partial<ActiveRegionAndLanguage> | undefined;

let boundSource: Source | undefined;

/**
 * Points the readers below at another store's `localization` section (a test's own store). Without
 * it they read the app's one store.
 */
export function bindActiveLocalization(source: Source | undefined): void {
  boundSource = source;
}

/**
 * The active region and language, read at the moment of the call, so that addresses, dates and
 * content requests follow a change at once.
 */
export function getActiveRegionAndLanguage(): Partial<ActiveRegionAndLanguage> {
  return (boundSource ? boundSource() : store.getState().localization) ?? {};
}

/** The active language code ("en" when none is set). */
export function getActiveLanguageCode(): string {
  return getActiveRegionAndLanguage().languageCode || 'en';
}
