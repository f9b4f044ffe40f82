/*
 * Table-driven tests of the two decisions taken when a splash play ends: whether the loaded
 * documents suffice, and where the stored values lead. Both functions take plain values, so no
 * rendering or storage is involved.
 */
import { areSplashDocumentsReady, chooseSplashDestination } from '../splashRouting';

/**
 * The passing case; each failing row overrides a single field of it, so a broken row points at one
 * condition.
 */
const loaded = {
  onboardingLoading: false,
  onboardingFailed: false,
  hasOnboarding: true,
  hasGeneral: true,
  hasMore: true,
};

describe('areSplashDocumentsReady', () => {
  test.each([
    ['all three loaded', loaded, true],
    ['onboarding still loading', { ...loaded, onboardingLoading: true }, false],
    ['onboarding failed', { ...loaded, onboardingFailed: true }, false],
    ['onboarding missing', { ...loaded, hasOnboarding: false }, false],
    ['general missing', { ...loaded, hasGeneral: false }, false],
    ['More missing', { ...loaded, hasMore: false }, false],
  ])('%s: %s', (_what, docs, ready) => {
    expect(areSplashDocumentsReady(docs)).toBe(ready);
  });
});

describe('chooseSplashDestination', () => {
  // The routing checks only that this text is not empty and never parses it.
  const session = '{"accessToken":"a","refreshToken":"r"}';
  // Rows follow the order of the rules. With onboarding null, a session and no code, the first two
  // rules both miss, so the result is languageSelection despite the session.
  test.each([
    ['true', session, null, 'reset', 'main'],
    ['true', session, 'kaz_kk_kz', 'reset', 'main'],
    ['true', null, null, 'navigate', 'onboarding'],
    ['true', '', 'global_en_us', 'navigate', 'onboarding'],
    [null, session, 'global_en_us', 'navigate', 'onboarding'],
    [null, null, 'global_ru_ru', 'navigate', 'onboarding'],
    [null, session, null, 'navigate', 'languageSelection'],
    [null, null, null, 'navigate', 'languageSelection'],
    // Only the exact text "true" means done; an empty code counts as none.
    ['TRUE', session, '', 'navigate', 'languageSelection'],
    ['yes', null, null, 'navigate', 'languageSelection'],
  ])(
    'onboarding %p, session %p, code %p: %s to %s',
    (onboardingCompleted, authInfo, regionAndLanguage, kind, route) => {
      expect(chooseSplashDestination({ onboardingCompleted, authInfo, regionAndLanguage })).toEqual(
        {
          kind,
          route,
        },
      );
    },
  );
});
