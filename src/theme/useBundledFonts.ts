/*
 * Loads the startup fonts and lets components wait for the outcome. The state and the pending
 * promise live at module level, so callers share one load, and the hook copies the result into
 * component state to re-render.
 */
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { crashReporting } from '@/platform/crashReporting';

import { LATER_FONTS, STARTUP_FONTS } from './fonts';
import { declareLaterFonts } from './laterFonts';
import { applySystemFontFallback } from './systemFontFallback';

export type FontsState = 'loading' | 'loaded' | 'failed';

let state: FontsState = 'loading';
let pending: Promise<FontsState> | undefined;

const allLoaded = () => Object.keys(STARTUP_FONTS).every((name) => Font.isLoaded(name));

/** Loads the bundled fonts once per app start; a failure falls back to the system font. */
export function loadBundledFonts(): Promise<FontsState> {
  if (state !== 'loading') return Promise.resolve(state);
  // Both handlers return a state, so a failed load resolves to "failed" instead of rejecting, and
  // callers need no catch.
  pending ??= Font.loadAsync(STARTUP_FONTS).then(
    () => {
      declareLaterFonts(LATER_FONTS);
      return (state = 'loaded');
    },
    (error: unknown) => {
      crashReporting.recordError(error, { area: 'fonts' });
      // The later fonts are covered too, because they are declared only in the success branch.
      applySystemFontFallback([...Object.keys(STARTUP_FONTS), ...Object.keys(LATER_FONTS)]);
      return (state = 'failed');
    },
  );
  return pending;
}

/** "loading" until the bundled fonts have loaded or failed to load. */
export function useBundledFonts(): FontsState {
  const [current, setCurrent] = useState<FontsState>(() => {
    // Fonts that are already loaded give "loaded" on the first render, with no loading pass.
    if (state === 'loading' && allLoaded()) state = 'loaded';
    return state;
  });
  useEffect(() => {
    if (current !== 'loading') return;
    // Keeps a load that settles after unmount from setting state.
    let alive = true;
    void loadBundledFonts().then((next) => alive && setCurrent(next));
    return () => {
      alive = false;
    };
  }, [current]);
  return current;
}
