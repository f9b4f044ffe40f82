/*
 * Feeds the tier benefits page from the content query and the member details in the store. While
 * the query loads, a fixed placeholder tier and lists are passed instead, so the same component
 * draws both states.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useGetBenefitTypeQueryQuery } from '@/services/content';
import { useAppSelector } from '@/store';

import { LOADING_TIER_BENEFITS, LOADING_TIER_LEVEL, mapTierBenefits } from './mapTierBenefits';
import { TierBenefitsPageComponent } from './TierBenefitsPageComponent';

/** The tier benefits page: the benefit document's lists, each opened at the member's tier. */
export function TierBenefitsPageContainer() {
  const navigation = useNavigation();
  // Undefined for a visitor, whose member details are null.
  const tierLevel = useAppSelector(
    (state) => state.authorization.memberDetails?.memberInformation?.tierLevel,
  );
  const { data, loading } = useGetBenefitTypeQueryQuery();
  const page = data?.mobileProfilePage;
  // Mapped again only when the page object changes, so other renders keep the same list.
  const tierBenefitItems = useMemo(() => mapTierBenefits(page), [page]);
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const localizations = page?.localization?.items;
  // This return has to stay below the hooks, which React needs in the same order at each render.
  if (loading) {
    return (
      <TierBenefitsPageComponent
        loading
        localizations={localizations}
        tierLevel={LOADING_TIER_LEVEL}
        tierBenefitItems={LOADING_TIER_BENEFITS}
        onBackPress={onBackPress}
      />
    );
  }
  return (
    <TierBenefitsPageComponent
      loading={false}
      localizations={localizations}
      tierLevel={typeof tierLevel === 'string' ? tierLevel : undefined}
      tierBenefitItems={tierBenefitItems}
      onBackPress={onBackPress}
    />
  );
}
