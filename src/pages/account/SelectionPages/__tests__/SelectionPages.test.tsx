import { screen, userEvent } from '@testing-library/react-native';

import type { Country } from '@/services/country/countryApi';

import { renderAccountScreen } from '../../testing/renderAccountScreen';
import { CitySelectionPageContainer, CountrySelectionPageContainer } from '..';

const KZ: Country = { name: 'Kazakhstan', isoCode: 'KZ', phoneCode: '7', code: 'KZ', cities: [] };
const RU: Country = { name: 'Russia', isoCode: 'RU', phoneCode: '7', code: 'RU', cities: [] };
const DE: Country = { name: 'Germany', isoCode: 'DE', phoneCode: '49', code: 'DE', cities: [] };

async function openCountries(params: object | undefined) {
  return renderAccountScreen({
    routes: [{ name: 'register' }, { name: 'countrySelection', params }],
    screens: { countrySelection: CountrySelectionPageContainer },
  });
}

test('the phone-code picker lists the choice first with codes, and a tap hands it back once', async () => {
  const handleItemSelection = jest.fn();
  await openCountries({
    title: 'Dialling code',
    searchInputLabel: 'Search',
    countries: [DE, RU, KZ],
    selectedCountry: KZ,
    handleItemSelection,
    showPhoneCode: true,
  });
  expect(screen.getByRole('header', { name: 'Dialling code' })).toBeTruthy();
  const rows = screen
    .getAllByRole('button')
    .filter((b) => /\+\d/.test(b.props.accessibilityLabel ?? ''));
  expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
    'Kazakhstan, +7',
    'Germany, +49',
    'Russia, +7',
  ]);
  expect(screen.getByRole('button', { name: 'Kazakhstan, +7' })).toBeSelected();

  await userEvent.press(screen.getByRole('button', { name: 'Russia, +7' }));
  expect(handleItemSelection).toHaveBeenCalledTimes(1);
  expect(handleItemSelection).toHaveBeenCalledWith(RU);
  expect(await screen.findByText('route:register')).toBeTruthy();
});

test('the search filters by name or code; no match empties the list; clearing restores it', async () => {
  const user = userEvent.setup();
  await openCountries({
    title: 'Country',
    searchInputLabel: 'Search',
    countries: [DE, RU, KZ],
    handleItemSelection: jest.fn(),
  });
  const field = screen.getByLabelText('Search');
  await user.type(field, '49');
  expect(screen.queryByRole('button', { name: 'Russia' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Germany' })).toBeTruthy();
  await user.clear(field);
  await user.type(field, 'zz');
  expect(screen.queryByRole('button', { name: 'Germany' })).toBeNull();
  await user.clear(field);
  expect(screen.getByRole('button', { name: 'Russia' })).toBeTruthy();
});

test.each([
  ['country', 'countrySelection' as const, CountrySelectionPageContainer],
  ['city', 'citySelection' as const, CitySelectionPageContainer],
])('the %s page opened without parameters shows an empty list', async (_kind, name, Page) => {
  await renderAccountScreen({ routes: [{ name }], screens: { [name]: Page } });
  expect(screen.getByRole('header')).toBeTruthy();
  expect(
    screen.queryAllByRole('button').filter((b) => b.props['aria-selected'] !== undefined),
  ).toEqual([]);
});

test('the city page closes without calling back when its header is closed', async () => {
  const handleItemSelection = jest.fn();
  await renderAccountScreen({
    routes: [
      { name: 'register' },
      {
        name: 'citySelection',
        params: {
          title: 'City',
          searchInputLabel: 'Search',
          cities: [{ name: 'Almaty', code: 'ALA' }],
          handleItemSelection,
        },
      },
    ],
    screens: { citySelection: CitySelectionPageContainer },
  });
  expect(screen.getByRole('button', { name: 'Almaty' })).toBeTruthy();
  const close = screen.getAllByRole('button').find((b) => b.props.accessibilityLabel !== 'Almaty');
  await userEvent.press(close!);
  expect(await screen.findByText('route:register')).toBeTruthy();
  expect(handleItemSelection).not.toHaveBeenCalled();
});
