import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { blockBrowserBack } from './browserBack';

export type BackButtonDisableOptions = {
  /** Run on each back press while the screen has focus. */
  customAction?: () => void;
  /** Turns the screen's back swipe off; on unless turned off. */
  disableIOSSwipeBack?: boolean;
};

/**
 * Keeps a screen from being left by the hardware back button, the browser's back or the back
 * swipe while it has focus, running its own action instead. The screen's own navigation is never
 * held. The action and the flag are the ones given at the first drawing.
 */
export function useBackButtonDisable(options?: BackButtonDisableOptions): void {
  const [{ customAction, disableIOSSwipeBack = true }] = useState(() => ({ ...options }));
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      if (disableIOSSwipeBack) navigation.setOptions({ gestureEnabled: false });

      const runAction = () => customAction?.();
      const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
        runAction();
        return true;
      });
      const unblockBrowser = blockBrowserBack(runAction);

      return () => {
        hardware.remove();
        unblockBrowser();
      };
    }, [customAction, disableIOSSwipeBack, navigation]),
  );
}
