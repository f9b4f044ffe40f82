export {
  MEMBERSHIP_NUMBER_FIELD_KEY,
  MembershipNumberTextField,
  type MembershipNumberTextFieldProps,
} from './MembershipNumberTextField';
