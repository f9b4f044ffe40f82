/*
 * Draws the delete-account page from its props and runs the two bottom sheets around the deletion.
 * Continue checks that a password was typed and opens a check sheet; its delete button closes that
 * sheet, and the closing then hands the password to onPressConfirm. When the parent reports
 * success, an effect presents a second sheet whose close and continue buttons both lead to
 * onPressContinue. While an error is reported, a failure state takes the form's place. The
 * password and the outcome belong to the parent; this component keeps just the field's error mark
 * and the waiting confirmation.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { ArrowRightIcon } from '@/components/Icons';
import { PasswordTextField } from '@/components/PasswordTextField';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Text } from '@/components/Text';
import { useBottomSheet } from '@/hooks';
import { Localization, type LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';

import { AccountFailureState } from '../shared/AccountFailureState';
import { SubmitBar } from '../shared/SubmitBar';

import { createStyles } from './createStyles';

/** The header's text when the translation is empty. */
const FALLBACK_TITLE = 'Delete Account';

export type DeleteAccountComponentProps = {
  localizations: readonly LocalizationItem[];
  password: string;
  setPassword: (text: string) => void;
  onPressConfirm: (password: string) => void;
  onPressContinue: () => void;
  isLoading?: boolean;
  /**
   * While true the form is not drawn at all; the failure state's retry calls onPressConfirm with
   * the current password.
   */
  error: boolean;
  /**
   * Turning true presents the success sheet, and so does mounting with it already true, which
   * happens when the parent drew nothing during the call.
   */
  isDeleteAccountSucceeded: boolean;
  onScreenClose: () => void;
};

const arrow = { source: ArrowRightIcon, width: 16, height: 12 };

export function DeleteAccountComponent(props: DeleteAccountComponentProps) {
  const { password, isDeleteAccountSucceeded, onPressContinue } = props;
  const styles = useThemedStyles(createStyles);
  const { presentWithContent, dismissBottomSheet, setBottomSheetBackdropProps } = useBottomSheet();
  const t = useMemo(
    () => Localization.getLocalizationHelper(props.localizations),
    [props.localizations],
  );
  const [passwordError, setPasswordError] = useState(false);
  // A ref and not state, because the sheet's onDismiss belongs to the render that presented it and
  // would keep seeing that render's state. It is true just between the delete press and the
  // closing of the check sheet.
  const confirmOnClose = useRef(false);
  const title = t.translate('profile_deleteAcc_native_screen_title') || FALLBACK_TITLE;

  useEffect(() => {
    if (!isDeleteAccountSucceeded) return;
    // The parent hears of the choice before the sheet is dismissed. A quick second press calls it
    // again, which DeleteAccountContainer absorbs with its leaving flag.
    const goOn = () => {
      onPressContinue();
      dismissBottomSheet();
    };
    // Taps beside this sheet do nothing; the host's usual behaviour comes back when it closes.
    setBottomSheetBackdropProps({ pressBehavior: 'none' });
    presentWithContent(
      <SafeAreaView edges={['bottom']} style={styles.sheet}>
        <BottomSheetHeader
          title={t.translate('profile_deleteAcc_native_validationBottom_title')}
          onPressClose={goOn}
        />
        <Text variant="Caption/Regular" style={styles.sheetText}>
          {t.translate('profile_deleteAcc_native_validationBottom_subtitle')}
        </Text>
        <View style={styles.sheetButtons}>
          <Button
            type={ButtonTypesEnum.Fill}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Primary}
            label={t.translate('profile_deleteAcc_native_validate_continue_button')}
            trailingIcon={arrow}
            onPress={goOn}
          />
        </View>
      </SafeAreaView>,
      {
        snapPoints: [],
        enablePanDownToClose: false,
        onDismiss: () => setBottomSheetBackdropProps({}),
      },
    );
    // The sheet is presented once per success; texts arriving later do not present it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDeleteAccountSucceeded]);

  // This return stands below the hooks so that they run in the same order whether or not there is
  // an error.
  if (props.error) {
    return (
      <AccountFailureState
        t={t}
        header={<SelectionHeaderComponent title={title} onClosePress={props.onScreenClose} />}
        message={t.translate('profile_native_deleteAccount_errorMessage')}
        onRetry={() => props.onPressConfirm(password)}
      />
    );
  }

  // The blank check is stricter than the one behind the continue button: three spaces differ from
  // '' and so open the check sheet, but trim to '' here, which marks the field and sends nothing.
  // A password that passes is sent untrimmed.
  const handleConfirm = () => {
    if (password.trim() !== '') props.onPressConfirm(password);
    else setPasswordError(true);
  };

  // The sheet holds the functions of the render that presented it, so the password confirmed later
  // is the one that stood in the field when continue was pressed.
  const presentCheckSheet = () =>
    presentWithContent(
      <SafeAreaView edges={['bottom']} style={styles.sheet}>
        <BottomSheetHeader
          title={t.translate('profile_deleteAcc_native_checkBottomsheet_title')}
          onPressClose={dismissBottomSheet}
        />
        <Text variant="Caption/Regular" style={[styles.sheetText, styles.checkText]}>
          {t.translate('profile_deleteAcc_native_checkBottomsheet_subtitle')}
        </Text>
        <View style={styles.sheetButtons}>
          <Button
            type={ButtonTypesEnum.Line}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Secondary}
            label={t.translate('profile_deleteAcc_native_check_delete_button')}
            onPress={() => {
              // The deletion starts once this sheet has closed, so the result sheet that follows
              // cannot be caught by this one's closing.
              confirmOnClose.current = true;
              dismissBottomSheet();
            }}
          />
          <Button
            type={ButtonTypesEnum.Fill}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Primary}
            label={t.translate('profile_deleteAcc_native_check_cancel_button')}
            onPress={dismissBottomSheet}
          />
        </View>
      </SafeAreaView>,
      {
        snapPoints: [],
        // Runs however the sheet was closed. Cancel and the header's close leave the flag false
        // and end here; after a delete press the flag is lowered before confirming, so a later
        // closing cannot start a second deletion.
        onDismiss: () => {
          if (!confirmOnClose.current) return;
          confirmOnClose.current = false;
          handleConfirm();
        },
      },
    );

  // An empty field stops here with its error shown. Otherwise an old mark is cleared first, so the
  // form behind the sheet shows no error.
  const handleOnContinueButtonPressed = () => {
    if (password === '') {
      setPasswordError(true);
      return;
    }
    setPasswordError(false);
    presentCheckSheet();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <SelectionHeaderComponent title={title} onClosePress={props.onScreenClose} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text
            variant="Body/Medium"
            parameters={{
              0: {
                variant: 'Body/Bold',
                value: t.translate('profile_deleteAcc_native_parametric_info_text'),
              },
            }}
          >
            {t.translate('profile_deleteAcc_native_info_text')}
          </Text>
          <PasswordTextField
            field="password"
            label={t.translate('general_native_password_label')}
            value={password}
            onChangeText={(text) => {
              // Typing clears the mark at once, without waiting for blur; leaving the field while
              // it is empty sets it again.
              props.setPassword(text);
              setPasswordError(false);
            }}
            onFocus={() => setPasswordError(false)}
            onBlur={() => setPasswordError(password === '')}
            error={passwordError}
            autoComplete="current-password"
            supportingText={t.translate('general_native_password_noInput_errorMessage')}
            supportingTextNoValue={t.translate('general_native_password_noInput_errorMessage')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SubmitBar
        size={ButtonSizesEnum.Medium}
        label={t.translate('profile_deleteAcc_native_continue_button')}
        trailingIcon={arrow}
        disabled={props.isLoading}
        onPress={handleOnContinueButtonPressed}
      />
    </SafeAreaView>
  );
}
