export { useBottomSheet } from './useBottomSheet';
export { useKeyboardHeight, type KeyboardHeight } from './useKeyboardHeight';
export { useBackButtonDisable, type BackButtonDisableOptions } from './useBackButtonDisable';
export { usePermissions, type UsePermissions } from './usePermissions';
