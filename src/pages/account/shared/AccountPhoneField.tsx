/*
 * Wraps the general phone number field and fills in its four translated texts, leaving all other
 * props to the caller.
 */
import {
  PhoneNumberTextField,
  type PhoneNumberTextFieldProps,
} from '@/components/PhoneNumberTextField';
import type { LocalizationHelper } from '@/localization';

/**
 * The four texts are removed from the props, so a caller passes `t` in their place.
 */
export type AccountPhoneFieldProps = Omit<
  PhoneNumberTextFieldProps,
  'phoneCodeSelectionTitle' | 'phoneCodeSearchLabel' | 'supportingText' | 'supportingTextNoValue'
> & { t: LocalizationHelper };

/** The phone number field of the account forms, with their texts for the picker and the errors. */
export function AccountPhoneField({ t, ...field }: AccountPhoneFieldProps) {
  // The caller's props are spread first, so the texts set after them win.
  return (
    <PhoneNumberTextField
      {...field}
      phoneCodeSelectionTitle={t.translate('general_native_phoneCode_dropdown_title')}
      phoneCodeSearchLabel={t.translate('general_native_phoneCode_searchField_label')}
      supportingTextNoValue={t.translate('general_native_phoneNb_noInput_placeholder')}
      supportingText={t.translate('general_native_invalidInput_errorMessage')}
    />
  );
}
