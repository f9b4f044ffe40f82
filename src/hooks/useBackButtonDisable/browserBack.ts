/** Phones have no browser back; the hardware back press is the only one. */
export function blockBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}
