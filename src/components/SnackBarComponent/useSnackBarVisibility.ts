import { useEffect, useRef, useState } from 'react';

export const DEFAULT_DURATION_S = 3;

const seconds = (duration: unknown) =>
  typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
    ? duration
    : DEFAULT_DURATION_S;

/**
 * Whether the bar is shown. Each switch-on of `visible` (and each change of `duration` while on)
 * shows it for a fresh `duration` seconds; a switch-off hides it at once and cancels the timer,
 * so an old message can't linger into the next attempt.
 */
export function useSnackBarVisibility(visible: boolean, duration?: number) {
  const [shown, setShown] = useState(visible);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stay = seconds(duration);

  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (!visible) {
      setShown(false);
      return;
    }
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShown(false);
    }, stay * 1000);
    return () => clearTimeout(timer.current);
  }, [visible, stay]);

  const hide = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setShown(false);
  };

  return { shown, hide };
}
