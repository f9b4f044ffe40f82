import { useCallback, useEffect, useRef, useState } from 'react';

import { Localization, type LocalizationItem } from '@/localization';
import { getActiveLanguageCode } from '@/localization/active';
import { getTripTexts } from '@/localization/tripTexts';
import { shareText } from '@/platform/share';
import type { Trip } from '@/services/myTrips/types';
import { buildTripShareText } from '@/utils/trips';

/** What a share left to tell: the text went to the clipboard, or nothing could take it. */
export type ShareNotice = { id: number; type: 'success' | 'error'; text: string };

/**
 * Sharing a trip from a card. The sheet is opened within the press (the browser asks for a user
 * gesture); a copy to the clipboard and a failure each show a notice, a dismissed sheet nothing.
 */
export function useTripSharing(
  myTripsItems: readonly LocalizationItem[],
  localizations: readonly LocalizationItem[],
) {
  const [notice, setNotice] = useState<ShareNotice | undefined>(undefined);
  const count = useRef(0);
  const texts = useRef({ myTripsItems, localizations });
  useEffect(() => {
    texts.current = { myTripsItems, localizations };
  }, [myTripsItems, localizations]);

  const onTripSharePress = useCallback((trip: Trip) => {
    const text = buildTripShareText(trip, texts.current.myTripsItems);
    const show = (type: ShareNotice['type'], message: string) => {
      count.current += 1;
      setNotice({ id: count.current, type, text: message });
    };
    shareText(text)
      .catch(() => 'unavailable' as const)
      .then((result) => {
        if (result === 'copied') {
          show('success', getTripTexts(getActiveLanguageCode()).copiedToClipboard);
        } else if (result === 'unavailable') {
          show(
            'error',
            Localization.getLocalizedText(
              'appGeneral_native_failure_errorMessage',
              texts.current.localizations,
            ),
          );
        }
      });
  }, []);

  return { onTripSharePress, shareNotice: notice };
}
