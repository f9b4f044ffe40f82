import { useMemo } from 'react';

import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { toLocalizationItems } from '@/containers/shared/localizationItems';
import { Localization } from '@/localization';
import { useGetMobileGeneralQuery } from '@/services/content';

export type LoadFailureStateProps = { onRetry: () => void };

/**
 * Drawn in place of a part of the app whose code could not be fetched (the connection dropped
 * after the start): what went wrong and a button that fetches it again.
 */
export function LoadFailureState({ onRetry }: LoadFailureStateProps) {
  const { data } = useGetMobileGeneralQuery();
  const texts = useMemo(
    () =>
      Localization.getLocalizationHelper(
        toLocalizationItems(data?.mobileGeneral?.localization?.items),
      ),
    [data],
  );
  return (
    <EmptyStateComponent
      title={texts.translate('appGeneral_native_failure_title')}
      text={texts.translate('appGeneral_native_failure_errorMessage')}
      buttonText={texts.translate('appGeneral_native_failureRetry_button')}
      onButtonPress={onRetry}
    />
  );
}
