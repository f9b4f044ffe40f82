export * from './getTheLanguage';
export * from './regionList';
export * from './menuLists';
