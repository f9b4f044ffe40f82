/*
 * Draws the three passenger counters, a summary line and an info area from counts it is handed,
 * and keeps no count of its own. A press goes out through a change callback and comes back as a
 * new prop, from which the bounds, the summary and the info items are worked out again. The limits
 * and the choice of info texts come from passengerRules; this code adds the wording and the
 * layout.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { DividerComponent } from '@/components/DividerComponent';
import { HTMLRenderer } from '@/components/HTMLRenderer';
import { SearchTextFieldComponent } from '@/components/SearchTextFieldComponent';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import { PassengerSelectionCellComponent } from '@/pages/components';
import { useThemedStyles } from '@/theme';
import { formatStringWithParams } from '@/utils/text';

import { createStyles } from './createStyles';
import { infoAreaItems, passengerBounds, type InfoTexts } from './passengerRules';

export type PassengerSelectionPageComponentProps = {
  localizations: readonly LocalizationItem[];
  adult: number;
  child: number;
  infant: number;
  /**
   * The info area follows this flag even before both ports are chosen; the row subtitles also need
   * isRouteSelected.
   */
  isInternational: boolean;
  isRouteSelected: boolean;
  infoTexts: InfoTexts;
  /**
   * Needed by the HTML renderer of the info texts; the page itself is left through onClosePress
   * and onDonePress.
   */
  navigation: NavigationProp<ParamListBase>;
  /**
   * Receives the counter's new value, not the size of the step.
   */
  onAdultChange: (value: number) => void;
  onChildChange: (value: number) => void;
  onInfantChange: (value: number) => void;
  onClosePress: () => void;
  onDonePress: () => void;
};

export function PassengerSelectionPageComponent(props: PassengerSelectionPageComponentProps) {
  const { adult, child, infant, isInternational, isRouteSelected } = props;
  const styles = useThemedStyles(createStyles);
  // Rebuilt when the localizations array changes identity, so a caller that passes a new array on
  // each render defeats the memo.
  const t = useMemo(
    () => Localization.getLocalizationHelper(props.localizations),
    [props.localizations],
  );
  const counts = { adult, child, infant };
  // Each limit depends on another counter, so a press in one row can close a button in another.
  // With 2 adults and 7 children, 9 - 7 caps the adults at 2 and 9 - 2 caps the children at 7.
  const bounds = passengerBounds(counts);
  // With an international departure and no arrival yet this is false, so the rows keep the
  // domestic wording, while the info area gets the raw flag and already shows the international
  // text.
  const international = isRouteSelected && isInternational;
  // Infants count here, though not toward the limit of nine: 2 adults, 7 children and 2 infants
  // make 11.
  const total = adult + child + infant;
  // The plural text is used from two passengers up, and the total is then filled into the
  // translated string.
  const summary = formatStringWithParams(
    t.translate(
      total > 1
        ? 'booking_passenger_native_displayer_plValue_label'
        : 'booking_passenger_native_displayer_value_label',
    ),
    total,
  );
  const adultTitle = t.translate('booking_passenger_native_adult_title');
  const childTitle = t.translate('booking_passenger_native_child_title');
  const infantTitle = t.translate('booking_passenger_native_infant_title');

  // The info items have no ids, so their keys join the kind with the position in the list.
  return (
    <SafeAreaView style={styles.screen}>
      <SelectionHeaderComponent
        title={t.translate('booking_passenger_native_screen_title')}
        onClosePress={props.onClosePress}
      />
      <View style={styles.summary}>
        <SearchTextFieldComponent
          label={t.translate('booking_main_native_passenger_displayer_label')}
          value={summary}
          disabled
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <PassengerSelectionCellComponent
          title={adultTitle}
          subTitle={t.translate(
            international
              ? 'booking_passenger_native_interNat_adult_subtitle'
              : 'booking_passenger_native_domestic_adult_subtitle',
          )}
          value={adult}
          minValue={bounds.adult.min}
          maxValue={bounds.adult.max}
          onChange={props.onAdultChange}
        />
        <PassengerSelectionCellComponent
          title={childTitle}
          subTitle={t.translate(
            international
              ? 'booking_passenger_native_interNat_child_subtitle'
              : 'booking_passenger_native_domestic_child_subtitle',
          )}
          value={child}
          minValue={bounds.child.min}
          maxValue={bounds.child.max}
          onChange={props.onChildChange}
        />
        <PassengerSelectionCellComponent
          title={infantTitle}
          subTitle={t.translate('booking_passenger_native_infant_subtitle')}
          value={infant}
          minValue={bounds.infant.min}
          maxValue={bounds.infant.max}
          onChange={props.onInfantChange}
        />
        <DividerComponent />
        <View style={styles.info}>
          {infoAreaItems(counts, isInternational, props.infoTexts).map((item, i) =>
            item.kind === 'infantNote' ? (
              <Text key={`note${i}`} variant="Caption/Regular">
                {t.translate('booking_passenger_native_info_infant_text')}
              </Text>
            ) : item.html ? (
              <HTMLRenderer key={`html${i}`} html={item.html} navigation={props.navigation} />
            ) : null,
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Large}
          color={ButtonColorsEnum.Primary}
          label={t.translate('booking_passenger_native_done_button')}
          onPress={props.onDonePress}
        />
      </View>
    </SafeAreaView>
  );
}
