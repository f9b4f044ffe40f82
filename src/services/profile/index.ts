export * from './profileApi';
