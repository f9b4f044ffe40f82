/*
 * Drives the phone field inside a real two-screen stack: a form screen holding the field and a
 * small country page. Pressing the code button leads to the country page, which reads its list and
 * callback from the route parameters, calls the callback with the pick and goes back. The chosen
 * country lives in the form screen's state, while the number and the errors live in the form
 * harness, where the tests read them. The tests cover digit filtering, the code shown, the round
 * trip to the country page, and the error flag on blur and focus.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  FormHarness,
  harnessErrors,
  harnessValue,
} from '@/components/TextInput/testing/FormHarness';
import type { RootStackParamList } from '@/navigation/types';
import type { Country } from '@/services/country/countryApi';
import { renderWithProviders } from '@/testing/render';

import { PhoneNumberTextField } from '..';

/**
 * Fills in a whole country from two values. The full name serves as the code, which the page
 * compares to find the chosen entry, so names must differ. The two-letter value is only cut from
 * the name: "Germany" gives "GE".
 */
const country = (name: string, phoneCode: string): Country => ({
  name,
  phoneCode,
  isoCode: name.slice(0, 2).toUpperCase(),
  code: name,
  cities: [],
});
const COUNTRIES = [
  country('Azerbaijan', '994'),
  country('Kazakhstan', '7'),
  country('Germany', '49'),
];

/**
 * Borrows the app's own parameter type for the country page, so a change to those parameters shows
 * up here as a type error.
 */
type Params = Pick<RootStackParamList, 'countrySelection'> & { form: undefined };
const Stack = createNativeStackNavigator<Params>();

/** Stands in for the country page: lists what it is given, chosen first, and hands one back. */
function CountryPage({ route, navigation }: NativeStackScreenProps<Params, 'countrySelection'>) {
  const { countries, selectedCountry, handleItemSelection, title, showPhoneCode } = route.params;
  // Moves the chosen country to the front without repeating it: with Kazakhstan chosen, the three
  // become Kazakhstan, Azerbaijan, Germany. The match is by code and not by object, so a
  // separately built copy of a country counts as the same one.
  const ordered = selectedCountry
    ? [selectedCountry, ...countries.filter((c) => c.code !== selectedCountry.code)]
    : countries;
  return (
    <View>
      <Text accessibilityRole="header">{`${title}${showPhoneCode ? ' (codes)' : ''}`}</Text>
      {ordered.map((c) => (
        <Pressable
          key={c.code}
          accessibilityRole="button"
          accessibilityLabel={c.name}
          onPress={() => {
            // The form screen stays mounted beneath this page, so the callback can set its state
            // before the page closes.
            handleItemSelection(c);
            navigation.goBack();
          }}
        />
      ))}
    </View>
  );
}

type FormProps = {
  field?: string;
  initialCountry?: Country;
  initialErrors?: Record<string, boolean>;
};

function FormPage({ field, initialCountry, initialErrors }: FormProps) {
  // Held above the field, so a picked code comes back as a prop and is there on the next visit.
  const [phoneCodeCountry, setPhoneCodeCountry] = useState<Country | undefined>(initialCountry);
  // Without a key the harness works under "phone", while the field still receives undefined. Its
  // own field prop follows the spread and so wins over one of that name in the harness props,
  // which keeps the keyless case truly keyless.
  return (
    <FormHarness field={field ?? 'phone'} initialErrors={initialErrors}>
      {(props) => (
        <PhoneNumberTextField
          {...props}
          field={field}
          label="Phone number"
          supportingText="Invalid input"
          supportingTextNoValue="Enter your phone number"
          countries={COUNTRIES}
          phoneCodeCountry={phoneCodeCountry}
          onChangePhoneCode={setPhoneCodeCountry}
          phoneCodeSelectionTitle="Phone code"
          phoneCodeSearchLabel="Search"
        />
      )}
    </FormHarness>
  );
}

/**
 * The form is listed first, so the stack opens on it. Its render callback passes the test's props
 * straight in, without route parameters.
 */
const renderPhone = (props: FormProps = {}) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="form">{() => <FormPage {...props} />}</Stack.Screen>
      <Stack.Screen name="countrySelection" component={CountryPage} />
    </Stack.Navigator>,
    { withNavigationContainer: true },
  );

describe('PhoneNumberTextField', () => {
  // The country page takes its selection callback as a route parameter, which the navigator
  // reports in development builds; that report is expected here.
  const warn = console.warn;
  beforeAll(() => {
    // The real function was saved before the spy took its place, so other warnings still get
    // printed. Calling console.warn in here would re-enter the mock without end.
    jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
      if (String(message).includes('Non-serializable values')) return;
      warn(message, ...rest);
    });
  });
  afterAll(() => jest.restoreAllMocks());

  it('keeps only the digits of a paste', async () => {
    await renderPhone();
    // The plus sign, spaces, brackets, hyphens and letters all drop out; the leading 7 stays as
    // part of the number, which leaves eleven digits.
    await userEvent.paste(screen.getByLabelText('Phone number'), '+7 (701) 234-56-78 ext');
    expect(harnessValue()).toBe('77012345678');
  });

  test.each([
    ['with a default country', country('Kazakhstan', '7'), '+7'],
    ['without one', undefined, '+'],
  ])('shows the code %s', async (_case, initialCountry, shown) => {
    await renderPhone({ initialCountry });
    // A string matches the whole text, so the "+" case would not pass on "+7".
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('picks a code on the country page, chosen one first on the next visit', async () => {
    await renderPhone({ initialCountry: COUNTRIES[0] });
    // Matches only the start of the name, because the rest changes with the code.
    await userEvent.press(screen.getByRole('button', { name: /^Phone code/ }));
    expect(await screen.findByRole('header', { name: 'Phone code (codes)' })).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Kazakhstan' }));
    expect(await screen.findByText('+7')).toBeTruthy();
    // The button is named with the code it shows.
    await userEvent.press(screen.getByRole('button', { name: 'Phone code +7' }));
    await screen.findByRole('header', { name: 'Phone code (codes)' });
    // Results come in tree order, so this checks the order and also that Kazakhstan moved up and
    // was not listed twice.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Kazakhstan',
      'Azerbaijan',
      'Germany',
    ]);
  });

  it('without a key, leaving it empty flags "phone" and keeps other errors; focus keeps it', async () => {
    await renderPhone({ initialErrors: { email: true } });
    const input = screen.getByLabelText('Phone number');
    await fireEvent(input, 'blur');
    // The email flag must survive, so the blur has to merge its result into the errors and not
    // replace them.
    expect(harnessErrors()).toEqual({ email: true, phone: true });
    expect(screen.getByRole('alert', { name: 'Enter your phone number' })).toBeTruthy();
    await fireEvent(input, 'focus');
    expect(harnessErrors()).toEqual({ email: true, phone: true });
  });

  it('with a key, focus clears it', async () => {
    await renderPhone({ field: 'phoneNumber', initialErrors: { phoneNumber: true } });
    await fireEvent(screen.getByLabelText('Phone number'), 'focus');
    // The flag is set to false and the key stays; an empty object would not equal this.
    expect(harnessErrors()).toEqual({ phoneNumber: false });
  });
});
