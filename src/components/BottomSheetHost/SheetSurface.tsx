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
import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

import { useThemedStyles } from '@/theme';

import type { BottomSheetBackdropSettings, BottomSheetOptions } from './BottomSheetContext';
import { createStyles } from './createStyles';

/** What the host does with the drawn sheet. */
export type SheetSurfaceHandle = { present: () => void; dismiss: () => void };

export type SheetSurfaceProps = {
  ref?: Ref<SheetSurfaceHandle | null>;
  content: ReactElement | null;
  options: Omit<BottomSheetOptions, 'onDismiss'>;
  backdrop: BottomSheetBackdropSettings;
  /** The sheet has closed, by the user or by `dismiss`. */
  onDismiss: () => void;
};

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
 * The drawn sheet with its gesture and animation libraries: fetched apart from the start's code
 * and mounted beside the screens once it has arrived.
 */
export function SheetSurface({ ref, content, options, backdrop, onDismiss }: SheetSurfaceProps) {
  const styles = useThemedStyles(createStyles);
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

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

  const { snapPoints, ...sheetProps } = options;
  const hasSnapPoints = Array.isArray(snapPoints) ? snapPoints.length > 0 : Boolean(snapPoints);

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        {...sheetProps}
        snapPoints={hasSnapPoints ? snapPoints : undefined}
        enableDynamicSizing={!hasSnapPoints}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
        onDismiss={onDismiss}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        accessible={false}
        {...NO_LIBRARY_ROLE}
      >
        <BottomSheetView>{content}</BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}
