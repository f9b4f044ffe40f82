import type { RootState } from './rootReducer';
import { resetApiState, setupStore, type AppStore } from './setupStore';

/**
 * Test stores. Importing this module registers an `afterEach` that drops the cached endpoint
 * results of every store it built; without that, the cache's keep-alive timers hold jest open.
 */
const built = new Set<AppStore>();

afterEach(() => {
  for (const store of built) resetApiState(store.dispatch);
  built.clear();
});

export function createTestStore(preloadedState?: Partial<RootState>): AppStore {
  const store = setupStore(preloadedState);
  built.add(store);
  return store;
}
