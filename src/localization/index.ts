export * from './codes';
export * from './failureTexts';
export * from './tripTexts';
export * from './keys';
export * from './Localization';
export * from './active';
