import { configureStore, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';

import { REST_APIS } from '@/services/apis';
import { bindLocalizationSource } from '@/services/rest/headers';

import { rootReducer, type RootState } from './rootReducer';

/** The date values of the search form are the one exception to the store's plain-data check. */
export const SERIALIZABLE_EXCEPTIONS = {
  ignoredActions: ['bookingFlow/setDepartureDate', 'bookingFlow/setReturnDate'],
  ignoredPaths: ['bookingFlow.departureDate', 'bookingFlow.returnDate'],
};

/**
 * Builds a store with every section at its start values, or at `preloadedState` (tests). The
 * newest store is the one the request headers read the active region and language from.
 */
export function setupStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // A browser extension would see the tokens in the state and the passwords in mutation
    // arguments: the developer tools connect in development builds only.
    devTools: __DEV__,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: SERIALIZABLE_EXCEPTIONS }).concat(
        ...REST_APIS.map((api) => api.middleware),
      ),
    // Batched cache notifications go out after the current task rather than on the next frame,
    // which a background browser tab may hold back.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  bindLocalizationSource(() => store.getState().localization);
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Drops every cached endpoint result and its timers. Tests call it after each case, or jest waits
 * for the cache's keep-alive timers.
 */
export function resetApiState(dispatch: Dispatch<UnknownAction> | AppDispatch) {
  for (const api of REST_APIS) dispatch(api.util.resetApiState());
}
