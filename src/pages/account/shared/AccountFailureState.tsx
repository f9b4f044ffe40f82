import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import type { LocalizationHelper } from '@/localization';
import { useThemedStyles } from '@/theme';

import { createSharedStyles } from './createStyles';

export type AccountFailureStateProps = {
  t: LocalizationHelper;
  /** Drawn above the failure, such as the page's own header. */
  header?: ReactNode;
  /** The explanation; the general failure message when not given. */
  message?: string;
  onRetry: () => void;
};

/** The failure state of an account page: what went wrong and a button to try again. */
export function AccountFailureState({ t, header, message, onRetry }: AccountFailureStateProps) {
  const styles = useThemedStyles(createSharedStyles);
  return (
    <SafeAreaView style={styles.screen}>
      {header}
      <EmptyStateComponent
        title={t.translate('appGeneral_native_failure_title')}
        text={message ?? t.translate('appGeneral_native_failure_errorMessage')}
        buttonText={t.translate('appGeneral_native_failureRetry_button')}
        onButtonPress={onRetry}
      />
    </SafeAreaView>
  );
}
