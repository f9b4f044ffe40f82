export * from './orderApi';
