import { Modal, View } from 'react-native';

import spinnerAnimation from '@/assets/animations/spinner.json';
import { useActivityIndicator } from '@/components/ActivityIndicator';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

/**
 * The app's one busy overlay: while any part of the app is busy it covers every screen, the tab
 * bar and any bottom sheet with a looping animation, and takes every touch.
 */
export function Spinner() {
  const styles = useThemedStyles(createStyles);
  const { isVisible } = useActivityIndicator();
  if (!isVisible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View
        style={styles.overlay}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        aria-busy
      >
        <View style={styles.circle}>
          <AnimationPlayer source={spinnerAnimation} autoPlay loop style={styles.animation} />
        </View>
      </View>
    </Modal>
  );
}
