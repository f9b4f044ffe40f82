/*
 * Draws the closing view of sign-up and decides where its two buttons and the back button lead.
 * The container reads two content documents: the login page's texts go to the presentational
 * component, while the general texts wait in a ref for the confirmation sheet. Learn more opens a
 * web view over this page, log in replaces the navigation stack, and the back action opens the
 * sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { ButtonTypesEnum } from '@/components/Button';
import { useNavigationConfirmation } from '@/components/NavigationConfirmation';
import { useBackButtonDisable } from '@/hooks';
import { Localization, type LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileLoginPageQuery } from '@/services/content/documents/GetMobileLoginPage';
import { ROUTES, setCredentials, useAppDispatch } from '@/store';
import { URLUtil } from '@/utils/url';

import { SuccessLayout } from '../shared/SuccessLayout';

/** The club programme page of the site that the learn-more button opens. */
export const ZUVEL_CLUB_PROGRAMME_PATH = '/zuvel-club/zuvel-club-programme';

export type RegisterSuccessPageComponentProps = {
  localizations: readonly LocalizationItem[];
  onPressLearnMore: () => void;
  onPressLogin: () => void;
};

export function RegisterSuccessPageComponent({
  localizations,
  onPressLearnMore,
  onPressLogin,
}: RegisterSuccessPageComponentProps) {
  // The helper is rebuilt when the items array changes identity, so the labels follow a newly
  // loaded document.
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  return (
    <SuccessLayout
      title={t.translate('register_native_success_infoArea_title')}
      subtitle={t.translate('register_native_success_infoArea_subtitle')}
      subtitleBold={t.translate('register_native_success_infoAreaParameter_subtitle')}
      buttons={[
        {
          type: ButtonTypesEnum.Line,
          label: t.translate('register_native_success_learnMore_button'),
          onPress: onPressLearnMore,
        },
        {
          type: ButtonTypesEnum.Fill,
          label: t.translate('register_native_success_login_button'),
          onPress: onPressLogin,
        },
      ]}
    />
  );
}

/** The end of the sign-up flow ("registerSuccess"): no session is held any more. */
export function RegisterSuccessPageContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { showConfirmationBottomSheet } = useNavigationConfirmation();
  const loginDocument = useGetMobileLoginPageQuery();
  const generalDocument = useGetMobileGeneralQuery();
  const localizations = (loginDocument.data?.mobileLoginPage?.localization?.items ??
    []) as LocalizationItem[];
  // Kept in a ref so that the back handler reads the items at the moment the sheet opens, even if
  // the handler was registered before the document arrived.
  const generalItems = useRef<LocalizationItem[]>([]);
  useEffect(() => {
    generalItems.current = (generalDocument.data?.mobileGeneral?.localization?.items ??
      []) as LocalizationItem[];
  }, [generalDocument.data]);

  useBackButtonDisable({
    customAction: () => {
      Keyboard.dismiss();
      showConfirmationBottomSheet({
        localizations: generalItems.current,
        // Both parts are dispatched as null together, so member details are not left behind
        // without their authorization.
        onPressGoBack: () =>
          dispatch(setCredentials({ authorizationInfo: null, memberDetails: null })),
        resetNavigationToMain: true,
      });
    },
  });

  // Region "kaz" with language "ru" gives the website address followed by
  // "/kaz-ru/zuvel-club/zuvel-club-programme". Index 1 of the reset stack makes login the visible
  // page with main beneath it, so this page can no longer be reached by going back.
  return (
    <RegisterSuccessPageComponent
      localizations={localizations}
      onPressLearnMore={() =>
        navigation.navigate(ROUTES.WEB_VIEW, {
          url: `${URLUtil.getAPPURLByRegion()}${ZUVEL_CLUB_PROGRAMME_PATH}`,
        })
      }
      onPressLogin={() =>
        navigation.reset({ index: 1, routes: [{ name: ROUTES.MAIN }, { name: ROUTES.LOGIN }] })
      }
    />
  );
}
