export {
  CONFIRMATION_KEYS,
  useNavigationConfirmation,
  type ConfirmationOptions,
} from './useNavigationConfirmation';
export {
  NavigationConfirmationSheet,
  type NavigationConfirmationSheetProps,
} from './NavigationConfirmationSheet';
