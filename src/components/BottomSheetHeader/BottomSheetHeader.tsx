import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { CloseIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { CLOSE_ICON_SIZE, createStyles } from './createStyles';

export type BottomSheetHeaderProps = {
  title: string;
  /** The caller closes the sheet (or runs its own close action); the header only reports. */
  onPressClose: () => void;
  closeAccessibilityLabel?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The title bar with a close icon at the top of every bottom sheet. */
function BottomSheetHeaderBase({
  title,
  onPressClose,
  closeAccessibilityLabel = 'Close',
}: BottomSheetHeaderProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <Text variant="H6/BODYTitle" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        onPress={onPressClose}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={closeAccessibilityLabel}
      >
        <IconComponent
          source={CloseIcon}
          width={CLOSE_ICON_SIZE}
          height={CLOSE_ICON_SIZE}
          color={styles.close.color}
        />
      </TouchableOpacity>
    </View>
  );
}

export const BottomSheetHeader = memo(BottomSheetHeaderBase);
