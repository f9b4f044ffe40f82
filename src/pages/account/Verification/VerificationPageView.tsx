/*
 * Draws the code entry screen from the state that useVerificationPage returns and keeps no state
 * of its own. Typing, focus, blur, Verify, resend and the end of the countdown all go back to the
 * hook through the handlers in the props, and the resulting flags decide which errors show and
 * which buttons are disabled. A general failure replaces the whole screen with a retry view, while
 * a failed send appears as a snack bar over the screen, so a code can still be typed.
 */
import { useMemo } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { GenericTextInputOutlinedComponent } from '@/components/GenericTextInputOutlinedComponent';
import { Text } from '@/components/Text';
import { Localization } from '@/localization';
import { useThemedStyles } from '@/theme';

import { TimerComponent } from '../components/Timer';
import { AccountFailureState } from '../shared/AccountFailureState';
import { ErrorSnackBar } from '../shared/ErrorSnackBar';
import { SubmitBar } from '../shared/SubmitBar';

import { createStyles } from './createStyles';
import {
  VERIFICATION_CONFIG,
  type VerificationKind,
  type VerificationPageState,
} from './useVerificationPage';

/**
 * The hook's result does not say which page it belongs to, so the kind has to be passed beside it
 * and must be the one the hook was called with; otherwise texts and field length would differ from
 * the handlers' rules.
 */
export type VerificationPageViewProps = VerificationPageState & { kind: VerificationKind };

/** The code field, resend with its countdown and the Verify button of both verification pages. */
export function VerificationPageView(props: VerificationPageViewProps) {
  const config = VERIFICATION_CONFIG[props.kind];
  const styles = useThemedStyles(createStyles);
  const t = useMemo(
    () => Localization.getLocalizationHelper(props.localizations),
    [props.localizations],
  );

  // Returning here unmounts the field and the timer. The typed code survives because it lives in
  // the hook, and the timer starts again from the time the hook works out on return.
  if (props.didSomethingWentWrong) {
    return <AccountFailureState t={t} onRetry={props.handleRetry} />;
  }

  // Either flag marks the field: fieldError comes from an empty or invalid entry, hasKnownError
  // from a code the service refused.
  const showsError = props.fieldError || props.hasKnownError;
  // The text depends on the field being empty, not on which flag is set: an entry that fails
  // validation on blur shows the same wrong-code text as one refused by the service.
  const errorText = t.translate(
    props.securityCode === ''
      ? 'general_OTP_securityCode_noInput_errorMessage'
      : config.wrongCodeKey,
  );
  // The two error flags go away when the code is edited, but endOfTimer stays set until a resend,
  // so after the countdown ends typing does not bring Verify back.
  const isVerifyDisabled = props.fieldError || props.hasKnownError || props.endOfTimer;

  // The Pressable closes the keyboard on a tap beside the field. It is not accessible itself,
  // because an accessible parent would merge the field and the resend button into one element for
  // screen readers. The e-mail field keeps the default keyboard since its code may contain
  // letters.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
        <Text
          variant="Body/Medium"
          style={styles.info}
          parameters={{
            // The bold part may itself name the address as {1}.
            0: {
              variant: 'Body/Bold',
              value: t.translate(config.infoParameterKey, { 1: props.contact }),
            },
            1: { variant: 'Body/Bold', value: props.contact },
          }}
        >
          {t.translate(config.infoKey)}
        </Text>
        <GenericTextInputOutlinedComponent
          label={t.translate('general_OTP_securityCode_label')}
          value={props.securityCode}
          onChangeText={props.setSecurityCode}
          onBlur={props.onCodeBlur}
          onFocus={props.onCodeFocus}
          field={config.errorKey}
          error={showsError}
          errorText={errorText}
          maxLength={config.maxLength}
          keyboardType={props.kind === 'phone' ? 'number-pad' : 'default'}
          autoCorrect={false}
          // "sms-otp" is Android's own hint; browsers and iOS know "one-time-code".
          autoComplete={
            props.kind === 'phone' && Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'
          }
          textContentType={props.kind === 'phone' ? 'oneTimeCode' : 'none'}
        />
        <View style={styles.resendRow}>
          <Button
            type={ButtonTypesEnum.TextButton}
            size={ButtonSizesEnum.Small}
            color={ButtonColorsEnum.Primary}
            label={t.translate('register_native_verifyEmail_resend_button')}
            disabled={props.isButtonDisabled}
            onPress={props.onResendCode}
          />
          <TimerComponent
            timeInSec={props.timeInSec}
            resetTrigger={props.resetTrigger}
            onTimeEnd={props.handleTimerEnd}
          />
        </View>
      </Pressable>
      <ErrorSnackBar
        bottom={100}
        isWarningIcon
        duration={2}
        text={t.translate('appGeneral_native_failure_errorMessage')}
        visible={props.sendFailed}
        onPress={props.dismissSendFailed}
      />
      <SubmitBar
        size={ButtonSizesEnum.Medium}
        label={t.translate('register_native_verifyEmail_verify_button')}
        disabled={isVerifyDisabled}
        onPress={props.onVerify}
      />
    </SafeAreaView>
  );
}
