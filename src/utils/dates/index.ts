export * from './dateLanguages';
export * from './dates';
export { toDayjsFormat } from './patterns';
export * from './dayKey';
export * from './dayKeySet';
export * from './dayKeyText';
