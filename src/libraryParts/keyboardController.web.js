// The browser has no keyboard frame events to follow (the page itself makes room for the
// on-screen keyboard), so the web build draws the keyboard library's provider as a plain wrapper
// and its keyboard-height handler as one that never fires, and the start does not load the
// animation library the library's own provider needs.
export function KeyboardProvider({ children }) {
  return children;
}

export function useKeyboardHandler() {}
