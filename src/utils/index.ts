/** The app's small services in one place. Link redirection has its own index (utils/redirection). */
export { DeviceStorage, StorageKeys, type StorageKey } from './storage';
export * from './app';
export * from './dates';
export * from './language';
export * from './text';
export { URLUtil } from './url';
