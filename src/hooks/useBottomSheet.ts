import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import {
  BottomSheetContext,
  type BottomSheetControls,
  type SheetOwner,
} from '@/components/BottomSheetHost';

/**
 * The app-wide bottom sheet: `presentWithContent`, `dismissBottomSheet`, backdrop settings. A
 * sheet belongs to the screen part that presented it: when its page loses focus or the part goes
 * away the host closes the sheet without running any of its actions, and a page out of focus
 * can neither open a sheet nor close another page's.
 */
export function useBottomSheet(): BottomSheetControls {
  const host = useContext(BottomSheetContext);
  // Outside a navigator (a lone component) there is no page to follow: it counts as focused.
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  const owner = useMemo<SheetOwner>(
    () => ({ isActive: () => mounted.current && (navigation?.isFocused() ?? true) }),
    [navigation],
  );

  useEffect(() => {
    mounted.current = true;
    const release = () => host.releaseSheetsOf?.(owner);
    const unsubscribe = navigation?.addListener('blur', release);
    return () => {
      mounted.current = false;
      unsubscribe?.();
      release();
    };
  }, [host, navigation, owner]);

  return useMemo<BottomSheetControls>(
    () => ({
      presentWithContent: (content, options) => host.presentWithContent(content, options, owner),
      dismissBottomSheet: () => host.dismissBottomSheet(owner),
      setBottomSheetBackdropProps: host.setBottomSheetBackdropProps,
    }),
    [host, owner],
  );
}
