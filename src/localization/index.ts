export * from './codes';
export * from './failureTexts';
export * from './keys';
export * from './Localization';
export * from './active';
