export { LoggedOutProfile, type LoggedOutProfileProps } from './LoggedOutProfile';
