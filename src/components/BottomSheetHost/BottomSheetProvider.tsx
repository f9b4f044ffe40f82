import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, View } from 'react-native';

import { useThemedStyles } from '@/theme';

import {
  BottomSheetContext,
  type BottomSheetBackdropSettings,
  type BottomSheetContextValue,
  type BottomSheetOptions,
  type SheetOwner,
} from './BottomSheetContext';
import { createStyles } from './createStyles';

/**
 * The sheet library labels its frame and its drag handle as sliders without a value, which the
 * web exposes as broken controls around the sheet's own. Given as null (the library's defaults
 * apply to a missing value only), they go: the sheet's contents speak for themselves, and the
 * handle is a drawing (its close control and Escape close the sheet).
 */
const NO_LIBRARY_ROLE = {
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as object;

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} {...NO_LIBRARY_ROLE} />;
}

/** The sheet's surface: a plain drawing (the library's own is another nameless "slider"). */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/**
 * The app's one bottom sheet, mounted once near the root. Screens reach it through
 * `useBottomSheet` and show any element in it.
 */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const styles = useThemedStyles(createStyles);
  const sheet = useRef<BottomSheetModal>(null);
  const [content, setContent] = useState<ReactElement | null>(null);
  const [options, setOptions] = useState<BottomSheetOptions>({});
  const [backdrop, setBackdrop] = useState<BottomSheetBackdropSettings>({});
  const [open, setOpen] = useState(false);
  /** Who asked for the sheet shown, and the action to run when it closes. */
  const owner = useRef<SheetOwner | undefined>(undefined);
  const dismissAction = useRef<(() => void) | undefined>(undefined);

  const presentWithContent = useCallback(
    (element: ReactElement, sheetOptions: BottomSheetOptions = {}, by?: SheetOwner) => {
      // A page that has lost focus or gone (a late reply, a timer) opens nothing.
      if (by && !by.isActive()) return;
      owner.current = by;
      dismissAction.current = sheetOptions.onDismiss;
      setContent(element);
      setOptions(sheetOptions);
      setOpen(true);
      sheet.current?.present();
    },
    [],
  );
  const dismissBottomSheet = useCallback((by?: SheetOwner) => {
    // Handed straight to a button, the host gets the press event: only an owner is checked.
    if (typeof by?.isActive === 'function' && !by.isActive()) return;
    sheet.current?.dismiss();
  }, []);
  const releaseSheetsOf = useCallback((by: SheetOwner) => {
    if (owner.current !== by) return;
    owner.current = undefined;
    // Nothing of the gone page may run: its content goes at once, its closing action never runs,
    // and the backdrop it may have set comes back to the usual one.
    dismissAction.current = undefined;
    setContent(null);
    setOptions({});
    setBackdrop({});
    sheet.current?.dismiss();
  }, []);
  const setBottomSheetBackdropProps = useCallback(
    (settings: BottomSheetBackdropSettings) => setBackdrop(settings),
    [],
  );

  const value = useMemo<BottomSheetContextValue>(
    () => ({
      presentWithContent,
      dismissBottomSheet,
      setBottomSheetBackdropProps,
      releaseSheetsOf,
    }),
    [presentWithContent, dismissBottomSheet, setBottomSheetBackdropProps, releaseSheetsOf],
  );

  const { onDismiss, snapPoints, ...sheetProps } = options;
  const handleDismiss = useCallback(() => {
    setOpen(false);
    setContent(null);
    owner.current = undefined;
    const action = dismissAction.current;
    dismissAction.current = undefined;
    action?.();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        {...props}
        {...backdrop}
      />
    ),
    [backdrop],
  );

  // A keyboard user closes the sheet with Escape, as they would a dialog, unless the backdrop is
  // set to ignore touches (the sheet then asks for an explicit choice).
  const closesOnEscape = open && backdrop.pressBehavior !== 'none';
  useEffect(() => {
    if (Platform.OS !== 'web' || !closesOnEscape || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') sheet.current?.dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [closesOnEscape]);

  const hasSnapPoints = Array.isArray(snapPoints) ? snapPoints.length > 0 : Boolean(snapPoints);

  return (
    <BottomSheetModalProvider>
      <BottomSheetContext.Provider value={value}>
        {children}
        <BottomSheetModal
          ref={sheet}
          {...sheetProps}
          snapPoints={hasSnapPoints ? snapPoints : undefined}
          enableDynamicSizing={!hasSnapPoints}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.background}
          handleIndicatorStyle={styles.handle}
          onDismiss={handleDismiss}
          handleComponent={SheetHandle}
          backgroundComponent={SheetBackground}
          accessible={false}
          {...NO_LIBRARY_ROLE}
        >
          <BottomSheetView>{content}</BottomSheetView>
        </BottomSheetModal>
      </BottomSheetContext.Provider>
    </BottomSheetModalProvider>
  );
}
