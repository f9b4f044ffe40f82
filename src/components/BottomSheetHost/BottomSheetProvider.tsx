import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Modal, Platform, View } from 'react-native';

import { LoadFailureState } from '@/containers/LoadFailure';
import { afterFirstScreen } from '@/navigation/firstScreen';
import { useThemedStyles } from '@/theme';

import {
  BottomSheetContext,
  type BottomSheetBackdropSettings,
  type BottomSheetContextValue,
  type BottomSheetOptions,
  type SheetOwner,
} from './BottomSheetContext';
import { createStyles } from './createStyles';
import { bundledSheetSurface, loadSheetSurface } from './loadSheetSurface';
import type { SheetSurface, SheetSurfaceHandle } from './SheetSurface';

type Surface = typeof SheetSurface;

/**
 * The app's one bottom sheet. Screens reach it through `useBottomSheet` and show any element in
 * it. Where the drawn sheet is not part of the start's code, it is fetched after the first screen
 * or at the first request, whichever comes first, and mounted beside the screens; requests made
 * meanwhile wait in order (a dismissal cancels a waiting present, and a waiting present of a page
 * that has gone is dropped).
 */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const styles = useThemedStyles(createStyles);
  const [Surface, setSurface] = useState<Surface | undefined>(() => bundledSheetSurface);
  const [loadFailed, setLoadFailed] = useState(false);
  const loading = useRef(false);
  const sheet = useRef<SheetSurfaceHandle>(null);
  const [content, setContent] = useState<ReactElement | null>(null);
  const [options, setOptions] = useState<BottomSheetOptions>({});
  const [backdrop, setBackdrop] = useState<BottomSheetBackdropSettings>({});
  const [open, setOpen] = useState(false);
  /** Who asked for the sheet shown, and the action to run when it closes. */
  const owner = useRef<SheetOwner | undefined>(undefined);
  const dismissAction = useRef<(() => void) | undefined>(undefined);
  /** A present asked for before the sheet arrived. */
  const waitingPresent = useRef(false);

  const load = useCallback(() => {
    if (loading.current || sheet.current) return;
    loading.current = true;
    loadSheetSurface().then(
      (module) => setSurface(() => module.SheetSurface),
      () => {
        loading.current = false;
        // Fetched at idle, a failure waits for the next request; asked for, it says so.
        if (waitingPresent.current) setLoadFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    if (Surface) return;
    return afterFirstScreen(load);
  }, [Surface, load]);

  const handleDismiss = useCallback(() => {
    setOpen(false);
    setContent(null);
    owner.current = undefined;
    const action = dismissAction.current;
    dismissAction.current = undefined;
    action?.();
  }, []);

  /** Forgets the shown or waiting sheet without running its closing action. */
  const forget = useCallback(() => {
    waitingPresent.current = false;
    owner.current = undefined;
    dismissAction.current = undefined;
    setLoadFailed(false);
    setContent(null);
    setOptions({});
    setOpen(false);
  }, []);

  // The sheet has arrived: the waiting present opens, unless its page has gone meanwhile.
  useEffect(() => {
    if (!Surface || !waitingPresent.current) return;
    waitingPresent.current = false;
    setLoadFailed(false);
    if (owner.current && !owner.current.isActive()) {
      forget();
      return;
    }
    sheet.current?.present();
  }, [Surface, forget]);

  const presentWithContent = useCallback(
    (element: ReactElement, sheetOptions: BottomSheetOptions = {}, by?: SheetOwner) => {
      // A page that has lost focus or gone (a late reply, a timer) opens nothing.
      if (by && !by.isActive()) return;
      owner.current = by;
      dismissAction.current = sheetOptions.onDismiss;
      setContent(element);
      setOptions(sheetOptions);
      setOpen(true);
      if (sheet.current) {
        sheet.current.present();
        return;
      }
      waitingPresent.current = true;
      load();
    },
    [load],
  );
  const dismissBottomSheet = useCallback(
    (by?: SheetOwner) => {
      // Handed straight to a button, the host gets the press event: only an owner is checked.
      if (typeof by?.isActive === 'function' && !by.isActive()) return;
      if (waitingPresent.current) {
        waitingPresent.current = false;
        setLoadFailed(false);
        handleDismiss();
        return;
      }
      sheet.current?.dismiss();
    },
    [handleDismiss],
  );
  const releaseSheetsOf = useCallback(
    (by: SheetOwner) => {
      if (owner.current !== by) return;
      // Nothing of the gone page may run: its content goes at once, its closing action never
      // runs, and the backdrop it may have set comes back to the usual one.
      forget();
      setBackdrop({});
      sheet.current?.dismiss();
    },
    [forget],
  );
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

  // A keyboard user closes the sheet with Escape, as they would a dialog, unless the backdrop is
  // set to ignore touches (the sheet then asks for an explicit choice).
  const closesOnEscape = open && backdrop.pressBehavior !== 'none';
  useEffect(() => {
    if (Platform.OS !== 'web' || !closesOnEscape || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismissBottomSheet();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [closesOnEscape, dismissBottomSheet]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    load();
  }, [load]);

  const { onDismiss: _onDismiss, ...surfaceOptions } = options;

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {Surface ? (
        <Surface
          ref={sheet}
          content={content}
          options={surfaceOptions}
          backdrop={backdrop}
          onDismiss={handleDismiss}
        />
      ) : null}
      {loadFailed ? (
        <Modal transparent visible animationType="none" onRequestClose={() => dismissBottomSheet()}>
          <View style={styles.failure}>
            <LoadFailureState onRetry={retry} />
          </View>
        </Modal>
      ) : null}
    </BottomSheetContext.Provider>
  );
}
