export * from './validators';
export * from './inputFilters';
