/*
 * Lays out a full-page picker whose selection lives with the caller: the current code comes in as
 * a prop and goes down to the list, which gets two callbacks to report back through. The confirm
 * button hands the code of the latest render to onConfirmPress. The sticky bar reports its height
 * to this view, which turns it into bottom padding for the scrolled content.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Spacing, useThemedStyles } from '@/theme';
import type { RegionList } from '@/utils/language';

import { PageBottomStickyButton, useStickyBarHeight } from '../PageBottomStickyButton';
import { RegionAndLanguageList } from '../RegionAndLanguageList';

import { createStyles } from './createStyles';

export type RegionAndLanguagePageViewProps = {
  title: string;
  buttonLabel: string;
  regionList: RegionList;
  languageAndRegionCode: string;
  onRadioButtonPress: (code: string) => void;
  setLanguageAndRegionCode: (code: string) => void;
  onClosePress: () => void;
  onConfirmPress: (code: string) => void;
};

/**
 * A page for choosing a region and language: a header with a close control, the region list, and
 * a sticky bar whose button confirms the chosen code. The settings page and the first-run page
 * draw it with their own texts.
 */
export function RegionAndLanguagePageView({
  title,
  buttonLabel,
  regionList,
  languageAndRegionCode,
  onRadioButtonPress,
  setLanguageAndRegionCode,
  onClosePress,
  onConfirmPress,
}: RegionAndLanguagePageViewProps) {
  const styles = useThemedStyles(createStyles);
  // The height starts with the hook's value and is updated through setBarHeight; adding it to
  // Spacing._16 below lets the end of the list scroll clear of the bar.
  const [barHeight, setBarHeight] = useStickyBarHeight();
  // The code is passed on as it stands, the empty one included, so the caller decides what
  // confirming without a selection means.
  const confirm = useCallback(
    () => onConfirmPress(languageAndRegionCode),
    [languageAndRegionCode, onConfirmPress],
  );
  // The bottom edge is left out, so this view adds no inset beneath the sticky bar.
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
