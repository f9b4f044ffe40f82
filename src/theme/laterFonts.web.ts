import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * In the browser a declared face is downloaded only when some text uses it, so these faces are
 * declared and left for the browser to fetch on first use.
 */
export function declareLaterFonts(fonts: Record<string, FontSource>): void {
  if (typeof document === 'undefined' || !document.head) return;
  const rules = Object.entries(fonts).flatMap(([family, source]) => {
    const uri = uriOf(source);
    return uri
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap;}`,
        ]
      : [];
  });
  if (!rules.length) return;
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'later');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
