import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener } from './types';

/** Calls the listener with the connection state now and on every change; returns the unsubscribe. */
export function subscribeToNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

export async function fetchIsConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}
