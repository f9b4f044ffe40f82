import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

/** The thin line between list sections; as wide as its container. */
export function DividerComponent({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useThemedStyles(createStyles);
  return <View style={[styles.divider, style]} accessible={false} aria-hidden testID={testID} />;
}
