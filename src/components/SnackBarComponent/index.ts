export { SnackBarComponent, type SnackBarProps } from './SnackBarComponent';
export type { SnackBarType } from './snackBarColors';
