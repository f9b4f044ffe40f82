import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { CloseIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useTheme, useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type WebViewHeaderProps = {
  /** The member's greeting name; empty on another site or without member details. */
  name: string;
  /** The member's point total. */
  points?: number;
  onClose: () => void;
};

/** Reaches the 44-point touch target around the 24-point close icon. */
const CLOSE_HIT_SLOP = 10;

/** The web view's header row: a close button, and for a member a greeting with the points. */
export function WebViewHeader({ name, points, onClose }: WebViewHeaderProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="web-view-header">
      <Pressable
        onPress={onClose}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
      >
        <IconComponent
          source={CloseIcon}
          width={24}
          height={24}
          color={colors.icon.general.primary}
        />
      </Pressable>
      {name ? (
        <View style={styles.greeting}>
          <Text variant="Footnote/Bold" style={styles.line}>{`Hello, ${name}`}</Text>
          <Text variant="Footnote/Medium" style={styles.line}>{`${points ?? 0} Zuvel Points`}</Text>
        </View>
      ) : null}
    </View>
  );
}
