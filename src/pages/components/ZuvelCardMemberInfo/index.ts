export { ZuvelCardMemberInfo, type ZuvelCardMemberInfoProps } from './ZuvelCardMemberInfo';
