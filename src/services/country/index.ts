export * from './countryApi';
