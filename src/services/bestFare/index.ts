export * from './bestFareApi';
