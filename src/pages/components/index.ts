// Page-level components that several screens share.
export { LoggedOutProfile, type LoggedOutProfileProps } from './LoggedOutProfile';
export { ZuvelCardMemberInfo, type ZuvelCardMemberInfoProps } from './ZuvelCardMemberInfo';
