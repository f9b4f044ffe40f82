import { ROUTES } from '@/store/routes';

/** What the end of a play sees of the three documents the first screens need. */
export type SplashDocuments = {
  onboardingLoading: boolean;
  onboardingFailed: boolean;
  hasOnboarding: boolean;
  hasGeneral: boolean;
  hasMore: boolean;
};

/** The onboarding, general and More documents are loaded; the other three are not waited for. */
export function areSplashDocumentsReady(docs: SplashDocuments): boolean {
  return (
    !docs.onboardingLoading &&
    !docs.onboardingFailed &&
    docs.hasOnboarding &&
    docs.hasGeneral &&
    docs.hasMore
  );
}

/** The stored values the routing decision reads, each as stored (null when absent). */
export type SplashStoredValues = {
  onboardingCompleted: string | null | undefined;
  authInfo: string | null | undefined;
  regionAndLanguage: string | null | undefined;
};

export type SplashDestination =
  | { kind: 'reset'; route: typeof ROUTES.MAIN }
  | { kind: 'navigate'; route: typeof ROUTES.ONBOARDING | typeof ROUTES.LANGUAGE_SELECTION };

const filled = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value !== '';

/**
 * Where the splash goes once its documents are ready: "main" alone for a returning member,
 * onboarding when it is done without a session or a code is stored, the first-run language page
 * otherwise.
 */
export function chooseSplashDestination(stored: SplashStoredValues): SplashDestination {
  const onboardingDone = stored.onboardingCompleted === 'true';
  if (onboardingDone && filled(stored.authInfo)) return { kind: 'reset', route: ROUTES.MAIN };
  if (onboardingDone || filled(stored.regionAndLanguage)) {
    return { kind: 'navigate', route: ROUTES.ONBOARDING };
  }
  return { kind: 'navigate', route: ROUTES.LANGUAGE_SELECTION };
}

/** Splits a region-and-language code into the three fields of the localization section. */
export function splitCode(code: string) {
  const [region, languageCode, languageTerritory] = code.split('_');
  return { region, languageCode, languageTerritory };
}
