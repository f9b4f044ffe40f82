import { useMemo } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { EmailTextField } from '@/components/EmailTextField';
import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { HTMLRenderer } from '@/components/HTMLRenderer';
import { InfoIcon } from '@/components/Icons';
import { MembershipNumberTextField } from '@/components/MembershipNumberTextField';
import { PasswordTextField } from '@/components/PasswordTextField';
import { PhoneNumberTextField } from '@/components/PhoneNumberTextField';
import { SnackBarComponent } from '@/components/SnackBarComponent';
import { Text } from '@/components/Text';
import type { SetFormErrors } from '@/components/TextInput';
import { useBottomSheet } from '@/hooks/useBottomSheet';
import { Localization, type LocalizationItem } from '@/localization';
import type { Country } from '@/services/country/countryApi';
import { useTheme, useThemedStyles } from '@/theme';

import { LoginPreferenceInput, LoginPreferenceSheet } from '../components/LoginPreferenceInput';
import {
  LOGIN_PREFERENCE_LABEL_KEYS,
  LoginPreferenceType,
  type LoginPreference,
} from '../shared/loginPreference';

import { createStyles } from './createStyles';
import type { LoginErrors } from './loginRequest';

export type LoginPageComponentProps = {
  localizations: readonly LocalizationItem[];
  loginType: LoginPreference;
  setLoginType: (kind: LoginPreference) => void;
  loginTypeText: string;
  availableLoginTypes: readonly LoginPreference[];
  email: string;
  setEmail: (value: string) => void;
  phoneNumber: string;
  setPhoneNumber: (value: string) => void;
  phoneCodeCountry: Country | null;
  setPhoneCodeCountry: (country: Country) => void;
  membershipNumber: string;
  setMembershipNumber: (value: string) => void;
  password: string;
  setPassword: (value: string) => void;
  errors: LoginErrors;
  setErrors: SetFormErrors;
  countries: Country[];
  countriesError: boolean;
  isLoading: boolean;
  onPressLogin: () => void;
  onPressForgotPassword: () => void;
  onPressRegister: () => void;
  isLoginError: boolean;
  onLoginErrorDismiss: () => void;
  isUnknownError: boolean;
  infoTexts: { serviceCenterInfo: string };
  onPressServiceCenterLink: (link: string) => void;
};

/** The login form, or the failure state while the last attempt failed for an unknown reason. */
export function LoginPageComponent(props: LoginPageComponentProps) {
  const {
    localizations,
    loginType,
    setLoginType,
    loginTypeText,
    availableLoginTypes,
    errors,
    setErrors,
    countries,
    countriesError,
  } = props;
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const { presentWithContent, dismissBottomSheet } = useBottomSheet();
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);

  const handleOnFormOfIdPress = () => {
    Keyboard.dismiss();
    presentWithContent(
      <LoginPreferenceSheet
        title={t.translate('login_native_preferences_bottomsheet_title')}
        options={availableLoginTypes.map((kind) => ({
          kind,
          label: t.translate(LOGIN_PREFERENCE_LABEL_KEYS[kind]),
        }))}
        selected={loginType}
        onSelect={(kind) => {
          setLoginType(kind);
          dismissBottomSheet();
        }}
        onClose={dismissBottomSheet}
      />,
      { snapPoints: [] },
    );
  };

  if (props.isUnknownError) {
    return (
      <SafeAreaView style={styles.screen}>
        <EmptyStateComponent
          title={t.translate('appGeneral_native_failure_title')}
          text={t.translate('appGeneral_native_failure_errorMessage')}
          buttonText={t.translate('appGeneral_native_failureRetry_button')}
          onButtonPress={props.onPressLogin}
        />
      </SafeAreaView>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="Body/Medium">{t.translate('login_native_info_text')}</Text>
        <View style={styles.infoRow}>
          <InfoIcon width={20} height={20} fill={colors.icon.general.primary} />
          <View style={styles.infoText}>
            <HTMLRenderer
              html={props.infoTexts.serviceCenterInfo}
              onLinkPress={props.onPressServiceCenterLink}
            />
          </View>
        </View>
        <LoginPreferenceInput
          label={t.translate('login_native_option_selection_label')}
          value={loginTypeText}
          onPress={handleOnFormOfIdPress}
        />
        {loginType === LoginPreferenceType.EMAIL && (
          <EmailTextField
            label={t.translate('general_native_emailField_placeholder')}
            value={props.email}
            onChangeText={props.setEmail}
            error={errors.email}
            setErrors={setErrors}
            supportingTextNoValue={t.translate('general_native_emailField_noInput_errorMessage')}
            supportingText={t.translate('general_native_invalidInput_errorMessage')}
          />
        )}
        {loginType === LoginPreferenceType.MOBILE && !countriesError && (
          <PhoneNumberTextField
            label={t.translate('general_native_phoneNb_placeholder')}
            value={props.phoneNumber}
            onChangeText={props.setPhoneNumber}
            countries={countries}
            phoneCodeCountry={props.phoneCodeCountry}
            onChangePhoneCode={props.setPhoneCodeCountry}
            phoneCodeSelectionTitle={t.translate('general_native_phoneCode_dropdown_title')}
            phoneCodeSearchLabel={t.translate('general_native_phoneCode_searchField_label')}
            error={errors.phone}
            setErrors={setErrors}
            supportingTextNoValue={t.translate('general_native_phoneNb_noInput_placeholder')}
            supportingText={t.translate('general_native_invalidInput_errorMessage')}
          />
        )}
        {loginType === LoginPreferenceType.ZUVEL && (
          <MembershipNumberTextField
            label={t.translate('general_native_membershipNb_placeholder')}
            value={props.membershipNumber}
            onChangeText={props.setMembershipNumber}
            error={errors.membershipNumber}
            setErrors={setErrors}
            supportingTextNoValue={t.translate('general_native_memberNb_noInput_errorMessage')}
            supportingText={t.translate('general_native_invalidInput_errorMessage')}
          />
        )}
        <PasswordTextField
          field="password"
          label={t.translate('general_native_password_label')}
          value={props.password}
          onChangeText={props.setPassword}
          autoComplete="current-password"
        />
        <View style={styles.forgot}>
          <Button
            type={ButtonTypesEnum.TextButton}
            size={ButtonSizesEnum.Small}
            color={ButtonColorsEnum.Secondary}
            label={t.translate('login_native_forgotPassword_button')}
            onPress={props.onPressForgotPassword}
          />
        </View>
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Large}
          color={ButtonColorsEnum.Primary}
          label={t.translate('login_native_login_button')}
          onPress={props.onPressLogin}
        />
        <View style={styles.register}>
          <Text variant="H6/BODYTitle" accessibilityRole="header">
            {t.translate('login_native_register_info_title')}
          </Text>
          <Text variant="Body/Medium" style={styles.secondary}>
            {t.translate('login_native_register_info_subtitle')}
          </Text>
          <Button
            type={ButtonTypesEnum.Line}
            size={ButtonSizesEnum.Large}
            color={ButtonColorsEnum.Secondary}
            label={t.translate('login_native_register_button')}
            onPress={props.onPressRegister}
          />
        </View>
      </ScrollView>
      <View style={styles.snackBar} pointerEvents="box-none">
        <SnackBarComponent
          type="error"
          text={t.translate('login_native_wrongCredentials_errorMessage')}
          duration={2}
          visible={props.isLoginError}
          onPress={props.onLoginErrorDismiss}
        />
      </View>
    </View>
  );
}
