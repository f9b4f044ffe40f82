// A browser back arrives as a `popstate` event, which the navigator turns into a removal of the
// focused screen. Noting the event first (in the capture phase, ahead of the navigator's own
// listener) lets the blocked screen tell that removal from one its own code asked for.
let pending = false;

function onPopState() {
  pending = true;
  // The navigator handles the event in the same task; after it the mark means nothing.
  setTimeout(() => {
    pending = false;
  }, 0);
}

export function watchBrowserBack(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}

export function isBrowserBackPending(): boolean {
  return pending;
}
