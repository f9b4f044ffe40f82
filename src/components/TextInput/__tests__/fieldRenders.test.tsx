/*
 * Guards the cost of typing in a form: a key or an error in one field must not redraw the others.
 * Each field is wrapped in a memo and a profiler that counts its commits in one shared table. The
 * tests reset that table after mounting and compare the whole of it after a single event, so an
 * extra redraw anywhere fails them.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { memo, Profiler, useState, type ComponentType } from 'react';

import { EmailTextField } from '@/components/EmailTextField';
import { MembershipNumberTextField } from '@/components/MembershipNumberTextField';
import { PasswordTextField } from '@/components/PasswordTextField';
import { PhoneNumberTextField } from '@/components/PhoneNumberTextField';
import { SurnameTextField } from '@/components/SurnameTextField';
import type { FormErrors } from '@/components/TextInput';
import { renderWithProviders } from '@/testing/render';

/**
 * Commits per field, keyed by profiler id. It is shared by the tests, so it must be cleared before
 * each measurement.
 */
const renders: Record<string, number> = {};
const countRender = (id: string) => {
  renders[id] = (renders[id] ?? 0) + 1;
};

/** Draws a field inside a profiler; drawn again only when the form hands it new props. */
function probe<P extends object>(id: string, Field: ComponentType<P>) {
  // The memo sits outside the profiler, so a render of the form alone adds nothing to the count. A
  // field's own state change still does.
  return memo(function Probe(props: P) {
    return (
      <Profiler id={id} onRender={countRender}>
        <Field {...props} />
      </Profiler>
    );
  });
}

const Surname = probe('surname', SurnameTextField);
const Email = probe('email', EmailTextField);
const Phone = probe('phone', PhoneNumberTextField);
const Password = probe('password', PasswordTextField);
const Membership = probe('membership', MembershipNumberTextField);
/**
 * Kept outside the form so its identity is stable. An inline empty array would be a new prop on
 * each render and would redraw the phone field for keys typed elsewhere.
 */
const NO_COUNTRIES: never[] = [];

/** A form of five validated fields written the way the app's pages write theirs. */
function FiveFieldForm() {
  // The form holds all five values, so each key renders the whole form. The other fields are
  // skipped because state setters keep their identity and their values are unchanged.
  const [surname, setSurname] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [membership, setMembership] = useState('');
  const [errors, setErrors] = useState<FormErrors>({});
  return (
    <>
      <Surname
        label="Surname"
        value={surname}
        onChangeText={setSurname}
        error={errors.lastName}
        setErrors={setErrors}
      />
      <Email
        label="E-mail"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        setErrors={setErrors}
      />
      <Phone
        label="Phone"
        value={phone}
        onChangeText={setPhone}
        error={errors.phone}
        setErrors={setErrors}
        countries={NO_COUNTRIES}
        phoneCodeSelectionTitle="Code"
        phoneCodeSearchLabel="Search"
      />
      <Password
        label="Password"
        field="password"
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        setErrors={setErrors}
      />
      <Membership
        label="Membership number"
        value={membership}
        onChangeText={setMembership}
        error={errors.membershipNumber}
        setErrors={setErrors}
      />
    </>
  );
}

const IDS = ['surname', 'email', 'phone', 'password', 'membership'];

describe('a form of five validated fields', () => {
  beforeEach(async () => {
    await renderWithProviders(<FiveFieldForm />);
    // Discards the commits made by mounting, and gives each id a key for the exact comparisons
    // below.
    for (const id of IDS) renders[id] = 0;
  });

  test.each([
    ['Surname', 'surname', 'k'],
    ['E-mail', 'email', 'k'],
    ['Phone', 'phone', '7'],
    ['Password', 'password', 'k'],
    ['Membership number', 'membership', '7'],
  ])('a key typed into %s draws that field once and no other', async (label, id, key) => {
    const input = screen.getByLabelText(label);
    // Focusing first keeps any redraw it causes out of the measured key; skipping the blur leaves
    // the field focused between the two keys.
    await fireEvent(input, 'focus');
    // The first character floats the kit's label, one extra drawing of that field alone.
    await userEvent.type(input, key, { skipPress: true, skipBlur: true });
    // Counting starts here, after the focus and the label's move.
    for (const other of IDS) renders[other] = 0;
    await userEvent.type(input, key, { skipPress: true, skipBlur: true });
    // For the e-mail row this expects email 1 and the other four 0.
    expect(renders).toEqual(Object.fromEntries(IDS.map((other) => [other, other === id ? 1 : 0])));
  });

  it('an error reported by one field draws only that field', async () => {
    // Leaving the empty field reports an error through setErrors. The form renders again, but each
    // field receives only its own entry of the errors, so the other four see equal props.
    await fireEvent(screen.getByLabelText('E-mail'), 'blur');
    expect(renders).toEqual({ surname: 0, email: 1, phone: 0, password: 0, membership: 0 });
  });
});
