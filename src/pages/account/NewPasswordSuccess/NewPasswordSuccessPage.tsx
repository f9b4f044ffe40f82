/*
 * Confirms that the new password was set and offers login as the next step. The container takes
 * the texts from the mobile login page document and passes them, with the login action, to a
 * component that just draws them. Both ways out reset the navigation stack, so the finished
 * password form is not left behind to return to.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ButtonTypesEnum } from '@/components/Button';
import { useBackButtonDisable } from '@/hooks';
import { Localization, type LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import { useGetMobileLoginPageQuery } from '@/services/content/documents/GetMobileLoginPage';
import { ROUTES } from '@/store';

import { SuccessLayout } from '../shared/SuccessLayout';

export type NewPasswordSuccessPageComponentProps = {
  localizations: readonly LocalizationItem[];
  onPressLogin: () => void;
};

export function NewPasswordSuccessPageComponent({
  localizations,
  onPressLogin,
}: NewPasswordSuccessPageComponentProps) {
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  return (
    <SuccessLayout
      title={t.translate('newPassword_native_successScreen_infoArea_title')}
      subtitle={t.translate('newPassword_native_successScreen_infoArea_subtitle')}
      subtitleBold={t.translate('newPassword_native_successScreen_parametric_infoArea_subtitle')}
      buttons={[
        {
          type: ButtonTypesEnum.Fill,
          label: t.translate('newPassword_native_successScreen_logIn_button'),
          onPress: onPressLogin,
        },
      ]}
    />
  );
}

/** The page after a new password was set ("newPasswordSuccess"). */
export function NewPasswordSuccessPageContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const loginDocument = useGetMobileLoginPageQuery();
  // Until the document has loaded, an empty list stands in and the page is drawn without its
  // texts.
  const localizations = (loginDocument.data?.mobileLoginPage?.localization?.items ??
    []) as LocalizationItem[];
  // Back goes to the main route instead of popping to the form, whose token is already spent.
  useBackButtonDisable({
    customAction: () => navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] }),
  });
  // With index 1 the login route is the active one and main lies beneath it, so going back from
  // login lands on main.
  return (
    <NewPasswordSuccessPageComponent
      localizations={localizations}
      onPressLogin={() =>
        navigation.reset({ index: 1, routes: [{ name: ROUTES.MAIN }, { name: ROUTES.LOGIN }] })
      }
    />
  );
}
