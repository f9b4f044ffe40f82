import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a find-trip notice is held. */
export const NOTICE_HOLD_MS = 5000;

export type Notice = { key: string; id: number };

/**
 * The notice a find press left. Every notice is a showing of its own, also the same one twice;
 * a new notice cancels the previous clear and is held its full time; the timer ends with the page.
 */
export function useNotice() {
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = useRef(0);

  const showNotice = useCallback((key: string) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    count.current += 1;
    setNotice({ key, id: count.current });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setNotice(undefined);
    }, NOTICE_HOLD_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return { notice, showNotice };
}
