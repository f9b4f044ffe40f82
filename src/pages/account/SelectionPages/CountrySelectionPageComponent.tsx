import type { Country } from '@/services/country/countryApi';

import { entryText, searchCountries } from './selectionList';
import { SelectionListView } from './SelectionListView';

export type CountrySelectionPageComponentProps = {
  countries: readonly Country[];
  selectedCountry?: Country | null;
  onPressItem: (country: Country) => void;
  title: string;
  searchInputLabel: string;
  onScreenClose: () => void;
  showPhoneCode?: boolean;
};

export function CountrySelectionPageComponent({
  countries,
  selectedCountry,
  showPhoneCode = false,
  ...rest
}: CountrySelectionPageComponentProps) {
  return (
    <SelectionListView
      {...rest}
      entries={countries}
      selected={selectedCountry}
      search={searchCountries}
      prefixOf={showPhoneCode ? (country) => `+${entryText(country.phoneCode)}` : undefined}
    />
  );
}
