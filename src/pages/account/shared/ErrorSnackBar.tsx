import { View } from 'react-native';

import { SnackBarComponent } from '@/components/SnackBarComponent';
import { useThemedStyles } from '@/theme';

import { createSharedStyles } from './createStyles';

export type ErrorSnackBarProps = {
  text: string;
  visible: boolean;
  onPress: () => void;
  /** Seconds it stays. */
  duration: number;
  /** Its distance from the page's foot, to clear what stands there. */
  bottom: number;
  isWarningIcon?: boolean;
};

/** An error message floating over the foot of an account page; touches pass around it. */
export function ErrorSnackBar({ bottom, ...snackBar }: ErrorSnackBarProps) {
  const styles = useThemedStyles(createSharedStyles);
  return (
    <View style={[styles.snackBar, { bottom }]} pointerEvents="box-none">
      <SnackBarComponent type="error" {...snackBar} />
    </View>
  );
}
