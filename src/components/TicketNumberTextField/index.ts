export {
  TICKET_FIELD_KEY,
  TicketNumberTextField,
  type TicketNumberTextFieldProps,
} from './TicketNumberTextField';
export {
  getTicketSuffix,
  shapeTicketNumber,
  TICKET_MAX_LENGTH,
  TICKET_PREFIX,
  withTicketPrefix,
} from './ticketNumber';
