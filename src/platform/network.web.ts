import type { NetworkListener } from './types';

/**
 * The browser's own online flag and events. (NetInfo's web form probes an outside address to test
 * reachability, which a closed network would report as a failed request.)
 */
const online = (): boolean | null =>
  typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean'
    ? null
    : navigator.onLine;

export function subscribeToNetwork(listener: NetworkListener): () => void {
  let active = true;
  const notify = () => {
    if (active) listener({ isConnected: online() });
  };
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  // Like NetInfo, report the current state once at subscription.
  queueMicrotask(notify);
  return () => {
    active = false;
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

export async function fetchIsConnected(): Promise<boolean | null> {
  return online();
}
