export * from './getTheLanguage';
export * from './regionList';
