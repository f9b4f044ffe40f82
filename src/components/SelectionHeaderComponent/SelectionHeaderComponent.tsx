/*
 * Draws a title bar in one of two layouts, sharing one title element between them. With a leading
 * icon, the icon stands before the title and no close icon is drawn; otherwise the title and a
 * close icon sit at opposite ends. Both icons call the same callback, and loading affects only the
 * title, so the bar can be closed while its title is still on the way.
 */
import { Pressable, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/theme';

import { IconComponent, type IconSource } from '../IconComponent';
import { CloseIcon } from '../Icons';
import { SkeletonTextComponent } from '../Skeleton';
import { Text } from '../Text';
import { createStyles } from './createStyles';

export type SelectionHeaderProps = {
  title: string;
  /** Replaces the close icon at the right by this icon at the left. */
  leadingIcon?: { source: IconSource; color?: string; accessibilityLabel?: string };
  /**
   * On when not given. Turning it off removes the shadow only in the layout with a leading icon;
   * the other layout changes to the base shadow.
   */
  withShadow?: boolean;
  /** Shows a placeholder bar in place of the title. */
  loading?: boolean;
  /**
   * Called by the leading icon too, where it usually means going back.
   */
  onClosePress?: () => void;
};

// The 24-unit icons reach a 44-unit touch target through their hit area.
const ICON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The title bar of stack screens and selection pages. */
export function SelectionHeaderComponent({
  title,
  leadingIcon,
  withShadow = true,
  loading = false,
  onClosePress,
}: SelectionHeaderProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  // The header role sits on the text inside the skeleton, so it is gone while the placeholder is
  // shown.
  const titleView = (
    <SkeletonTextComponent visible={loading}>
      <Text variant="H6/BODYTitle" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </SkeletonTextComponent>
  );

  // The object's presence alone picks this layout; a missing label falls back to "Back" and a
  // missing colour to the muted icon colour.
  if (leadingIcon) {
    return (
      <View
        testID="selection-header"
        style={[styles.header, styles.leading, withShadow ? styles.shadow : styles.noShadow]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leadingIcon.accessibilityLabel ?? 'Back'}
          hitSlop={ICON_HIT_SLOP}
          onPress={onClosePress}
          style={styles.leadingIcon}
        >
          <IconComponent
            source={leadingIcon.source}
            width={24}
            height={24}
            color={leadingIcon.color ?? colors.icon.general.muted}
          />
        </Pressable>
        {titleView}
      </View>
    );
  }

  return (
    <View
      testID="selection-header"
      style={[styles.header, styles.spread, withShadow ? styles.shadow : styles.baseShadow]}
    >
      {titleView}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={ICON_HIT_SLOP}
        onPress={onClosePress}
      >
        <IconComponent
          source={CloseIcon}
          width={24}
          height={24}
          color={colors.icon.general.muted}
        />
      </Pressable>
    </View>
  );
}
