import type { CountryCity } from '@/services/country/countryApi';

import { searchCities } from './selectionList';
import { SelectionListView } from './SelectionListView';

export type CitySelectionPageComponentProps = {
  cities: readonly CountryCity[];
  selectedCity?: CountryCity | null;
  onPressItem: (city: CountryCity) => void;
  title: string;
  searchInputLabel: string;
  onScreenClose: () => void;
};

export function CitySelectionPageComponent({
  cities,
  selectedCity,
  ...rest
}: CitySelectionPageComponentProps) {
  return (
    <SelectionListView {...rest} entries={cities} selected={selectedCity} search={searchCities} />
  );
}
