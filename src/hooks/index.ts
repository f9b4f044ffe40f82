export { useBottomSheet } from './useBottomSheet';
export { useKeyboardHeight, type KeyboardHeight } from './useKeyboardHeight';
export { useBackButtonDisable, type BackButtonDisableOptions } from './useBackButtonDisable';
export { usePermissions, type UsePermissions } from './usePermissions';
export {
  usePortMatrix,
  SEARCH_RESULTS_TITLE,
  type PortSection,
  type UsePortMatrixOptions,
  type UsePortMatrixResult,
} from './usePortMatrix';
