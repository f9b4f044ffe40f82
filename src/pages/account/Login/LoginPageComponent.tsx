/*
 * Draws the login form from its props and reports each action back through callbacks; the field
 * values, errors and login attempts are held by the parent. The chosen login type decides which
 * identifier fields are shown, and pressing its input opens a sheet with the available types.
 * Failures take two forms: a login error shows a snack bar over the form, while an unknown error
 * replaces the form with a failure state.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { HTMLRenderer } from '@/components/HTMLRenderer';
import { InfoIcon } from '@/components/Icons';
import { PasswordTextField } from '@/components/PasswordTextField';
import { Text } from '@/components/Text';
import type { SetFormErrors } from '@/components/TextInput';
import { Localization, type LocalizationItem } from '@/localization';
import type { Country } from '@/services/country/countryApi';
import { useTheme, useThemedStyles } from '@/theme';

import { LoginPreferenceInput } from '../components/LoginPreferenceInput';
import { AccountFailureState } from '../shared/AccountFailureState';
import { ErrorSnackBar } from '../shared/ErrorSnackBar';
import { LoginIdentifierFields, type LoginIdentifierValues } from '../shared/LoginIdentifierFields';
import type { LoginPreference } from '../shared/loginPreference';
import { useLoginPreferenceSheet } from '../shared/useLoginPreferenceSheet';

import { createStyles } from './createStyles';
import type { LoginErrors } from './loginRequest';

/**
 * The identifier values are part of the props themselves, which is why the whole props object can
 * be passed to LoginIdentifierFields as its values.
 */
export type LoginPageComponentProps = LoginIdentifierValues & {
  localizations: readonly LocalizationItem[];
  /**
   * Selects the identifier fields and is also the marked entry in the preference sheet, so the two
   * agree as long as the parent updates it through setLoginType.
   */
  loginType: LoginPreference;
  setLoginType: (kind: LoginPreference) => void;
  /**
   * The text shown in the preference input. It comes ready from the parent and is not derived from
   * loginType here, so the two must change together.
   */
  loginTypeText: string;
  /**
   * The choices offered by the sheet, in the order handed to it.
   */
  availableLoginTypes: readonly LoginPreference[];
  password: string;
  setPassword: (value: string) => void;
  /**
   * Passed to the identifier fields alone; the password field below receives no error from this
   * form.
   */
  errors: LoginErrors;
  setErrors: SetFormErrors;
  countries: Country[];
  /**
   * Tells the identifier fields that the country list failed, which an empty countries array alone
   * could not distinguish from a list without entries.
   */
  countriesError: boolean;
  isLoading: boolean;
  /**
   * Takes no arguments, so the parent must read the current values from its own state. It serves
   * both the login button and the retry of the failure state.
   */
  onPressLogin: () => void;
  onPressForgotPassword: () => void;
  onPressRegister: () => void;
  /**
   * Shows the wrong-credentials snack bar while the form and its typed values stay in place. The
   * parent has to lower it in onLoginErrorDismiss.
   */
  isLoginError: boolean;
  onLoginErrorDismiss: () => void;
  /**
   * Wins over isLoginError when both are true, because the failure state is returned before the
   * form and its snack bar.
   */
  isUnknownError: boolean;
  /**
   * Holds HTML and not plain text; links pressed inside it are reported through
   * onPressServiceCenterLink and not opened here.
   */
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
  const { colors, spacing } = useTheme();
  // The helper is rebuilt only when the texts change, so typing in a field, which renders the form
  // again, does not repeat that work.
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  // Gives back the press handler for the preference input. A choice made in the sheet goes
  // straight to setLoginType, and the new type returns through props to switch the fields.
  const handleOnFormOfIdPress = useLoginPreferenceSheet({
    t,
    title: t.translate('login_native_preferences_bottomsheet_title'),
    kinds: availableLoginTypes,
    selected: loginType,
    onSelect: setLoginType,
  });

  // Placed after the hooks, which have to run in the same order on every render. Retrying logs in
  // again with the values the parent still holds, so the user does not have to type them again.
  if (props.isUnknownError) {
    return <AccountFailureState t={t} onRetry={props.onPressLogin} />;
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
        <LoginIdentifierFields
          t={t}
          kind={loginType}
          labels={{
            email: t.translate('general_native_emailField_placeholder'),
            phone: t.translate('general_native_phoneNb_placeholder'),
            membershipNumber: t.translate('general_native_membershipNb_placeholder'),
          }}
          values={props}
          countries={countries}
          countriesFailed={countriesError}
          errors={errors}
          setErrors={setErrors}
        />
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
      <ErrorSnackBar
        bottom={spacing._16}
        text={t.translate('login_native_wrongCredentials_errorMessage')}
        duration={2}
        visible={props.isLoginError}
        onPress={props.onLoginErrorDismiss}
      />
    </View>
  );
}
