export * from './portMatrixApi';
export * from './types';
