import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBottomSheet } from '@/hooks/useBottomSheet';
import { Localization, type LocalizationItem } from '@/localization';
import { ROUTES } from '@/store/routes';

import { NavigationConfirmationSheet } from './NavigationConfirmationSheet';

export type ConfirmationOptions = {
  /** The general document's texts (an empty list while it is not loaded). */
  localizations?: readonly LocalizationItem[];
  /** Run when the user chooses to go back, before the navigation. */
  onPressGoBack?: () => void;
  /** Going back resets the stack to "main" instead of going back one screen. */
  resetNavigationToMain?: boolean;
};

export const CONFIRMATION_KEYS = {
  title: 'appGeneral_native_exitConfirm_title',
  text: 'appGeneral_native_exitConfirm_text',
  stay: 'general_native_stayOnPage_button',
  goBack: 'appGeneral_native_goBack_button',
} as const;

/** Asks, in the app's bottom sheet, whether to leave the screen. */
export function useNavigationConfirmation() {
  const navigation = useNavigation();
  const { presentWithContent, dismissBottomSheet } = useBottomSheet();

  const showConfirmationBottomSheet = useCallback(
    ({
      localizations = [],
      onPressGoBack,
      resetNavigationToMain = false,
    }: ConfirmationOptions = {}) => {
      const t = (key: string) => Localization.getLocalizedText(key, localizations);
      const goBack = () => {
        dismissBottomSheet();
        onPressGoBack?.();
        // A screen opened straight from a link has nothing behind it: go to the main screen.
        if (resetNavigationToMain || !navigation.canGoBack()) {
          navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });
        } else {
          navigation.goBack();
        }
      };
      presentWithContent(
        <NavigationConfirmationSheet
          title={t(CONFIRMATION_KEYS.title)}
          text={t(CONFIRMATION_KEYS.text)}
          stayLabel={t(CONFIRMATION_KEYS.stay)}
          goBackLabel={t(CONFIRMATION_KEYS.goBack)}
          onClose={dismissBottomSheet}
          onStay={dismissBottomSheet}
          onGoBack={goBack}
        />,
        { snapPoints: [] },
      );
    },
    [navigation, presentWithContent, dismissBottomSheet],
  );

  return { showConfirmationBottomSheet };
}
