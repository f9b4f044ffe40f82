import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { Platform, Pressable, TextInput as NativeTextInput, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { ChevronDownIcon } from '@/components/Icons';
import { SupportingTextComponent } from '@/components/SupportingTextComponent';
import { Text } from '@/components/Text';
import { setFormError, type ValidatedFieldProps } from '@/components/TextInput';
import type { AppNavigation } from '@/navigation/hooks';
import type { Country } from '@/services/country/countryApi';
import { ROUTES } from '@/store/routes';
import { useThemedStyles } from '@/theme';
import { filterPhoneNumber } from '@/utils/validators';

import { CHEVRON_SIZE, createStyles } from './createStyles';

export const PHONE_FIELD_KEY = 'phone';
export const PHONE_NUMBER_MAX_LENGTH = 30;
const DIGITS_ONLY = /^[0-9]+$/;

/** True when the number is empty, too long or holds anything but digits. */
export const isPhoneNumberInError = (value: string): boolean =>
  !value || value.length > PHONE_NUMBER_MAX_LENGTH || !DIGITS_ONLY.test(value);

export type PhoneNumberTextFieldProps = ValidatedFieldProps & {
  /** The key in the error record; "phone" when not given. Focus clears it only when given. */
  field?: string;
  countries: Country[];
  /** The chosen dialling-code country, owned by the parent. */
  phoneCodeCountry?: Country | null;
  onChangePhoneCode?: (country: Country) => void;
  phoneCodeSelectionTitle: string;
  phoneCodeSearchLabel: string;
};

const HIT_SLOP = { top: 8, bottom: 8 };

/**
 * Phone number with its dialling-code picker: the code area opens the country page, the number
 * keeps only digits. The parent joins "+", the code and the digits when it submits.
 */
function PhoneNumberTextFieldBase({
  label,
  value,
  onChangeText,
  error = false,
  setErrors,
  supportingText,
  supportingTextNoValue,
  field,
  countries,
  phoneCodeCountry,
  onChangePhoneCode,
  phoneCodeSelectionTitle,
  phoneCodeSearchLabel,
}: PhoneNumberTextFieldProps) {
  const styles = useThemedStyles(createStyles);
  // Read softly: outside a navigator (a preview) the code area simply does nothing.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const text = value ?? '';
  const phoneCode = phoneCodeCountry?.phoneCode ?? '';

  const handleChange = useCallback(
    (typed: string) => onChangeText?.(filterPhoneNumber(typed)),
    [onChangeText],
  );
  const handleFocus = useCallback(() => {
    if (setErrors && field) setFormError(setErrors, field, false);
  }, [setErrors, field]);
  const handleBlur = useCallback(() => {
    if (setErrors) setFormError(setErrors, field ?? PHONE_FIELD_KEY, isPhoneNumberInError(text));
  }, [setErrors, field, text]);

  const handleItemSelection = useCallback(
    (country: Country) => onChangePhoneCode?.(country),
    [onChangePhoneCode],
  );
  const openCodePicker = useCallback(() => {
    navigation?.navigate(ROUTES.COUNTRY_SELECTION, {
      title: phoneCodeSelectionTitle,
      searchInputLabel: phoneCodeSearchLabel,
      countries,
      selectedCountry: phoneCodeCountry ?? undefined,
      handleItemSelection,
      showPhoneCode: true,
    });
  }, [
    navigation,
    phoneCodeSelectionTitle,
    phoneCodeSearchLabel,
    countries,
    phoneCodeCountry,
    handleItemSelection,
  ]);

  const errorText = (text ? supportingText : supportingTextNoValue) ?? '';

  return (
    <View style={styles.container}>
      <View style={[styles.row, error && styles.rowError]}>
        <Pressable
          onPress={openCodePicker}
          hitSlop={HIT_SLOP}
          style={styles.codeArea}
          accessibilityRole="button"
          // The name carries the code it shows, so a button's name matches its visible text.
          accessibilityLabel={
            phoneCode ? `${phoneCodeSelectionTitle} +${phoneCode}` : phoneCodeSelectionTitle
          }
        >
          <Text variant="Form/TextField/Input" style={styles.code}>
            {`+${phoneCode}`}
          </Text>
          <IconComponent
            source={ChevronDownIcon}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
            color={styles.chevron.color}
          />
        </Pressable>
        <NativeTextInput
          value={text}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={label}
          placeholderTextColor={styles.placeholder.color}
          accessibilityLabel={label}
          accessibilityHint={error ? errorText : undefined}
          keyboardType="number-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          maxLength={PHONE_NUMBER_MAX_LENGTH}
          // iOS draws the caret and a faint highlight from this one colour; Android takes the
          // highlight here and the caret from cursorColor.
          selectionColor={Platform.OS === 'ios' ? styles.caret.color : styles.selection.color}
          cursorColor={styles.caret.color}
          style={styles.input}
        />
      </View>
      {error ? <SupportingTextComponent text={errorText} type="error" /> : null}
    </View>
  );
}

export const PhoneNumberTextField = memo(PhoneNumberTextFieldBase);
