import { useCallback, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { NavigatorFillerView } from '../NavigatorFillerView';
import { TierBenefitCardComponent } from '../TierBenefitCard';
import {
  BENEFIT_CARD_LENGTH,
  BENEFIT_CARD_OFFSET_STEP,
  BENEFIT_PLACEHOLDER,
  createStyles,
} from './createStyles';
import { openingIndex } from './openingIndex';
import type { TierBenefit, TierBenefitCardItem } from './types';

export type TierBenefitListProps = {
  tierBenefit: TierBenefit;
  /** The member's tier; "blue" for a visitor. */
  tierLevel?: string;
  loading?: boolean;
};

const DEFAULT_TITLE = 'Tier Benefit';
const keyOf = (_card: TierBenefitCardItem, index: number) => String(index);
const getItemLayout = (
  _data: ArrayLike<TierBenefitCardItem> | null | undefined,
  index: number,
) => ({
  length: BENEFIT_CARD_LENGTH,
  offset: BENEFIT_CARD_OFFSET_STEP * index,
  index,
});
const renderCard: ListRenderItem<TierBenefitCardItem> = ({ item }) => (
  <TierBenefitCardComponent
    tierName={item.tierName}
    tier={item.tier}
    beneficiaryItems={item.beneficiaryItems}
  />
);

function BenefitCards({ cards, tierLevel }: { cards: TierBenefitCardItem[]; tierLevel: string }) {
  const styles = useThemedStyles(createStyles);
  const list = useRef<FlatList<TierBenefitCardItem>>(null);
  // Fixed when the list first draws with data: a tier level that arrives later moves nothing.
  const [initialIndex] = useState(() => openingIndex(cards, tierLevel));
  const placed = useRef(false);
  // Where the list does not honour the opening index by itself (the web), it is scrolled there
  // once, without animation, as soon as its content is laid out.
  const onContentSizeChange = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (initialIndex > 0) {
      list.current?.scrollToOffset({
        offset: BENEFIT_CARD_OFFSET_STEP * initialIndex,
        animated: false,
      });
    }
  }, [initialIndex]);
  return (
    <FlatList
      ref={list}
      horizontal
      // Its cards hold no control, so the list itself takes the keyboard focus to be scrolled.
      tabIndex={0}
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      getItemLayout={getItemLayout}
      initialScrollIndex={cards.length > 0 ? initialIndex : undefined}
      onContentSizeChange={onContentSizeChange}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      ListHeaderComponent={NavigatorFillerView}
      ListFooterComponent={NavigatorFillerView}
    />
  );
}

/** One benefit type: its title over a horizontal list with one card per tier. */
export function TierBenefitListComponent({
  tierBenefit,
  tierLevel = 'blue',
  loading = false,
}: TierBenefitListProps) {
  const styles = useThemedStyles(createStyles);
  const cards = tierBenefit.cardItems ?? [];
  return (
    <View style={styles.container} testID="tier-benefit-list">
      {loading ? (
        <Skeleton.Text visible style={styles.headerSkeleton}>
          <Text variant="Body/Bold">{DEFAULT_TITLE}</Text>
        </Skeleton.Text>
      ) : (
        <Text variant="Body/Bold" accessibilityRole="header" style={styles.header}>
          {tierBenefit.typeTitle || DEFAULT_TITLE}
        </Text>
      )}
      {loading ? (
        <Skeleton.List
          visible
          itemCount={BENEFIT_PLACEHOLDER.count}
          itemWidth={BENEFIT_PLACEHOLDER.width}
          itemHeight={BENEFIT_PLACEHOLDER.height}
          style={styles.placeholderRow}
        >
          <FlatList horizontal data={[]} renderItem={() => null} />
        </Skeleton.List>
      ) : (
        <BenefitCards cards={cards} tierLevel={tierLevel} />
      )}
    </View>
  );
}
