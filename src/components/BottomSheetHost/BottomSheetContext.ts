import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { createContext, type ReactElement } from 'react';

/** Sheet settings a caller may pass; an empty `snapPoints` list sizes the sheet to its content. */
export type BottomSheetOptions = Pick<
  BottomSheetModalProps,
  'snapPoints' | 'enablePanDownToClose' | 'enableOverDrag' | 'onDismiss'
>;

/** How the dimmed layer behind the sheet behaves ({pressBehavior: "none"} ignores touches). */
export type BottomSheetBackdropSettings = {
  /** "close" (the default) closes the sheet, "none" does nothing, a number snaps to that index. */
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  opacity?: number;
  enableTouchThrough?: boolean;
};

export type BottomSheetContextValue = {
  /** Shows the element in the app's one sheet, replacing whatever it showed. */
  presentWithContent: (content: ReactElement, options?: BottomSheetOptions) => void;
  dismissBottomSheet: () => void;
  setBottomSheetBackdropProps: (settings: BottomSheetBackdropSettings) => void;
};

const missingHost = () => {
  throw new Error('The bottom sheet is used outside BottomSheetProvider');
};

export const BottomSheetContext = createContext<BottomSheetContextValue>({
  presentWithContent: missingHost,
  dismissBottomSheet: missingHost,
  setBottomSheetBackdropProps: missingHost,
});
BottomSheetContext.displayName = 'BottomSheetContext';
