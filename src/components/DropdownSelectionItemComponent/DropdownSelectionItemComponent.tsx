import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/theme';

import { IconComponent } from '../IconComponent';
import { CheckIcon } from '../Icons';
import { Text } from '../Text';
import { createStyles } from './createStyles';

export type DropdownSelectionItemProps = {
  title: string;
  /** Shown at the right end (a phone code, for instance); an empty text counts as none. */
  prefixText?: string;
  isSelected?: boolean;
  onPressItem?: () => void;
};

/** One row of a pick list: a selected row shows the mark, or with a prefix the active colours. */
function DropdownSelectionItemView({
  title,
  prefixText,
  isSelected = false,
  onPressItem,
}: DropdownSelectionItemProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const hasPrefix = typeof prefixText === 'string' && prefixText !== '';
  const active = isSelected && hasPrefix;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasPrefix ? `${title}, ${prefixText}` : title}
      // A button takes no selected state on the web; there the chosen row is the current one.
      aria-selected={Platform.OS === 'web' ? undefined : isSelected}
      aria-current={Platform.OS === 'web' && isSelected ? true : undefined}
      onPress={onPressItem}
      style={[styles.row, active && styles.rowActive]}
    >
      <Text
        variant="Form/DropdownCell/Title"
        numberOfLines={1}
        style={[styles.title, isSelected && (active ? styles.titleActive : styles.titleSelected)]}
      >
        {title}
      </Text>
      {hasPrefix ? (
        <Text variant="Form/DropdownCell/Prefix" style={styles.prefix}>
          {prefixText}
        </Text>
      ) : isSelected ? (
        <View testID="selection-mark">
          <IconComponent
            source={CheckIcon}
            width={24}
            height={24}
            color={colors.brand.primary.gold.default}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

export const DropdownSelectionItemComponent = memo(DropdownSelectionItemView);
