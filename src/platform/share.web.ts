import type { ShareResult } from './types';

/**
 * The browser's share sheet when it has one; otherwise the text goes to the clipboard so the
 * traveller can paste it.
 */
export async function shareText(text: string): Promise<ShareResult> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      if ((error as Error)?.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture, insecure page): fall back to the clipboard.
    }
  }
  if (nav?.clipboard?.writeText) {
    try {
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
  return 'unavailable';
}
