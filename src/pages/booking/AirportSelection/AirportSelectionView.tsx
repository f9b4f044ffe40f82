/*
 * Draws an airport picker from its props: the caller owns the search text and the sections, and
 * the only state kept here is whether the field has focus. Typing leaves through onSearchChange
 * and comes back as a new searchText, then as narrowed sections. An error replaces the whole page,
 * field included; otherwise the area under the field switches between the list and the empty
 * state.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { IconComponent } from '@/components/IconComponent';
import { CloseIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { TextInput, TextInputIcon } from '@/components/TextInput';
import type { PortSection } from '@/hooks';
import { Localization, type LocalizationItem } from '@/localization';
import type { SelectedPort } from '@/models';
import { useThemedStyles } from '@/theme';

import { SelectionComponent } from '../components';
import { useBusyIndicator } from '../BookingPage/useBusyIndicator';

import { createStyles } from './createStyles';

export type AirportSelectionViewProps = {
  localizations: LocalizationItem[];
  generalLocalizations: LocalizationItem[];
  /**
   * Already narrowed by the search; nothing is filtered here. They can trail searchText briefly,
   * because the page hook hands the text to the list only after the typed key is painted.
   */
  sections: PortSection[];
  isLoading: boolean;
  error: boolean;
  searchText: string;
  onSearchChange: (text: string) => void;
  onTryAgainPressed: () => void;
  onDiscoverRoutesPressed: () => void;
  onAirportSelected: (port: SelectedPort) => void;
};

/**
 * The label key is the one prop useAirportSelectionPage does not return. It is looked up in
 * localizations, not in generalLocalizations.
 */
type Props = AirportSelectionViewProps & { searchLabelKey: string };

/** The page both airport pickers draw: search field, list, empty state or failure state. */
function AirportSelectionViewBase({
  localizations,
  generalLocalizations,
  sections,
  isLoading,
  error,
  searchText,
  onSearchChange,
  onTryAgainPressed,
  onDiscoverRoutesPressed,
  onAirportSelected,
  searchLabelKey,
}: Props) {
  const styles = useThemedStyles(createStyles);
  const [isFocused, setIsFocused] = useState(false);
  useBusyIndicator(isLoading);
  // Rebuilt only when the array's identity changes, so callers should pass a stable array even
  // when there are no texts; the page hook shares one empty array for that.
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  const general = useMemo(
    () => Localization.getLocalizationHelper(generalLocalizations),
    [generalLocalizations],
  );
  const clear = useCallback(() => onSearchChange(''), [onSearchChange]);
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlur = useCallback(() => setIsFocused(false), []);

  // Every hook stays above this return, since error can change between renders and React needs the
  // same hooks in the same order. Testing it before emptiness also keeps a failed load from
  // reading as a search without matches.
  if (error) {
    return (
      <View style={styles.failure}>
        <EmptyStateComponent
          title={general.translate('appGeneral_native_failure_title')}
          text={general.translate('appGeneral_native_failure_errorMessage')}
          buttonText={general.translate('appGeneral_native_failureRetry_button')}
          onButtonPress={onTryAgainPressed}
        />
      </View>
    );
  }

  const label = t.translate(searchLabelKey);
  // Holds for no sections at all as well as for sections whose data is empty: lengths 0 and 0 give
  // true, 0 and 3 give false.
  const isEmpty = sections.every((section) => section.data.length === 0);
  // The same colour goes to both outline props below, so isFocused alone decides it, in step with
  // the label's style.
  const colour = isFocused ? styles.outlineFocused.color : styles.outlineIdle.color;
  return (
    <View style={styles.screen}>
      <View style={styles.field}>
        <TextInput
          label={
            <Text
              variant="Form/TextField/Input"
              style={isFocused ? styles.labelFocused : styles.labelIdle}
            >
              {label}
            </Text>
          }
          accessibilityLabel={label}
          value={searchText}
          onChangeText={onSearchChange}
          onFocus={onFocus}
          onBlur={onBlur}
          autoFocus
          autoCorrect={false}
          outlineColor={colour}
          activeOutlineColor={colour}
          style={styles.input}
          right={
            searchText ? (
              <TextInputIcon
                icon={() => (
                  <IconComponent
                    source={CloseIcon}
                    width={24}
                    height={24}
                    color={styles.clearIcon.color}
                  />
                )}
                onPress={clear}
                forceTextInputFocus={false}
                accessibilityRole="button"
                accessibilityLabel="Clear search"
              />
            ) : undefined
          }
        />
      </View>
      {isEmpty ? (
        <EmptyStateComponent
          title={t.translate('booking_airportList_native_empty_search_title')}
          text={t.translate('booking_airportList_native_empty_search_text')}
          buttonText={t.translate('booking_airportList_native_empty_discover_button')}
          onButtonPress={onDiscoverRoutesPressed}
        />
      ) : (
        <SelectionComponent sections={sections} onSelect={onAirportSelected} />
      )}
    </View>
  );
}

/**
 * A redraw is skipped only while every prop keeps its identity, so an inline callback or a fresh
 * array from the caller undoes this.
 */
export const AirportSelectionView = memo(AirportSelectionViewBase);
