/*
 * Joins the slice reducers and the endpoint caches into the single reducer that `setupStore`
 * builds from. Every action reaches every section, and each reducer sees only its own part of the
 * state. Cache sections are keyed by `reducerPath`, where the matching api object looks for its
 * data.
 */
import { combineReducers } from '@reduxjs/toolkit';

import {
  accountApi,
  bestFareApi,
  countryApi,
  flightStatusApi,
  myTripsApi,
  orderApi,
  portMatrixApi,
  profileApi,
  versionApi,
} from '@/services/apis';

import { authorizationSlice } from './slices/authorizationSlice';
import { bookingFlowSlice } from './slices/bookingFlowSlice';
import { localizationSlice } from './slices/localizationSlice';

/** The store's sections: its own three, then one cache section per endpoint group. */
export const rootReducer = combineReducers({
  bookingFlow: bookingFlowSlice.reducer,
  authorization: authorizationSlice.reducer,
  localization: localizationSlice.reducer,
  [accountApi.reducerPath]: accountApi.reducer,
  [profileApi.reducerPath]: profileApi.reducer,
  [portMatrixApi.reducerPath]: portMatrixApi.reducer,
  [bestFareApi.reducerPath]: bestFareApi.reducer,
  [versionApi.reducerPath]: versionApi.reducer,
  [myTripsApi.reducerPath]: myTripsApi.reducer,
  [flightStatusApi.reducerPath]: flightStatusApi.reducer,
  [orderApi.reducerPath]: orderApi.reducer,
  [countryApi.reducerPath]: countryApi.reducer,
});

/**
 * Derived from the reducer, so a new section appears in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
