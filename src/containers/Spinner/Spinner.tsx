import LottieView from 'lottie-react-native';
import { Modal, View } from 'react-native';

import spinnerAnimation from '@/assets/animations/spinner.json';
import { useActivityIndicator } from '@/components/ActivityIndicator';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

const WEB_STYLE = { width: 64, height: 64 } as const;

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
          <LottieView
            source={spinnerAnimation}
            autoPlay
            loop
            style={styles.animation}
            webStyle={WEB_STYLE}
          />
        </View>
      </View>
    </Modal>
  );
}
