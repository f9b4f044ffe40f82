export * from './myTripsApi';
export * from './types';
