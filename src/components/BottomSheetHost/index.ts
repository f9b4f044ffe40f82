export { BottomSheetProvider } from './BottomSheetProvider';
export {
  BottomSheetContext,
  type BottomSheetBackdropSettings,
  type BottomSheetContextValue,
  type BottomSheetOptions,
} from './BottomSheetContext';
