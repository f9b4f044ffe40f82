/** On phones there is no browser back; the hardware back press is the only one. */
export function watchBrowserBack(): () => void {
  return () => undefined;
}

export function isBrowserBackPending(): boolean {
  return false;
}
