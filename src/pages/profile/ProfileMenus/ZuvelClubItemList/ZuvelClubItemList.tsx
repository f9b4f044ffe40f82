/*
 * Lists the club links as pressable rows, each with a title and an arrow. While loading, both are
 * swapped for placeholders, but the row itself, its handler and its accessible name stay in place.
 * Texts and handlers come ready in the items, so the list knows nothing of where a row leads.
 */
import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { Text } from '@/components/Text';
import { ChevronRightIcon } from '@/components/Icons';
import { Skeleton } from '@/components/Skeleton';
import { useThemedStyles } from '@/theme';

import type { ProfileMenuItem } from '../profileMenus';

import {
  CLUB_ROW_ICON_SIZE,
  CLUB_ROW_TITLE_PLACEHOLDER_HEIGHT,
  createStyles,
} from './createStyles';

/**
 * Items are drawn in array order and keyed by index, so the order is also each row's identity.
 */
export type ZuvelClubItemListProps = { items: readonly ProfileMenuItem[]; isLoading?: boolean };

/** The club links: a title and an arrow per row, each row underlined. */
export function ZuvelClubItemList({ items, isLoading = false }: ZuvelClubItemListProps) {
  const styles = useThemedStyles(createStyles);
  // An empty list draws just the empty container.
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <Pressable
          // Keyed by position: two titles may translate alike or both be missing.
          key={index}
          onPress={item.onPress}
          accessibilityRole="button"
          aria-label={item.title}
          aria-busy={isLoading}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {isLoading ? (
            <>
              <Skeleton.Card visible width="60%" height={CLUB_ROW_TITLE_PLACEHOLDER_HEIGHT} />
              <Skeleton.Card visible width={CLUB_ROW_ICON_SIZE} height={CLUB_ROW_ICON_SIZE} />
            </>
          ) : (
            <>
              <Text variant="Body/Bold" style={styles.title}>
                {item.title}
              </Text>
              <IconComponent
                source={ChevronRightIcon}
                width={CLUB_ROW_ICON_SIZE}
                height={CLUB_ROW_ICON_SIZE}
                color={styles.icon.color}
              />
            </>
          )}
        </Pressable>
      ))}
    </View>
  );
}
