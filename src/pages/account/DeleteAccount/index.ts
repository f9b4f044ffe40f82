export { DeleteAccountContainer } from './DeleteAccountContainer';
export { DeleteAccountComponent, type DeleteAccountComponentProps } from './DeleteAccountComponent';
