export * from './authorization';
export * from './booking';
export * from './memberDetails';
export * from './tripErrorCodes';
