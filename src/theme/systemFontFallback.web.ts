const SYSTEM_FACES = [
  'system-ui',
  '-apple-system',
  'Segoe UI',
  'Roboto',
  'Helvetica Neue',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
];

/**
 * Called when the bundled fonts failed to load. A browser draws an unknown family in its default
 * (serif) face, so each family name is pointed at the system's own sans-serif faces instead.
 */
export function applySystemFontFallback(families: readonly string[]): void {
  if (typeof document === 'undefined' || !document.head) return;
  const sources = SYSTEM_FACES.map((face) => `local(${JSON.stringify(face)})`).join(', ');
  const style = document.createElement('style');
  style.setAttribute('data-font-fallback', 'system');
  style.textContent = families
    .map((family) => `@font-face{font-family:${JSON.stringify(family)};src:${sources};}`)
    .join('\n');
  document.head.appendChild(style);
}
