/*
 * Draws progress toward the next tier, with two tabs that switch between miles and segments. The
 * selected type is the only state held here; each render picks the matching entry from the point
 * list, and tier names, colours, percentage and counts all follow from it. Without a matching
 * entry the card still renders, with blank texts and an empty bar. Loading replaces texts and
 * arrow with skeletons, while the bar keeps drawing what the entry gives.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { Text } from '@/components/Text';
import { ArrowRightIcon } from '@/components/Icons';
import { Skeleton } from '@/components/Skeleton';
import { TabPicker } from '@/components/TabPicker';
import type { TierPoint } from '@/models';
import { useTheme, useThemedStyles } from '@/theme';

import { DEFINED_TIERS } from '../ProfileMenus/profileMenus';

import { createStyles, TIER_ICON_SIZE, TIER_TEXT_PLACEHOLDER_WIDTH } from './createStyles';
import { MilesIcon, SegmentsIcon } from './icons';
import {
  chooseTierPoint,
  getTierColor,
  TIER_POINT_TYPES,
  tierProgressPercent,
  type TierPointTypeChoice,
} from './tierProgress';

export type TierProgressCardProps = {
  style?: StyleProp<ViewStyle>;
  firstTabLabel: string;
  secondTabLabel: string;
  /**
   * Null, absent or without an entry for the selected tab: each gives an empty bar, not an error.
   */
  pointList?: readonly TierPoint[] | null;
  /** Shown to top-tier members; its "{0}" is drawn as `infoTextParameter` in bold. */
  infoText: string;
  /**
   * When left out, an empty string takes the place of "{0}".
   */
  infoTextParameter?: string;
  isLoading?: boolean;
};

/**
 * Tests for null and undefined instead of falsiness, so a count of 0 is written as "0" and only a
 * missing count is blank.
 */
const countText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Progress toward the next tier, in miles or in segments, as two tabs over one bar. */
export function TierProgressCard({
  style,
  firstTabLabel,
  secondTabLabel,
  pointList,
  infoText,
  infoTextParameter,
  isLoading = false,
}: TierProgressCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [type, setType] = useState<TierPointTypeChoice>(TIER_POINT_TYPES.MILES);
  // Picked during render and not copied into state, so a new list or another tab shows at once.
  const entry = chooseTierPoint(pointList, type);
  const currentTier = entry?.currentTier ?? '';
  const nextTier = entry?.nextTier ?? '';
  // An empty or unknown name resolves to a default colour, so the fill has one even without an
  // entry.
  const currentColor = getTierColor(theme, entry ? currentTier : '');
  const nextColor = getTierColor(theme, entry ? nextTier : '');
  // At the top tier the arrow and next tier name are left out, and the note appears once loading
  // ends.
  const isTopTier = currentTier === DEFINED_TIERS.DIAMOND;
  // Feeds both the fill's width and the announced value, so the two agree: 150 of 600 gives 25.
  const percent = tierProgressPercent(entry);
  // Counts are shown as delivered, not clamped like the bar: 52000 of 50000 keeps both numbers
  // while the bar stops at 100.
  const currentCount = countText(entry?.currentTierPoints);
  const nextCount = countText(entry?.nextTierPoints);
  const tabLabel = type === TIER_POINT_TYPES.MILES ? firstTabLabel : secondTabLabel;
  const isMiles = type === TIER_POINT_TYPES.MILES;

  // Called as a function, not rendered as a component: a component type created here would be new
  // on each render and make React remount the texts.
  const placeholderText = (text: string, color: string) => (
    <Skeleton.Text visible={isLoading} width={TIER_TEXT_PLACEHOLDER_WIDTH}>
      <Text variant="Caption/Bold" style={{ color }}>
        {text}
      </Text>
    </Skeleton.Text>
  );

  // The caller's style comes after the card's own, so it wins where both set a property.
  return (
    <View style={[styles.card, style]}>
      <TabPicker
        firstTabLabel={firstTabLabel}
        secondTabLabel={secondTabLabel}
        firstTabIcon={MilesIcon}
        secondTabIcon={SegmentsIcon}
        selectedTabIndex={isMiles ? 0 : 1}
        isLoading={isLoading}
        onFirstTabPress={() => setType(TIER_POINT_TYPES.MILES)}
        onSecondTabPress={() => setType(TIER_POINT_TYPES.SEGMENTS)}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          {placeholderText(currentTier, currentColor)}
          {isTopTier ? null : (
            <>
              {isLoading ? (
                <Skeleton.Card visible width={TIER_ICON_SIZE} height={TIER_ICON_SIZE} />
              ) : (
                <IconComponent
                  source={ArrowRightIcon}
                  width={TIER_ICON_SIZE}
                  height={TIER_ICON_SIZE}
                  color={styles.icon.color}
                />
              )}
              {placeholderText(nextTier, nextColor)}
            </>
          )}
        </View>
        <View
          style={styles.track}
          accessible
          role="progressbar"
          aria-label={[tabLabel, currentTier, nextTier].filter(Boolean).join(' ')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={`${currentCount} / ${nextCount}`}
        >
          <View
            testID="tier-progress-fill"
            style={[styles.fill, { width: `${percent}%`, backgroundColor: currentColor }]}
          />
        </View>
        <View style={styles.row}>
          {placeholderText(currentCount, currentColor)}
          {placeholderText(nextCount, nextColor)}
        </View>
        {!isLoading && isTopTier ? (
          <Text
            variant="Footnote/Small/Medium"
            parameters={{ 0: { variant: 'Footnote/Small/Bold', value: infoTextParameter ?? '' } }}
          >
            {infoText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
