export { useBottomSheet } from './useBottomSheet';
export { useKeyboardHeight, type KeyboardHeight } from './useKeyboardHeight';
export { useBackButtonDisable, type BackButtonDisableOptions } from './useBackButtonDisable';
