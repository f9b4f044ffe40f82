/*
 * Draws the tier benefits page from its props alone: a header with a back icon above a scrolling
 * column of benefit lists. The title is looked up in the localizations, while the loading flag and
 * the member's tier are handed down, so that the header and the lists switch from placeholders to
 * content together.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '@/components/Icons';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Localization, type LocalizationItem } from '@/localization';
import { type TierBenefit, TierBenefitListComponent } from '@/pages/components';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type TierBenefitsPageComponentProps = {
  loading: boolean;
  localizations?: readonly LocalizationItem[];
  tierLevel?: string;
  /**
   * Absent and empty are treated alike: the header stands above an empty column.
   */
  tierBenefitItems?: TierBenefit[];
  onBackPress: () => void;
};

/**
 * Kept outside the component so that each render passes the same object to the header.
 */
const BACK_ICON = { source: ArrowLeftIcon, accessibilityLabel: 'Back' };

/** What each tier offers: one titled list of tier cards per benefit type. */
export function TierBenefitsPageComponent({
  loading,
  localizations,
  tierLevel,
  tierBenefitItems,
  onBackPress,
}: TierBenefitsPageComponentProps) {
  const styles = useThemedStyles(createStyles);
  // Looked up again only when the localizations change; absent ones count as an empty list.
  const title = useMemo(
    () =>
      Localization.getLocalizationHelper(localizations ?? []).translate(
        'profile_tierBenefits_native_screen_title',
      ),
    [localizations],
  );
  return (
    <SafeAreaView style={styles.container}>
      <SelectionHeaderComponent
        title={title}
        withShadow
        loading={loading}
        leadingIcon={BACK_ICON}
        onClosePress={onBackPress}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.tierContainer}>
          {(tierBenefitItems ?? []).map((tierBenefit, index) => (
            // Types are kept apart by their place: a repeated or absent type never merges lists.
            <TierBenefitListComponent
              key={index}
              tierBenefit={tierBenefit}
              tierLevel={tierLevel}
              loading={loading}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
