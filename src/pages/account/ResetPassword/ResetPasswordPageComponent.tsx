import { useMemo } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { EmailTextField } from '@/components/EmailTextField';
import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { MembershipNumberTextField } from '@/components/MembershipNumberTextField';
import { PhoneNumberTextField } from '@/components/PhoneNumberTextField';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { SupportingTextComponent } from '@/components/SupportingTextComponent';
import { Text } from '@/components/Text';
import type { SetFormErrors } from '@/components/TextInput';
import { useBottomSheet } from '@/hooks';
import { Localization, type LocalizationItem } from '@/localization';
import type { Country } from '@/services/country/countryApi';
import { useThemedStyles } from '@/theme';

import { LoginPreferenceInput, LoginPreferenceSheet } from '../components/LoginPreferenceInput';
import { SuccessIllustration } from '../components/SuccessIllustration';
import {
  LOGIN_PREFERENCE_LABEL_KEYS,
  LOGIN_PREFERENCE_TYPES,
  LoginPreferenceType,
  type LoginPreference,
} from '../shared/loginPreference';

import { createStyles } from './createStyles';
import type { ResetErrors } from './forgotPasswordRequest';

export type ResetPasswordPageComponentProps = {
  localizations: readonly LocalizationItem[];
  loginPreference: LoginPreference;
  setLoginPreference: (kind: LoginPreference) => void;
  /** Whether the chooser offers the phone kind. */
  offersPhone: boolean;
  email: string;
  setEmail: (text: string) => void;
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  membershipNumber: string;
  setMembershipNumber: (text: string) => void;
  phoneCodeCountry: Country | null;
  setPhoneCodeCountry: (country: Country) => void;
  countries: Country[];
  countriesFailed: boolean;
  errors: ResetErrors;
  setErrors: SetFormErrors;
  isSuccess: boolean;
  hasKnownError: boolean;
  hasUnknownError: boolean;
  isBusy: boolean;
  onPressReset: () => void;
  handleResendEmail: () => void;
  handleSuccessScreenClose: () => void;
  handleHeaderClosePress: () => void;
};

export function ResetPasswordPageComponent(props: ResetPasswordPageComponentProps) {
  const { localizations, loginPreference, errors, setErrors } = props;
  const styles = useThemedStyles(createStyles);
  const { presentWithContent, dismissBottomSheet } = useBottomSheet();
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  const title = t.translate('reset_native_screen_title');

  if (props.hasUnknownError) {
    return (
      <SafeAreaView style={styles.screen}>
        <SelectionHeaderComponent title={title} onClosePress={props.handleHeaderClosePress} />
        <EmptyStateComponent
          title={t.translate('appGeneral_native_failure_title')}
          text={t.translate('appGeneral_native_failure_errorMessage')}
          buttonText={t.translate('appGeneral_native_failureRetry_button')}
          onButtonPress={props.onPressReset}
        />
      </SafeAreaView>
    );
  }

  if (props.isSuccess) {
    return (
      <SafeAreaView style={styles.screen}>
        <SelectionHeaderComponent title={title} onClosePress={props.handleSuccessScreenClose} />
        <View style={styles.success}>
          <EmptyStateComponent
            isFullScreen={false}
            icon={<SuccessIllustration />}
            title={t.translate('reset_native_success_infoArea_title')}
            text={t.translate('reset_native_success_infoArea_subtitle')}
          />
          <Text variant="H6/BODYTitle" style={styles.question}>
            {t.translate('reset_native_success_question_label')}
          </Text>
          <Button
            type={ButtonTypesEnum.Line}
            size={ButtonSizesEnum.Large}
            color={ButtonColorsEnum.Primary}
            label={t.translate('reset_native_success_resendEmail_button')}
            onPress={props.handleResendEmail}
          />
          <Button
            type={ButtonTypesEnum.Fill}
            size={ButtonSizesEnum.Large}
            color={ButtonColorsEnum.Primary}
            label={t.translate('reset_native_success_login_button')}
            onPress={props.handleSuccessScreenClose}
          />
        </View>
      </SafeAreaView>
    );
  }

  if (props.isBusy) return null;

  const kinds = LOGIN_PREFERENCE_TYPES.filter(
    (kind) => props.offersPhone || kind !== LoginPreferenceType.MOBILE,
  );
  const handleOnFormOfIdPress = () => {
    Keyboard.dismiss();
    presentWithContent(
      <LoginPreferenceSheet
        title={t.translate('reset_native_resetPreference_field_label')}
        options={kinds.map((kind) => ({
          kind,
          label: t.translate(LOGIN_PREFERENCE_LABEL_KEYS[kind]),
        }))}
        selected={loginPreference}
        onSelect={(kind) => {
          props.setLoginPreference(kind);
          dismissBottomSheet();
        }}
        onClose={dismissBottomSheet}
      />,
      { snapPoints: [] },
    );
  };

  return (
    <SafeAreaView style={styles.screen}>
      <SelectionHeaderComponent title={title} onClosePress={props.handleHeaderClosePress} />
      <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
        <Text
          variant="Body/Medium"
          parameters={{
            0: { variant: 'Body/Bold', value: t.translate('reset_native_parametric_info_text') },
          }}
        >
          {t.translate('reset_native_info_text')}
        </Text>
        <LoginPreferenceInput
          label={t.translate('reset_native_resetPreference_field_label')}
          value={t.translate(LOGIN_PREFERENCE_LABEL_KEYS[loginPreference])}
          onPress={handleOnFormOfIdPress}
        />
        {loginPreference === LoginPreferenceType.EMAIL && (
          <EmailTextField
            label={t.translate('reset_native_email_option_label')}
            value={props.email}
            onChangeText={props.setEmail}
            error={errors.email}
            setErrors={setErrors}
            supportingTextNoValue={t.translate('general_native_emailField_noInput_errorMessage')}
            supportingText={t.translate('general_native_invalidInput_errorMessage')}
          />
        )}
        {loginPreference === LoginPreferenceType.MOBILE && !props.countriesFailed && (
          <PhoneNumberTextField
            field="phoneNumber"
            label={t.translate('reset_native_phoneNumber_option_label')}
            value={props.phoneNumber}
            onChangeText={props.setPhoneNumber}
            countries={props.countries}
            phoneCodeCountry={props.phoneCodeCountry}
            onChangePhoneCode={props.setPhoneCodeCountry}
            phoneCodeSelectionTitle={t.translate('general_native_phoneCode_dropdown_title')}
            phoneCodeSearchLabel={t.translate('general_native_phoneCode_searchField_label')}
            error={errors.phoneNumber}
            setErrors={setErrors}
            supportingTextNoValue={t.translate('general_native_phoneNb_noInput_placeholder')}
            supportingText={t.translate('general_native_invalidInput_errorMessage')}
          />
        )}
        {loginPreference === LoginPreferenceType.ZUVEL && (
          <MembershipNumberTextField
            label={t.translate('reset_native_membership_option_label')}
            value={props.membershipNumber}
            onChangeText={props.setMembershipNumber}
            error={errors.membershipNumber}
            setErrors={setErrors}
            supportingTextNoValue={t.translate('general_native_memberNb_noInput_errorMessage')}
            supportingText={t.translate('general_native_invalidInput_errorMessage')}
          />
        )}
        {props.hasKnownError && (
          <SupportingTextComponent
            type="error"
            align="flex-start"
            text={t.translate('reset_native_blockFifteen_errorMessage')}
          />
        )}
      </Pressable>
      <View style={styles.bottomBar}>
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Large}
          color={ButtonColorsEnum.Primary}
          label={t.translate('reset_native_resetPassword_button')}
          onPress={props.onPressReset}
        />
      </View>
    </SafeAreaView>
  );
}
