/*
 * Draws the reset-password screen as one of four views: failure, success, nothing while busy, or
 * the form. The flags are tested in that order and the first one set wins. The parent holds the
 * typed values, errors and outcome; this component passes them down and reports presses through
 * callbacks. The hooks, including the one that opens the preference chooser, run before the first
 * early return because React needs the same hook order on each render.
 */
import { useMemo } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { SupportingTextComponent } from '@/components/SupportingTextComponent';
import { Text } from '@/components/Text';
import type { SetFormErrors } from '@/components/TextInput';
import { Localization, type LocalizationItem } from '@/localization';
import type { Country } from '@/services/country/countryApi';
import { useThemedStyles } from '@/theme';

import { LoginPreferenceInput } from '../components/LoginPreferenceInput';
import { SuccessIllustration } from '../components/SuccessIllustration';
import { AccountFailureState } from '../shared/AccountFailureState';
import { LoginIdentifierFields, type LoginIdentifierValues } from '../shared/LoginIdentifierFields';
import {
  LOGIN_PREFERENCE_LABEL_KEYS,
  LOGIN_PREFERENCE_TYPES,
  LoginPreferenceType,
  type LoginPreference,
} from '../shared/loginPreference';
import { SubmitBar } from '../shared/SubmitBar';
import { useLoginPreferenceSheet } from '../shared/useLoginPreferenceSheet';

import { createStyles } from './createStyles';
import type { ResetErrors } from './forgotPasswordRequest';

/**
 * The identifier values and their setters come in through the intersection, which lets the whole
 * props object serve as the `values` of the identifier fields.
 */
export type ResetPasswordPageComponentProps = LoginIdentifierValues & {
  localizations: readonly LocalizationItem[];
  loginPreference: LoginPreference;
  setLoginPreference: (kind: LoginPreference) => void;
  /** Whether the chooser offers the phone kind. */
  offersPhone: boolean;
  countries: Country[];
  countriesFailed: boolean;
  errors: ResetErrors;
  setErrors: SetFormErrors;
  /**
   * The type lets several of these flags be true at once. With both `isSuccess` and
   * `hasUnknownError` set, for example, the failure view is shown because it is tested first.
   */
  isSuccess: boolean;
  /**
   * Unlike the unknown error, this one leaves the form in place and adds a message under the
   * fields.
   */
  hasKnownError: boolean;
  hasUnknownError: boolean;
  isBusy: boolean;
  /**
   * Serves both the submit bar and the retry of the failure view, so a retry goes through the same
   * checks as a first press.
   */
  onPressReset: () => void;
  handleResendEmail: () => void;
  /**
   * Used by the header's close button and the login button of the success view; closing from the
   * form or the failure view goes through `handleHeaderClosePress` instead.
   */
  handleSuccessScreenClose: () => void;
  handleHeaderClosePress: () => void;
};

export function ResetPasswordPageComponent(props: ResetPasswordPageComponentProps) {
  const { localizations, loginPreference, errors, setErrors } = props;
  const styles = useThemedStyles(createStyles);
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  const title = t.translate('reset_native_screen_title');
  // The chooser lists the kinds in their shared order. When `offersPhone` is false the phone kind
  // alone is left out, and the others stay.
  const handleOnFormOfIdPress = useLoginPreferenceSheet({
    t,
    title: t.translate('reset_native_resetPreference_field_label'),
    kinds: LOGIN_PREFERENCE_TYPES.filter(
      (kind) => props.offersPhone || kind !== LoginPreferenceType.MOBILE,
    ),
    selected: loginPreference,
    onSelect: props.setLoginPreference,
  });

  // Tested before the busy flag, so the failure view gives way only once the parent clears the
  // error, which it does at the start of a new send.
  if (props.hasUnknownError) {
    return (
      <AccountFailureState
        t={t}
        header={
          <SelectionHeaderComponent title={title} onClosePress={props.handleHeaderClosePress} />
        }
        onRetry={props.onPressReset}
      />
    );
  }

  // Tested before the busy flag as well, so content loading again does not blank the success view.
  // A resend needs the parent to clear `isSuccess` first, or this view would hide the result of
  // the new request.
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

  // The form is unmounted while a request or its content is loading. What the user typed survives
  // because it lives in the parent's state, not in the fields.
  if (props.isBusy) return null;

  // A tap outside the fields closes the keyboard, and `accessible={false}` keeps the wrapper from
  // merging its children into one element for screen readers. The phone flag is stored as
  // `phoneNumber` but handed to the shared fields as `phone`, so it is copied under that name.
  // Parameter 0 of the info text is a separate translation set in bold.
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
        <LoginIdentifierFields
          t={t}
          kind={loginPreference}
          labels={{
            email: t.translate('reset_native_email_option_label'),
            phone: t.translate('reset_native_phoneNumber_option_label'),
            membershipNumber: t.translate('reset_native_membership_option_label'),
          }}
          values={props}
          countries={props.countries}
          countriesFailed={props.countriesFailed}
          errors={{ ...errors, phone: errors.phoneNumber }}
          setErrors={setErrors}
          phoneField="phoneNumber"
        />
        {props.hasKnownError && (
          <SupportingTextComponent
            type="error"
            align="flex-start"
            text={t.translate('reset_native_blockFifteen_errorMessage')}
          />
        )}
      </Pressable>
      <SubmitBar
        size={ButtonSizesEnum.Large}
        label={t.translate('reset_native_resetPassword_button')}
        onPress={props.onPressReset}
      />
    </SafeAreaView>
  );
}
