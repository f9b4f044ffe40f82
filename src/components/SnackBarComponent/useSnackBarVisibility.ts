import { useCallback, useEffect, useState } from 'react';

export const DEFAULT_DURATION_S = 3;

const seconds = (duration: unknown) =>
  typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
    ? duration
    : DEFAULT_DURATION_S;

/**
 * Whether the bar is shown. Each switch-on of `visible` (and each change of `duration` while on)
 * starts a fresh showing of `duration` seconds; a switch-off hides it at once and cancels the
 * timer, so an old message can't linger into the next attempt.
 */
export function useSnackBarVisibility(visible: boolean, duration?: number) {
  const stay = seconds(duration);
  // A showing is numbered; it ends when its timer fires or the close icon is touched.
  const [showing, setShowing] = useState(0);
  const [ended, setEnded] = useState<number | undefined>(undefined);
  const [seen, setSeen] = useState({ visible, stay });
  if (seen.visible !== visible || seen.stay !== stay) {
    setSeen({ visible, stay });
    if (visible) setShowing(showing + 1);
  }

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setEnded(showing), stay * 1000);
    return () => clearTimeout(timer);
  }, [visible, stay, showing]);

  const hide = useCallback(() => setEnded(showing), [showing]);
  return { shown: visible && ended !== showing, hide };
}
