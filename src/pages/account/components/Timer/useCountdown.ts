import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus | null | undefined) =>
  state === 'inactive' || state === 'background';

function currentAppState(): AppStateStatus {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? (state as AppStateStatus) : 'active';
}

/**
 * A once-a-second countdown that keeps counting while the app is away: the whole seconds spent in
 * the background are taken off on return. Changing `resetTrigger` or `timeInSec` starts it again;
 * `onTimeEnd` is called once each time the count reaches zero.
 */
export function useCountdown(timeInSec: number, resetTrigger = 0, onTimeEnd?: () => void): number {
  const [remaining, setRemaining] = useState(Math.max(0, timeInSec));
  const [appState, setAppState] = useState<AppStateStatus>(currentAppState);
  const lastState = useRef<AppStateStatus>(appState);
  const awaySince = useRef(0);
  const endReported = useRef(false);
  const onEnd = useRef(onTimeEnd);
  const restartKey = useRef({ timeInSec, resetTrigger });

  useEffect(() => {
    onEnd.current = onTimeEnd;
  });

  // Restart: declared before the end check so a restart at zero is reported by one of them only.
  useEffect(() => {
    const previous = restartKey.current;
    if (previous.timeInSec === timeInSec && previous.resetTrigger === resetTrigger) return;
    restartKey.current = { timeInSec, resetTrigger };
    endReported.current = false;
    setRemaining(Math.max(0, timeInSec));
    if (timeInSec <= 0) {
      endReported.current = true;
      onEnd.current?.();
    }
  }, [timeInSec, resetTrigger]);

  useEffect(() => {
    if (remaining > 0) {
      endReported.current = false;
    } else if (!endReported.current) {
      endReported.current = true;
      onEnd.current?.();
    }
  }, [remaining]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      if (isAway(next)) {
        awaySince.current = Date.now();
      } else if (next === 'active' && isAway(previous)) {
        const away = Math.floor((Date.now() - awaySince.current) / 1000);
        if (away > 0) setRemaining((r) => Math.max(0, r - away));
      }
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (appState !== 'active') return undefined;
    const interval = setInterval(() => setRemaining((r) => (r > 0 ? r - 1 : 0)), 1000);
    return () => clearInterval(interval);
  }, [appState]);

  return remaining;
}
