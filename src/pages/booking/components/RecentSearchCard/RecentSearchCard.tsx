/*
 * Renders a stored flight search as a card with two separate buttons, one for the search itself
 * and one for its removal. The route and a summary line are derived from the item on each render,
 * and the same texts feed the accessibility labels. Neither press changes anything here: the whole
 * item goes back to the parent, which does the restoring or deleting.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { ArrowRightIcon, CloseIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import type { RecentSearch, SelectedPort } from '@/models';
import { useThemedStyles } from '@/theme';
import { formatDate } from '@/utils/dates';

import { createStyles } from './createStyles';

export type RecentSearchCardProps = {
  item: RecentSearch;
  /**
   * Both handlers are optional; without one the button is still drawn and pressing it does
   * nothing.
   */
  onCardPress?: (item: RecentSearch) => void;
  onCrossPress?: (item: RecentSearch) => void;
};

const DAY = 'dd MMM yyyy';
const portText = (port: SelectedPort) => `${port.city} (${port.code})`;

/** The second line of a card: its dates (by their UTC day) and the passenger total. */
export function recentSearchSummary(item: RecentSearch): string {
  // A search without a return date shows the departure alone, with no dash.
  const dates = item.returnDate
    ? `${formatDate(DAY, item.departureDate)} - ${formatDate(DAY, item.returnDate)}`
    : formatDate(DAY, item.departureDate);
  // Infants count towards the total: two adults, one child and one infant give '4 passenger(s)'.
  const total = item.adultCount + item.childCount + item.infantCount;
  return `${dates}, ${total} passenger(s)`;
}

/** One stored search: pressing it restores the search, the cross deletes it. */
function RecentSearchCardBase({ item, onCardPress, onCrossPress }: RecentSearchCardProps) {
  const styles = useThemedStyles(createStyles);
  // Used only for the accessibility labels; on screen the two ports are separate texts with an
  // arrow icon between them.
  const route = `${portText(item.selectedDeparture)} - ${portText(item.selectedArrival)}`;
  const summary = recentSearchSummary(item);
  // Binds the item to the press, so the callback is rebuilt only when the item or the parent's
  // handler changes.
  const pressCard = useCallback(() => onCardPress?.(item), [onCardPress, item]);
  const pressCross = useCallback(() => onCrossPress?.(item), [onCrossPress, item]);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={pressCard}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`${route}, ${summary}`}
      >
        <View style={styles.route}>
          <Text variant="Footnote/Bold" style={styles.port}>
            {portText(item.selectedDeparture)}
          </Text>
          <IconComponent source={ArrowRightIcon} width={18} height={9} color={styles.arrow.color} />
          <Text variant="Footnote/Bold" style={styles.port}>
            {portText(item.selectedArrival)}
          </Text>
        </View>
        <Text variant="Footnote/Medium" style={styles.summary}>
          {summary}
        </Text>
      </Pressable>
      <Pressable
        onPress={pressCross}
        style={({ pressed }) => [styles.cross, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${route}`}
      >
        <View style={styles.line} />
        <IconComponent source={CloseIcon} width={24} height={24} color={styles.arrow.color} />
      </Pressable>
    </View>
  );
}

export const RecentSearchCard = memo(RecentSearchCardBase);
