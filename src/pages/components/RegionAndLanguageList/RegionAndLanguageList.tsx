import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { DividerComponent } from '@/components/DividerComponent';
import { IconComponent } from '@/components/IconComponent';
import { CheckIcon } from '@/components/Icons';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { getDeviceLanguage, getDeviceRegion } from '@/platform/device';
import { useTheme, useThemedStyles } from '@/theme';
import { getLanguageCode, type RegionItem, type RegionList } from '@/utils/language';

import { AccordionItem } from '../AccordionItem';

import { createStyles } from './createStyles';
import { chooseRegionSelection } from './selectionStep';

export type RegionAndLanguageListProps = {
  /** The regions and their languages, in the document's order. Memoise it: a new list reruns the selection step. */
  regionList: RegionList;
  /** The page's selected region-and-language code; the empty text when none. */
  languageAndRegionCode: string;
  /** The user chose a language; the page makes that code its selection. */
  onRadioButtonPress: (code: string) => void;
  /** The list's default choice from the device; the page makes that code its selection. */
  setLanguageAndRegionCode: (code: string) => void;
};

type OpenState = { region: string | null; list: RegionList | null; code: string | null };

type RegionRowProps = {
  region: RegionItem;
  isOpen: boolean;
  /** The selected code, given to the open region only so the others stay undrawn. */
  selectedCode: string;
  onToggle: (name: string | null) => void;
  onRadioButtonPress: (code: string) => void;
};

function RegionTitle({ region, isOpen }: { region: RegionItem; isOpen: boolean }) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const flag = region.regionFlag?.url;
  return (
    <View style={styles.regionTitle}>
      {isOpen ? (
        <IconComponent
          source={CheckIcon}
          width={20}
          height={20}
          color={colors.component.checkbox.icon.selected}
        />
      ) : flag ? (
        <IconComponent source={{ uri: flag }} width={20} height={20} />
      ) : (
        <View style={styles.flag} />
      )}
      <Text
        variant={isOpen ? 'Caption/Bold' : 'Caption/Medium'}
        style={isOpen ? styles.regionNameOpen : styles.regionName}
      >
        {region.languageName}
      </Text>
    </View>
  );
}

const RegionRow = memo(function RegionRow({
  region,
  isOpen,
  selectedCode,
  onToggle,
  onRadioButtonPress,
}: RegionRowProps) {
  const styles = useThemedStyles(createStyles);
  const renderLanguages = useCallback(
    () => (
      <View style={styles.languages} role="radiogroup" aria-label={region.languageName}>
        {region.languages.map((language, index) => {
          const code = getLanguageCode(language);
          const selected = !!code && code === selectedCode;
          return (
            <RadioButton
              key={`${code ?? ''}-${index}`}
              label={language.languageLabel}
              isSelected={selected}
              variant={selected ? 'Caption/Bold' : 'Caption/Medium'}
              labelStyle={styles.languageLabel}
              onSelect={code ? () => onRadioButtonPress(code) : undefined}
            />
          );
        })}
      </View>
    ),
    [onRadioButtonPress, region, selectedCode, styles],
  );
  return (
    <>
      <AccordionItem
        title={<RegionTitle region={region} isOpen={isOpen} />}
        accessibilityLabel={region.languageName}
        isOnlyOneOpen
        id={region.languageName}
        activeAccordion={isOpen ? region.languageName : null}
        runOnPress
        onAccordionChange={onToggle}
        onContentRender={renderLanguages}
      />
      {isOpen ? <DividerComponent /> : null}
    </>
  );
});

/**
 * The regions of a region list as an accordion with one region open at a time; the open region
 * lists its languages as radio buttons. Without a selected code it picks a default from the
 * device's language and region and reports it through `setLanguageAndRegionCode`.
 */
function RegionAndLanguageListBase({
  regionList,
  languageAndRegionCode,
  onRadioButtonPress,
  setLanguageAndRegionCode,
}: RegionAndLanguageListProps) {
  const styles = useThemedStyles(createStyles);
  // The open region, with the list and code it was last worked out for: a new list or code
  // reruns the selection step while drawing, so the open region never lags a frame behind.
  const [open, setOpen] = useState<OpenState>({ region: null, list: null, code: null });
  const outcome = useMemo(
    () =>
      chooseRegionSelection({
        regionList,
        code: languageAndRegionCode,
        deviceLanguage: getDeviceLanguage() || 'en',
        deviceRegion: getDeviceRegion() ?? '',
      }),
    [regionList, languageAndRegionCode],
  );
  let openRegion = open.region;
  if (open.list !== regionList || open.code !== languageAndRegionCode) {
    openRegion = outcome.open !== undefined ? outcome.open : open.region;
    setOpen({ region: openRegion, list: regionList, code: languageAndRegionCode });
  }
  const setOpenRegion = useCallback(
    (region: string | null) => setOpen((state) => ({ ...state, region })),
    [],
  );

  const reportDefault = useRef(setLanguageAndRegionCode);
  useEffect(() => {
    reportDefault.current = setLanguageAndRegionCode;
  });
  useEffect(() => {
    if (outcome.select !== undefined) reportDefault.current(outcome.select);
  }, [outcome]);

  return (
    <View style={styles.list}>
      {regionList.items.map((region, index) => {
        const isOpen = openRegion === region.languageName;
        return (
          <RegionRow
            key={`${region.languageName}-${index}`}
            region={region}
            isOpen={isOpen}
            selectedCode={isOpen ? languageAndRegionCode : ''}
            onToggle={setOpenRegion}
            onRadioButtonPress={onRadioButtonPress}
          />
        );
      })}
    </View>
  );
}

export const RegionAndLanguageList = memo(RegionAndLanguageListBase);
