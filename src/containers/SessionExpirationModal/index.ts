export {
  SessionExpirationModalContainer,
  SESSION_PROMPT_DELAY_MS,
} from './SessionExpirationModalContainer';
export {
  SessionExpirationModalComponent,
  type SessionExpirationModalProps,
} from './SessionExpirationModalComponent';
