export * from './validators';
export * from './inputFilters';
export * from './phoneCode';
