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

/**
 * The screen part that asked for a sheet. While it is not active (its page has lost focus or
 * gone) the host shows nothing for it and closes nothing on its word.
 */
export type SheetOwner = { isActive: () => boolean };

/** What a screen uses: the sheet, owned by the screen part that asked for it. */
export type BottomSheetControls = {
  /** Shows the element in the app's one sheet, replacing whatever it showed. */
  presentWithContent: (content: ReactElement, options?: BottomSheetOptions) => void;
  dismissBottomSheet: () => void;
  setBottomSheetBackdropProps: (settings: BottomSheetBackdropSettings) => void;
};

/** The host's side, which `useBottomSheet` turns into the screen's controls. */
export type BottomSheetContextValue = {
  /** Shows the element in the app's one sheet, replacing whatever it showed. */
  presentWithContent: (
    content: ReactElement,
    options?: BottomSheetOptions,
    owner?: SheetOwner,
  ) => void;
  dismissBottomSheet: (owner?: SheetOwner) => void;
  setBottomSheetBackdropProps: (settings: BottomSheetBackdropSettings) => void;
  /**
   * Closes the owner's sheet at once, when it is the one shown, without running any of its
   * actions: its page has lost focus or gone.
   */
  releaseSheetsOf?: (owner: SheetOwner) => void;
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
