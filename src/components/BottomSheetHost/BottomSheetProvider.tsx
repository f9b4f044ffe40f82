import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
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
import { Platform } from 'react-native';

import { useThemedStyles } from '@/theme';

import {
  BottomSheetContext,
  type BottomSheetBackdropSettings,
  type BottomSheetContextValue,
  type BottomSheetOptions,
} from './BottomSheetContext';
import { createStyles } from './createStyles';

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

  const presentWithContent = useCallback(
    (element: ReactElement, sheetOptions: BottomSheetOptions = {}) => {
      setContent(element);
      setOptions(sheetOptions);
      setOpen(true);
      sheet.current?.present();
    },
    [],
  );
  const dismissBottomSheet = useCallback(() => sheet.current?.dismiss(), []);
  const setBottomSheetBackdropProps = useCallback(
    (settings: BottomSheetBackdropSettings) => setBackdrop(settings),
    [],
  );

  const value = useMemo<BottomSheetContextValue>(
    () => ({ presentWithContent, dismissBottomSheet, setBottomSheetBackdropProps }),
    [presentWithContent, dismissBottomSheet, setBottomSheetBackdropProps],
  );

  const { onDismiss, snapPoints, ...sheetProps } = options;
  const handleDismiss = useCallback(() => {
    setOpen(false);
    setContent(null);
    onDismiss?.();
  }, [onDismiss]);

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
          accessible={false}
        >
          <BottomSheetView>{content}</BottomSheetView>
        </BottomSheetModal>
      </BottomSheetContext.Provider>
    </BottomSheetModalProvider>
  );
}
