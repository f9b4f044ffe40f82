/*
 * Draws the failure page from its props alone: the reason picks the text, while the title and
 * button stay the same in both cases. It does no retrying itself; a press goes straight to the
 * caller's handler.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import type { FailureTexts } from '@/localization';
import { AppFailureReason } from '@/navigation/types';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type AppFailurePageProps = {
  reason?: string;
  onTryAgain: () => void;
  /** The built-in failure texts of the active language. */
  localizations: FailureTexts;
};

/** The no-connection or content failure page: a title, the reason's text and one button. */
export function AppFailurePageComponent({
  reason,
  onTryAgain,
  localizations,
}: AppFailurePageProps) {
  const styles = useThemedStyles(createStyles);
  // Only NETWORK_LOST selects the connection text; a missing or unknown reason falls through to
  // the general one, which suits a page opened without parameters.
  const text =
    reason === AppFailureReason.NETWORK_LOST
      ? localizations.errorScreen_native_connection_text
      : localizations.errorScreen_native_text;
  return (
    <SafeAreaView style={styles.container}>
      <View accessibilityRole="alert">
        <EmptyStateComponent
          title={localizations.errorScreen_native_title}
          text={text}
          buttonText={localizations.errorScreen_native_button}
          onButtonPress={onTryAgain}
        />
      </View>
    </SafeAreaView>
  );
}
