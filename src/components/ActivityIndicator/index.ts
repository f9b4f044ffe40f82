export { useActivityIndicator, type ActivityIndicator } from './useActivityIndicator';
export { busyCount, resetBusyCounter } from './busyCounter';
