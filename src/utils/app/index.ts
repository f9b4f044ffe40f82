export * from './analytics';
export * from './AppUtil';
export * from './ZendeskUtil';
