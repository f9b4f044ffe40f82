import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../rest/baseQuery';
import type { ApiResponse } from '../rest/types';

export type CountryCity = {
  name: string;
  /** Sent as the delivery city at sign-up. */
  code: string;
};

export type Country = {
  name: string;
  /** Sent at sign-up. */
  isoCode: string;
  /** Digits, shown after "+". */
  phoneCode: string;
  /** The country's identity in lists and selections. */
  code: string;
  cities: CountryCity[];
};

export type CountryList = { countries: Country[] };

export const countryApi = createApi({
  reducerPath: 'countryApi',
  baseQuery: createBaseQuery('/country'),
  endpoints: (builder) => ({
    getCountries: builder.query<ApiResponse<CountryList>, void>({
      query: () => ({ url: '/', method: 'GET' }),
    }),
  }),
});

export const { useGetCountriesQuery, useLazyGetCountriesQuery } = countryApi;
