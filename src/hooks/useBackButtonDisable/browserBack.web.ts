type EntryChange = Event & { navigationType?: string };
type NavigationApi = EventTarget & { currentEntry?: { index: number } | null };

type Blocker = { onBack: () => void; home: number | undefined };

const RESTORE_GRACE_MS = 1000;
// The navigator gives up on a move of its own that brings no popstate after this long; so do we.
const APP_MOVE_GRACE_MS = 1000;

const api =
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as { navigation?: NavigationApi }).navigation;
const indexNow = () => api?.currentEntry?.index;

/** The focused blocked screen, if any. */
let active: Blocker | undefined;
let restoring = false;
let restoreTimer: ReturnType<typeof setTimeout> | undefined;
/** Moves through history the app itself asked for (the navigator's returns) not yet arrived. */
let appMoves = 0;
let appMoveTimer: ReturnType<typeof setTimeout> | undefined;
/** history.go as the browser gives it: the blocker's own moves are not the app's. */
let go: (delta: number) => void = () => undefined;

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
  if (appMoves > 0) {
    // The navigator's own return (e.g. a picker going back to the form): the screen it lands on
    // may already hold the block, and this entry is now its own.
    appMoves -= 1;
    if (appMoves === 0) clearTimeout(appMoveTimer);
    if (active) active.home = indexNow();
    return;
  }
  if (!active) return;
  const now = indexNow();
  const delta = active.home !== undefined && now !== undefined ? active.home - now : 1;
  if (delta <= 0) return;
  event.stopImmediatePropagation();
  restoring = true;
  restoreTimer = setTimeout(() => (restoring = false), RESTORE_GRACE_MS);
  go(delta);
  active.onBack();
}

// Listening from the moment the app loads puts this listener ahead of the navigator's own, so a
// browser back on a blocked screen is undone before the navigator sees it. The navigator moves
// through history with history.go: those moves are counted here so that only the browser's own
// back and forward reach the block.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const history = window.history;
  if (history && typeof history.go === 'function') {
    const browserGo = history.go.bind(history);
    go = browserGo;
    history.go = (delta?: number) => {
      if (delta) {
        appMoves += 1;
        clearTimeout(appMoveTimer);
        appMoveTimer = setTimeout(() => (appMoves = 0), APP_MOVE_GRACE_MS);
      }
      browserGo(delta);
    };
  }
  window.addEventListener('popstate', onPopState, true);
  api?.addEventListener('currententrychange', onEntryChange);
}

/**
 * While a blocked screen has focus, a browser back is undone (the history position is put back)
 * and the screen's action runs instead. Forward moves and the app's own moves pass through.
 * Where the browser has the Navigation API the direction is known; elsewhere every move the app
 * didn't make counts as back.
 */
export function blockBrowserBack(onBack: () => void): () => void {
  const blocker: Blocker = { onBack, home: indexNow() };
  active = blocker;
  return () => {
    if (active === blocker) active = undefined;
  };
}
