export * from './versionApi';
