export { useActivityIndicator, type ActivityIndicator } from './useActivityIndicator';
export { busyCount, holdBusy, resetBusyCounter } from './busyCounter';
