export { BottomSheetProvider } from './BottomSheetProvider';
export {
  BottomSheetContext,
  type BottomSheetBackdropSettings,
  type BottomSheetContextValue,
  type BottomSheetControls,
  type BottomSheetOptions,
  type SheetOwner,
} from './BottomSheetContext';
