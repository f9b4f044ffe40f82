import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { Text } from '@/components/Text';
import { useBackButtonDisable } from '@/hooks';
import { Localization, type LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import { useGetMobileLoginPageQuery } from '@/services/content/documents/GetMobileLoginPage';
import { ROUTES } from '@/store';
import { useThemedStyles } from '@/theme';

import { SuccessIllustration } from '../components/SuccessIllustration';
import { createSuccessStyles } from '../components/SuccessIllustration/createStyles';

export type NewPasswordSuccessPageComponentProps = {
  localizations: readonly LocalizationItem[];
  onPressLogin: () => void;
};

export function NewPasswordSuccessPageComponent({
  localizations,
  onPressLogin,
}: NewPasswordSuccessPageComponentProps) {
  const styles = useThemedStyles(createSuccessStyles);
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <SuccessIllustration />
        <Text variant="H5-Tagline/Bold" style={styles.title} accessibilityRole="header">
          {t.translate('newPassword_native_successScreen_infoArea_title')}
        </Text>
        <Text
          variant="Caption/Regular"
          style={styles.text}
          parameters={{
            0: {
              variant: 'Caption/Bold',
              value: t.translate('newPassword_native_successScreen_parametric_infoArea_subtitle'),
            },
          }}
        >
          {t.translate('newPassword_native_successScreen_infoArea_subtitle')}
        </Text>
        <View style={styles.buttons}>
          <Button
            type={ButtonTypesEnum.Fill}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Primary}
            label={t.translate('newPassword_native_successScreen_logIn_button')}
            onPress={onPressLogin}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The page after a new password was set ("newPasswordSuccess"). */
export function NewPasswordSuccessPageContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const loginDocument = useGetMobileLoginPageQuery();
  const localizations = (loginDocument.data?.mobileLoginPage?.localization?.items ??
    []) as LocalizationItem[];
  useBackButtonDisable({
    customAction: () => navigation.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] }),
  });
  return (
    <NewPasswordSuccessPageComponent
      localizations={localizations}
      onPressLogin={() =>
        navigation.reset({ index: 1, routes: [{ name: ROUTES.MAIN }, { name: ROUTES.LOGIN }] })
      }
    />
  );
}
