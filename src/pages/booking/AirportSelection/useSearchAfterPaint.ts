import { startTransition, useEffect, useState } from 'react';

/**
 * The search text the list follows: each change reaches it once the frame showing the typed key
 * has been painted, so the field never waits for the list. A key typed before that frame replaces
 * the one still waiting.
 */
export function useSearchAfterPaint(text: string): string {
  const [listText, setListText] = useState(text);
  useEffect(() => {
    if (listText === text) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setListText(text)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [text, listText]);
  return listText;
}
