export * from './accountApi';
export * from './types';
