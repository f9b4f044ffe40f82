export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
