import { EmailTextField } from '@/components/EmailTextField';
import { MembershipNumberTextField } from '@/components/MembershipNumberTextField';
import type { SetFormErrors } from '@/components/TextInput';
import type { LocalizationHelper } from '@/localization';
import type { Country } from '@/services/country/countryApi';

import { AccountPhoneField } from './AccountPhoneField';
import { LoginPreferenceType, type LoginPreference } from './loginPreference';

/** The identifiers a form holds, one for each kind, and the dialling code of the phone. */
export type LoginIdentifierValues = {
  email: string;
  setEmail: (text: string) => void;
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  membershipNumber: string;
  setMembershipNumber: (text: string) => void;
  phoneCodeCountry: Country | null;
  setPhoneCodeCountry: (country: Country) => void;
};

export type LoginIdentifierFieldsProps = {
  t: LocalizationHelper;
  values: LoginIdentifierValues;
  /** The kind of identifier chosen: only its field is drawn. */
  kind: LoginPreference;
  labels: { email: string; phone: string; membershipNumber: string };
  countries: Country[];
  /** Without a country list there is no phone field, as no dialling code can be picked. */
  countriesFailed: boolean;
  errors: { email?: boolean; phone?: boolean; membershipNumber?: boolean };
  setErrors: SetFormErrors;
  /** The form's error key of the phone field, when it is not the field's own. */
  phoneField?: string;
};

/** The field of the identifier a member logs in or resets a password with. */
export function LoginIdentifierFields(props: LoginIdentifierFieldsProps) {
  const { t, kind, labels, values, errors, setErrors } = props;
  const invalidText = t.translate('general_native_invalidInput_errorMessage');
  return (
    <>
      {kind === LoginPreferenceType.EMAIL && (
        <EmailTextField
          label={labels.email}
          value={values.email}
          onChangeText={values.setEmail}
          error={errors.email}
          setErrors={setErrors}
          supportingTextNoValue={t.translate('general_native_emailField_noInput_errorMessage')}
          supportingText={invalidText}
        />
      )}
      {kind === LoginPreferenceType.MOBILE && !props.countriesFailed && (
        <AccountPhoneField
          t={t}
          field={props.phoneField}
          label={labels.phone}
          value={values.phoneNumber}
          onChangeText={values.setPhoneNumber}
          countries={props.countries}
          phoneCodeCountry={values.phoneCodeCountry}
          onChangePhoneCode={values.setPhoneCodeCountry}
          error={errors.phone}
          setErrors={setErrors}
        />
      )}
      {kind === LoginPreferenceType.ZUVEL && (
        <MembershipNumberTextField
          label={labels.membershipNumber}
          value={values.membershipNumber}
          onChangeText={values.setMembershipNumber}
          error={errors.membershipNumber}
          setErrors={setErrors}
          supportingTextNoValue={t.translate('general_native_memberNb_noInput_errorMessage')}
          supportingText={invalidText}
        />
      )}
    </>
  );
}
