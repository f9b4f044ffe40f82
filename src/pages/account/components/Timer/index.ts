export { TimerComponent, type TimerComponentProps } from './TimerComponent';
export { formatRemaining } from './formatRemaining';
export { useCountdown } from './useCountdown';
