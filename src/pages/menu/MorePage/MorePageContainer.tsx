/*
 * Loads the More page content, reshapes it into the lists that the view draws, and decides where
 * each press leads. The lists are derived again when the loaded page changes, and the callbacks
 * are kept stable, so the memoized view and its groups can skip needless renders.
 */
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import type { LocalizationItem } from '@/localization';
import { useAppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { useGetMobileMorePageQuery } from '@/services/content';
import {
  generateExpandableMenuObject,
  generateQuickMenuObject,
  generateSocialMediaListObject,
} from '@/utils/language';
import { handleRedirection } from '@/utils/redirection';

import { handleQuickMenuItemPress, toOutsideAddress } from './moreActions';
import { MorePageComponent } from './MorePageComponent';

/**
 * Shared fallback, so the localizations prop keeps its identity while there are no texts.
 */
const NO_TEXTS: LocalizationItem[] = [];

/** The More tab's scene: the More document, the navigation and the press actions. */
export function MorePageContainer() {
  const navigation = useAppNavigation();
  const more = useGetMobileMorePageQuery();
  // Undefined until the content arrives, so the generators below must accept undefined sections.
  const page = more.data?.mobileMorePage;

  const quickMenuItems = useMemo(() => generateQuickMenuObject(page?.quickMenu), [page]);
  const expandableMenuGroups = useMemo(
    () => generateExpandableMenuObject(page?.expandableMenuGroups),
    [page],
  );
  const socialMediaList = useMemo(
    () => generateSocialMediaListObject(page?.socialMediaList),
    [page],
  );
  const localizations = (page?.localization?.items as LocalizationItem[] | undefined) ?? NO_TEXTS;

  const onQuickMenuItemPress = useCallback(
    (type: string, link: string | undefined) => handleQuickMenuItemPress(type, link, navigation),
    [navigation],
  );
  const expandableItemRedirectToWebview = useCallback(
    (link: string) => {
      // An empty link does nothing here. A 'standart' card differs: its missing link is still
      // passed to handleRedirection as an empty text and leads to the home tab.
      if (link) handleRedirection(link, navigation);
    },
    [navigation],
  );
  const handleGoToAppSettings = useCallback(
    () => navigation.navigate(ROUTES.APP_SETTINGS),
    [navigation],
  );
  const handleSocialMediaPress = useCallback((address: string) => {
    // Returns undefined for an address without a scheme or with a refused one, and then the press
    // does nothing.
    const url = toOutsideAddress(address);
    // openURL rejects when the device cannot open the address; the catch keeps that from becoming
    // an unhandled rejection.
    if (url) Linking.openURL(url).catch(() => undefined);
  }, []);

  return (
    <MorePageComponent
      quickMenuItems={quickMenuItems}
      expandableMenuGroups={expandableMenuGroups}
      socialMediaList={socialMediaList}
      isKontentAiLoading={more.loading}
      localizations={localizations}
      onQuickMenuItemPress={onQuickMenuItemPress}
      onMenuRedirect={expandableItemRedirectToWebview}
      onAppSettingsPress={handleGoToAppSettings}
      onSocialMediaPress={handleSocialMediaPress}
    />
  );
}
