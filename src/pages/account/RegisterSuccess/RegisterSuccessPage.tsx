import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { useNavigationConfirmation } from '@/components/NavigationConfirmation';
import { Text } from '@/components/Text';
import { useBackButtonDisable } from '@/hooks';
import { Localization, type LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileLoginPageQuery } from '@/services/content/documents/GetMobileLoginPage';
import { ROUTES, setCredentials, useAppDispatch } from '@/store';
import { useThemedStyles } from '@/theme';
import { URLUtil } from '@/utils/url';

import { SuccessIllustration } from '../components/SuccessIllustration';
import { createSuccessStyles } from '../components/SuccessIllustration/createStyles';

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
  const styles = useThemedStyles(createSuccessStyles);
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <SuccessIllustration />
        <Text variant="H5-Tagline/Bold" style={styles.title} accessibilityRole="header">
          {t.translate('register_native_success_infoArea_title')}
        </Text>
        <Text
          variant="Caption/Regular"
          style={styles.text}
          parameters={{
            0: {
              variant: 'Caption/Bold',
              value: t.translate('register_native_success_infoAreaParameter_subtitle'),
            },
          }}
        >
          {t.translate('register_native_success_infoArea_subtitle')}
        </Text>
        <View style={styles.buttons}>
          <Button
            type={ButtonTypesEnum.Line}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Primary}
            label={t.translate('register_native_success_learnMore_button')}
            onPress={onPressLearnMore}
          />
          <Button
            type={ButtonTypesEnum.Fill}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Primary}
            label={t.translate('register_native_success_login_button')}
            onPress={onPressLogin}
          />
        </View>
      </View>
    </SafeAreaView>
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
        onPressGoBack: () =>
          dispatch(setCredentials({ authorizationInfo: null, memberDetails: null })),
        resetNavigationToMain: true,
      });
    },
  });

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
