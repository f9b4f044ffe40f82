import { ROUTES } from '@/navigation/routes';
import { whenIdle } from '@/utils/whenIdle';

import { getCurrentRouteName, navigationRef } from './navigationRef';

let shown = false;

const isPastSplash = () => {
  const name = getCurrentRouteName();
  return name !== undefined && name !== ROUTES.SPLASH;
};

/**
 * Runs `task` when the browser is next idle after the first screen past the splash has been
 * shown: the moment to fetch code the start did not need. Returns a function that cancels it.
 */
export function afterFirstScreen(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let unsubscribe: (() => void) | undefined;
  const schedule = () => {
    shown = true;
    unsubscribe?.();
    unsubscribe = undefined;
    cancelIdle ??= whenIdle(task);
  };
  if (shown || isPastSplash()) {
    schedule();
  } else {
    unsubscribe = navigationRef.addListener('state', () => {
      if (isPastSplash()) schedule();
    });
  }
  return () => {
    unsubscribe?.();
    cancelIdle?.();
  };
}
