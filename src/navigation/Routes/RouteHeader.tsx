import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useNavigationConfirmation } from '@/components/NavigationConfirmation';
import type { LocalizationItem } from '@/localization';
import { ROUTES } from '@/navigation/routes';
import { setCredentials, useAppDispatch } from '@/store';

import { NavigatorHeader } from './NavigatorHeader';

/** What a navigator header's close icon does. */
export const HeaderCloseAction = {
  /** Go back, or to "main" when there is nothing to go back to. */
  BACK_OR_MAIN: 'backOrMain',
  /** Ask first; going back leaves one screen. */
  CONFIRM_BACK: 'confirmBack',
  /** Ask first; going back ends the half-made session and leaves only "main". */
  CONFIRM_END_SESSION: 'confirmEndSession',
  /** Leave only "main". */
  TO_MAIN: 'toMain',
  /** Go back one screen. */
  BACK: 'back',
} as const;

export type HeaderCloseActionType = (typeof HeaderCloseAction)[keyof typeof HeaderCloseAction];

type RouteHeaderProps = {
  title: string;
  close: HeaderCloseActionType;
  /** The general document's texts, for the leave confirmation. */
  generalLocalizations: readonly LocalizationItem[];
};

const resetToMain = CommonActions.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });

/** A navigator header with its close action, drawn inside the screen it belongs to. */
export function RouteHeader({ title, close, generalLocalizations }: RouteHeaderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { showConfirmationBottomSheet } = useNavigationConfirmation();

  const handleClose = useCallback(() => {
    switch (close) {
      case HeaderCloseAction.BACK_OR_MAIN:
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.dispatch(resetToMain);
        return;
      case HeaderCloseAction.CONFIRM_BACK:
        Keyboard.dismiss();
        showConfirmationBottomSheet({ localizations: [...generalLocalizations] });
        return;
      case HeaderCloseAction.CONFIRM_END_SESSION:
        Keyboard.dismiss();
        showConfirmationBottomSheet({
          localizations: [...generalLocalizations],
          resetNavigationToMain: true,
          // Only the store's copy goes: device storage is left as it is.
          onPressGoBack: () =>
            dispatch(setCredentials({ authorizationInfo: null, memberDetails: null })),
        });
        return;
      case HeaderCloseAction.TO_MAIN:
        navigation.dispatch(resetToMain);
        return;
      case HeaderCloseAction.BACK:
        if (navigation.canGoBack()) navigation.goBack();
        return;
    }
  }, [close, dispatch, generalLocalizations, navigation, showConfirmationBottomSheet]);

  return <NavigatorHeader title={title} onClosePress={handleClose} />;
}
