import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import {
  PageBottomStickyButton,
  RegionAndLanguageList,
  createRegionAndLanguagePageStyles,
  useStickyBarHeight,
} from '@/pages/components';
import { Spacing, useThemedStyles } from '@/theme';
import type { RegionList } from '@/utils/language';

export type OnboardingRegionAndLanguagePageComponentProps = {
  title: string;
  buttonLabel: string;
  regionList: RegionList;
  languageAndRegionCode: string;
  onRadioButtonPress: (code: string) => void;
  setLanguageAndRegionCode: (code: string) => void;
  onClosePress: () => void;
  onConfirmPress: (code: string) => void;
};

/** The first-run page for choosing a region and language, with a sticky Confirm bar. */
export function OnboardingRegionAndLanguagePageComponent({
  title,
  buttonLabel,
  regionList,
  languageAndRegionCode,
  onRadioButtonPress,
  setLanguageAndRegionCode,
  onClosePress,
  onConfirmPress,
}: OnboardingRegionAndLanguagePageComponentProps) {
  const styles = useThemedStyles(createRegionAndLanguagePageStyles);
  const [barHeight, setBarHeight] = useStickyBarHeight();
  const confirm = useCallback(
    () => onConfirmPress(languageAndRegionCode),
    [languageAndRegionCode, onConfirmPress],
  );
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <SelectionHeaderComponent title={title} onClosePress={onClosePress} />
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
      <PageBottomStickyButton label={buttonLabel} onPress={confirm} onHeightChange={setBarHeight} />
    </SafeAreaView>
  );
}
