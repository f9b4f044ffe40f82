type EntryChange = Event & { navigationType?: string };
type NavigationApi = EventTarget & { currentEntry?: { index: number } | null };

type Blocker = { onBack: () => void; home: number | undefined };

const RESTORE_GRACE_MS = 1000;

const api =
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as { navigation?: NavigationApi }).navigation;
const indexNow = () => api?.currentEntry?.index;

/** The focused blocked screen, if any. */
let active: Blocker | undefined;
let restoring = false;
let restoreTimer: ReturnType<typeof setTimeout> | undefined;

function onEntryChange(event: EntryChange) {
  // The app's own pushes and replaces move the blocked screen's entry; a traversal doesn't.
  if (active && event.navigationType !== 'traverse') active.home = indexNow();
}

function onPopState(event: PopStateEvent) {
  if (restoring) {
    // The move that puts the position back.
    event.stopImmediatePropagation();
    restoring = false;
    clearTimeout(restoreTimer);
    return;
  }
  if (!active) return;
  const now = indexNow();
  const delta = active.home !== undefined && now !== undefined ? active.home - now : 1;
  if (delta <= 0) return;
  event.stopImmediatePropagation();
  restoring = true;
  restoreTimer = setTimeout(() => (restoring = false), RESTORE_GRACE_MS);
  window.history.go(delta);
  active.onBack();
}

// Listening from the moment the app loads puts this listener ahead of the navigator's own, so a
// browser back on a blocked screen is undone before the navigator sees it.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', onPopState, true);
  api?.addEventListener('currententrychange', onEntryChange);
}

/**
 * While a blocked screen has focus, a browser back is undone (the history position is put back)
 * and the screen's action runs instead. Forward moves pass through. Where the browser has the
 * Navigation API the direction is known; elsewhere every move counts as back.
 */
export function blockBrowserBack(onBack: () => void): () => void {
  const blocker: Blocker = { onBack, home: indexNow() };
  active = blocker;
  return () => {
    if (active === blocker) active = undefined;
  };
}
