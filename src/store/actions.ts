import { authorizationSlice } from './slices/authorizationSlice';
import { bookingFlowSlice } from './slices/bookingFlowSlice';
import { localizationSlice } from './slices/localizationSlice';

/** The actions of the three sections as one set. */
export const storeActions = {
  ...authorizationSlice.actions,
  ...bookingFlowSlice.actions,
  ...localizationSlice.actions,
};

export * from './slices/authorizationSlice';
export * from './slices/bookingFlowSlice';
export * from './slices/localizationSlice';
