import { useMemo } from 'react';

import { joinLocalizations, type LocalizationItem } from '@/localization';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileLoginPageQuery } from '@/services/content/documents/GetMobileLoginPage';
import { useGetCountriesQuery } from '@/services/country/countryApi';

/**
 * What the login and reset-password forms read alike: the login document's texts joined with the
 * general document's, and the country list that offers the dialling codes. A reply that says it
 * failed leaves no country to pick a code from.
 */
export function useLoginFormContent() {
  const loginDocument = useGetMobileLoginPageQuery();
  const generalDocument = useGetMobileGeneralQuery();
  const countriesQuery = useGetCountriesQuery();
  const localizations = useMemo(
    () =>
      joinLocalizations(
        loginDocument.data?.mobileLoginPage?.localization?.items as LocalizationItem[] | undefined,
        generalDocument.data?.mobileGeneral?.localization?.items as LocalizationItem[] | undefined,
      ),
    [loginDocument.data, generalDocument.data],
  );
  const countryReply = countriesQuery.data;
  const countries = useMemo(() => {
    const list = countryReply?.data?.countries;
    return Array.isArray(list) ? list : [];
  }, [countryReply]);
  return {
    loginDocument,
    countriesQuery,
    localizations,
    countries,
    countriesFailed: countryReply?.succeeded === false,
  };
}
