/**
 * Called when the bundled fonts failed to load. The phone platforms already draw an unknown
 * family with the system font, so there is nothing to do here.
 */
export function applySystemFontFallback(_families: readonly string[]): void {}
