import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import type { Country, CountryCity } from '@/services/country/countryApi';

import { CitySelectionPageComponent } from './CitySelectionPageComponent';
import { CountrySelectionPageComponent } from './CountrySelectionPageComponent';
import { entryText, orderWithSelectionFirst } from './selectionList';

/**
 * A content link can open these routes without parameters: every field is read defensively, so
 * such a page shows an empty list instead of failing.
 */
function readSelectionParams(params: unknown) {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const callback =
    typeof record.handleItemSelection === 'function' ? record.handleItemSelection : undefined;
  const selected = (key: string) => {
    const value = record[key];
    return typeof value === 'object' && value !== null ? value : undefined;
  };
  return {
    record,
    title: entryText(record.title),
    searchInputLabel: entryText(record.searchInputLabel),
    callback: callback as ((entry: unknown) => void) | undefined,
    selected,
  };
}

function useClose() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

export function CountrySelectionPageContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'countrySelection'>>();
  const close = useClose();
  const { record, title, searchInputLabel, callback, selected } = readSelectionParams(route.params);
  const selectedCountry = selected('selectedCountry') as Country | undefined;
  const countries = useMemo(
    () => orderWithSelectionFirst<Country>(record.countries, selectedCountry),
    [record.countries, selectedCountry],
  );
  return (
    <CountrySelectionPageComponent
      countries={countries}
      selectedCountry={selectedCountry}
      title={title}
      searchInputLabel={searchInputLabel}
      showPhoneCode={record.showPhoneCode === true}
      onScreenClose={close}
      onPressItem={(country) => {
        callback?.(country);
        close();
      }}
    />
  );
}

export function CitySelectionPageContainer() {
  const route = useRoute<RouteProp<RootStackParamList, 'citySelection'>>();
  const close = useClose();
  const { record, title, searchInputLabel, callback, selected } = readSelectionParams(route.params);
  const selectedCity = selected('selectedCity') as CountryCity | undefined;
  const cities = useMemo(
    () => orderWithSelectionFirst<CountryCity>(record.cities, selectedCity),
    [record.cities, selectedCity],
  );
  return (
    <CitySelectionPageComponent
      cities={cities}
      selectedCity={selectedCity}
      title={title}
      searchInputLabel={searchInputLabel}
      onScreenClose={close}
      onPressItem={(city) => {
        callback?.(city);
        close();
      }}
    />
  );
}
