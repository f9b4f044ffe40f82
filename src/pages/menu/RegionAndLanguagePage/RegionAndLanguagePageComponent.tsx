import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Localization, type LocalizationItem } from '@/localization';
import {
  PageBottomStickyButton,
  RegionAndLanguageList,
  createRegionAndLanguagePageStyles,
  useStickyBarHeight,
} from '@/pages/components';
import { Spacing, useThemedStyles } from '@/theme';
import type { RegionList } from '@/utils/language';

export type RegionAndLanguagePageComponentProps = {
  localizations: LocalizationItem[];
  regionList: RegionList;
  languageAndRegionCode: string;
  onRadioButtonPress: (code: string) => void;
  setLanguageAndRegionCode: (code: string) => void;
  onClosePress: () => void;
  onConfirmPress: (code: string) => void;
};

/** The settings page for choosing the region and language, with a sticky Confirm bar. */
export function RegionAndLanguagePageComponent({
  localizations,
  regionList,
  languageAndRegionCode,
  onRadioButtonPress,
  setLanguageAndRegionCode,
  onClosePress,
  onConfirmPress,
}: RegionAndLanguagePageComponentProps) {
  const styles = useThemedStyles(createRegionAndLanguagePageStyles);
  const texts = Localization.getLocalizationHelper(localizations);
  const [barHeight, setBarHeight] = useStickyBarHeight();
  const confirm = useCallback(
    () => onConfirmPress(languageAndRegionCode),
    [languageAndRegionCode, onConfirmPress],
  );
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <SelectionHeaderComponent
        title={texts.translate('menu_settings_native_langAndReg_screen_title')}
        onClosePress={onClosePress}
      />
      <ScrollView
        contentContainerStyle={[
          styles.contentContainer,
          { paddingBottom: barHeight + Spacing._16 },
        ]}
      >
        <RegionAndLanguageList
          regionList={regionList}
          languageAndRegionCode={languageAndRegionCode}
          onRadioButtonPress={onRadioButtonPress}
          setLanguageAndRegionCode={setLanguageAndRegionCode}
        />
      </ScrollView>
      <PageBottomStickyButton
        label={texts.translate('menu_settings_native_langAndReg_confirm_button')}
        onPress={confirm}
        onHeightChange={setBarHeight}
      />
    </SafeAreaView>
  );
}
