import { useContext } from 'react';

import { BottomSheetContext, type BottomSheetContextValue } from '@/components/BottomSheetHost';

/** The app-wide bottom sheet: `presentWithContent`, `dismissBottomSheet`, backdrop settings. */
export function useBottomSheet(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
