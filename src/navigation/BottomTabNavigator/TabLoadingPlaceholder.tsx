import { View } from 'react-native';

import { useThemedStyles, type Theme } from '@/theme';

const createStyles = ({ colors }: Theme) => ({
  block: { backgroundColor: colors.neutral.base_100, borderRadius: 4 },
  label: { width: 40, height: 12 },
});

/** Grey blocks drawn in place of the Home tab's icon and label while the labels load. */
export function TabLoadingPlaceholder({
  kind,
  size = 20,
}: {
  kind: 'icon' | 'label';
  size?: number;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.block, kind === 'icon' ? { width: size, height: size } : styles.label]}
    />
  );
}
