import { Fragment } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { DividerComponent } from '@/components/DividerComponent';
import { Text } from '@/components/Text';
import { Skeleton } from '@/components/Skeleton';
import { useThemedStyles } from '@/theme';

import type { ProfileMenuItem } from '../profileMenus';

import { ACTION_ROW_PLACEHOLDER_HEIGHT, createStyles } from './createStyles';

export type ProfileActionMenuProps = {
  style?: StyleProp<ViewStyle>;
  items: readonly ProfileMenuItem[];
  isLoading?: boolean;
};

/** One card of action rows, a title over its subtitle, with a line between rows. */
export function ProfileActionMenu({ style, items, isLoading = false }: ProfileActionMenuProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.card, style]}>
      {items.map((item, index) => (
        // Keyed by position: two titles may translate alike or both be missing.
        <Fragment key={index}>
          <Pressable
            onPress={item.onPress}
            accessibilityRole="button"
            // Shown, the title and subtitle name the row as they read; the placeholder has no text.
            aria-label={isLoading ? item.title : undefined}
            aria-busy={isLoading}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {isLoading ? (
              <Skeleton.Card visible width="100%" height={ACTION_ROW_PLACEHOLDER_HEIGHT} />
            ) : (
              <>
                <Text variant="Caption/Bold" style={styles.title}>
                  {item.title}
                </Text>
                {item.subtitle ? (
                  <Text variant="Footnote/Medium" style={styles.subtitle}>
                    {item.subtitle}
                  </Text>
                ) : null}
              </>
            )}
          </Pressable>
          {index < items.length - 1 ? <DividerComponent /> : null}
        </Fragment>
      ))}
    </View>
  );
}
