/*
 * Connects the inflight entertainment view to the More page query and to navigation. The query
 * supplies the row's label and also the path that the row opens.
 */
import { useCallback } from 'react';

import { Localization, type LocalizationItem } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { useGetMobileMorePageQuery } from '@/services/content';
import { URLUtil } from '@/utils/url';

import { InflightEntertainmentComponent } from './InflightEntertainmentComponent';

/**
 * One shared array, because a new [] at each render would change the callback's dependency and
 * rebuild it every time.
 */
const NO_TEXTS: LocalizationItem[] = [];

/** The inflight entertainment page's navigation: back, and the press page in the web view. */
export function InflightEntertainmentContainer() {
  const navigation = useAppNavigation();
  const more = useGetMobileMorePageQuery();
  const localizations =
    (more.data?.mobileMorePage?.localization?.items as LocalizationItem[] | undefined) ?? NO_TEXTS;

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleMyPressButton = useCallback(() => {
    const path = Localization.getLocalizationHelper(localizations).translate(
      'menu_inflightEnt_native_myPress_link_text',
    );
    // The path is a localized text appended to the regional site address, giving for example an
    // address ending in /kaz-ru/inflight-entertainment/press.
    navigation.navigate(ROUTES.WEB_VIEW, { url: `${URLUtil.getAPPURLByRegion()}${path}` });
  }, [localizations, navigation]);

  return (
    <InflightEntertainmentComponent
      localizations={localizations}
      onClosePress={handleGoBack}
      onMyPressButton={handleMyPressButton}
    />
  );
}
