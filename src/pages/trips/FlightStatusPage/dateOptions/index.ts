export * from './dateOptions';
