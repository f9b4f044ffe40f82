/*
 * Draws the new-password page from its props and keeps no state of its own. Typing, focus, blur
 * and presses go up through the handlers, and the container's answer comes back as values and
 * error flags. The two password flags go to the fields, while `apiError` alone decides whether the
 * error message at the bottom is visible.
 */
import { useMemo } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonSizesEnum } from '@/components/Button';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Text } from '@/components/Text';
import type { SetFormErrors } from '@/components/TextInput';
import { Localization, type LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';

import { ErrorSnackBar } from '../shared/ErrorSnackBar';
import { NewPasswordFields } from '../shared/NewPasswordFields';
import { SubmitBar } from '../shared/SubmitBar';

import { createStyles } from './createStyles';
import type { NewPasswordErrors } from './NewPasswordPageContainer';

/**
 * The handlers follow the fields' events: focus and blur tell the container when to clear or judge
 * a field, and the submit handler does its own checks whatever the fields show.
 */
export type NewPasswordPageComponentProps = {
  /** The page's texts are still loading: nothing is drawn. */
  isHidden: boolean;
  /**
   * Supplies both the page's own texts and those of the password fields.
   */
  localizations: readonly LocalizationItem[];
  password: string;
  setPassword: (text: string) => void;
  confirmPassword: string;
  handleConfirmPasswordChange: (text: string) => void;
  /**
   * Worked out from the current password on each render, apart from `errors.password`, so the
   * field can be invalid while typing without being marked yet.
   */
  isPasswordValid: boolean;
  isPasswordFieldFocused: boolean;
  errors: NewPasswordErrors;
  /**
   * Lets the fields change the marks themselves, next to the changes made by the focus and blur
   * handlers.
   */
  setErrors: SetFormErrors;
  handleOnPasswordFieldFocused: () => void;
  handleOnPasswordBlur: () => void;
  handleOnConfirmPasswordBlur: () => void;
  /**
   * Asks for confirmation before leaving; the page is not closed by the press itself.
   */
  handleOnPressClose: () => void;
  handleCreatePassword: () => void;
  /**
   * Has to lower `errors.apiError`, since the message's visibility is taken from that flag alone.
   */
  onApiErrorClose: () => void;
};

export function NewPasswordPageComponent(props: NewPasswordPageComponentProps) {
  const { errors } = props;
  const styles = useThemedStyles(createStyles);
  // Rebuilt only when the texts change, so a key press in a field does not create a new helper.
  const t = useMemo(
    () => Localization.getLocalizationHelper(props.localizations),
    [props.localizations],
  );
  // Placed after the hooks, which React needs to be called in the same order on every render,
  // whether or not the page is hidden.
  if (props.isHidden) return null;
  return (
    <SafeAreaView style={styles.screen}>
      <SelectionHeaderComponent
        title={t.translate('newPassword_native_successScreen_title')}
        onClosePress={props.handleOnPressClose}
      />
      <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
        <Text variant="Body/Medium" style={styles.info}>
          {t.translate('newPassword_native_info_text')}
        </Text>
        <NewPasswordFields
          t={t}
          localizations={props.localizations}
          passwordLabel={t.translate('newPassword_native_passwordField_label')}
          confirmPasswordLabel={t.translate('newPassword_native_retype_passwordField_label')}
          password={props.password}
          setPassword={props.setPassword}
          confirmPassword={props.confirmPassword}
          onConfirmPasswordChange={props.handleConfirmPasswordChange}
          isPasswordValid={props.isPasswordValid}
          isPasswordFieldFocused={props.isPasswordFieldFocused}
          onPasswordFocus={props.handleOnPasswordFieldFocused}
          onPasswordBlur={props.handleOnPasswordBlur}
          onConfirmPasswordBlur={props.handleOnConfirmPasswordBlur}
          errors={errors}
          setErrors={props.setErrors}
        />
      </Pressable>
      <ErrorSnackBar
        bottom={110}
        isWarningIcon
        duration={2}
        text={t.translate('newPassword_native_bottomsheet_errorMessage')}
        visible={errors.apiError}
        onPress={props.onApiErrorClose}
      />
      <SubmitBar
        size={ButtonSizesEnum.Large}
        label={t.translate('newPassword_native_create_button')}
        onPress={props.handleCreatePassword}
      />
    </SafeAreaView>
  );
}
