import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { getFailureTexts } from '@/localization';
import { useThemedStyles } from '@/theme';
import { DeviceStorage, splitRegionAndLanguageCode, StorageKeys } from '@/utils/storage';

import { createStyles } from './createStyles';

export type RuntimeFailurePageProps = { onTryAgain: () => void };

/**
 * What the app shows after an error while drawing. It stands outside the store, the navigator
 * and the content service, so it reads the language from device storage itself and takes its
 * texts from the built-in table (English until the stored language is known, or for a language
 * without an entry).
 */
export function RuntimeFailurePageComponent({ onTryAgain }: RuntimeFailurePageProps) {
  const styles = useThemedStyles(createStyles);
  const [language, setLanguage] = useState('en');
  useEffect(() => {
    let live = true;
    void DeviceStorage.getStorageItem(StorageKeys.REGION_AND_LANGUAGE)
      .then((code) => {
        const languageCode = splitRegionAndLanguageCode(code)?.languageCode;
        if (live && languageCode) setLanguage(languageCode);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const texts = getFailureTexts(language);
  return (
    <View style={styles.container} accessibilityRole="alert">
      <EmptyStateComponent
        title={texts.errorScreen_native_title}
        text={texts.errorScreen_native_text}
        buttonText={texts.errorScreen_native_button}
        onButtonPress={onTryAgain}
      />
    </View>
  );
}
