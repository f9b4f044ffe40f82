import { setupStore } from './setupStore';

/** The app's one store, alive for the whole process. */
export const store = setupStore();

export { setupStore, resetApiState, type AppDispatch, type AppStore } from './setupStore';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export * from './actions';
export * from './routes';
