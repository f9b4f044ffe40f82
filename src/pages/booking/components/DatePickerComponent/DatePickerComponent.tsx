/*
 * Draws the two date fields of the booking form as one row split by a thin divider. The error,
 * disabled and one-way flags are first resolved into a stroke, a background and a press handler,
 * which the parts of the row then share. In one-way mode a button takes the place of the return
 * field, and its label comes from the localized booking page content. The component holds no dates
 * itself: it formats those it is given and reports presses to its parent.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { PlusIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { toggleKeyProps } from '@/components/ToggleKeys';
import { Localization, type LocalizationItem } from '@/localization';
import { useGetMobileBookingPageQuery } from '@/services/content/documents/GetMobileBookingPage';
import { useTheme, useThemedStyles } from '@/theme';
import { storedDateToShortString } from '@/utils/dates';

import { PickerField } from '../PickerField';

import { createStyles } from './createStyles';

export type DatePickerComponentProps = {
  departureTitle: string;
  returnTitle: string;
  /**
   * A date value or a date text. A travel day is stored as midnight UTC and is written as that
   * calendar day in every time zone (a local reading would show the day before west of UTC).
   */
  departureDate?: Date | string;
  returnDate?: Date | string;
  onPressDeparture?: () => void;
  /** Also serves the add-return box. */
  onPressReturn?: () => void;
  /**
   * Applies to the whole row: both fields, or the departure field and the add-return box, stop
   * reacting together.
   */
  disabled?: boolean;
  error?: boolean;
  isOneWay?: boolean;
  /**
   * Colours the field's label as well as its border, and takes precedence over the error and
   * disabled strokes.
   */
  customDepartureDateBorderColor?: string;
  /**
   * Works like the departure colour, but is read only when the return field is drawn, so it has no
   * effect on a one-way search.
   */
  customReturnDateBorderColor?: string;
  /**
   * Overrides the divider alone; without it the divider follows the shared stroke and turns to the
   * error colour with the fields.
   */
  dividerColor?: string;
};

/** The departure and return date fields side by side; one-way shows the add-return box. */
function DatePickerComponentBase({
  departureTitle,
  returnTitle,
  departureDate,
  returnDate,
  onPressDeparture,
  onPressReturn,
  disabled = false,
  error = false,
  isOneWay = false,
  customDepartureDateBorderColor,
  customReturnDateBorderColor,
  dividerColor,
}: DatePickerComponentProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const booking = useGetMobileBookingPageQuery();
  const items = booking.data?.mobileBookingPage?.localization?.items as
    LocalizationItem[] | undefined;
  // Until the query has data there are no items, so the lookup runs on an empty list instead of
  // failing.
  const addReturnLabel = Localization.getLocalizedText(
    'booking_main_native_date_addReturn_label',
    items ?? [],
  );

  // Error is tested before disabled, so a field that is both shows the error stroke, while its
  // background below still turns to the disabled one.
  const stroke = error
    ? colors.component.textFieldSearch.stroke.error
    : disabled
      ? colors.component.textFieldSearch.stroke.disable
      : colors.component.textFieldSearch.stroke.idle;
  const background = disabled ? styles.disabledBackground : styles.enabledBackground;
  // Dropping the handler here covers both routes into the box, since onPress and toggleKeyProps
  // are given this same value.
  const addReturn = disabled ? undefined : onPressReturn;

  return (
    <View style={styles.row}>
      <PickerField
        label={departureTitle}
        value={storedDateToShortString(departureDate)}
        labelColor={customDepartureDateBorderColor ?? colors.neutral.base_500}
        disabled={disabled}
        onPress={onPressDeparture}
        style={[styles.left, background, { borderColor: customDepartureDateBorderColor ?? stroke }]}
        testID="departure-date-field"
      />
      <View style={[styles.divider, { backgroundColor: dividerColor ?? stroke }]} />
      {isOneWay ? (
        <Pressable
          onPress={addReturn}
          disabled={disabled}
          style={({ pressed }) => [
            styles.right,
            styles.addReturn,
            disabled ? styles.disabledBackground : styles.addReturnBackground,
            error ? { borderColor: stroke } : null,
            pressed && styles.pressed,
          ]}
          accessibilityRole="button"
          accessibilityLabel={addReturnLabel}
          aria-disabled={disabled}
          testID="add-return-box"
          {...toggleKeyProps(addReturn)}
        >
          <IconComponent source={PlusIcon} width={20} height={20} color={colors.neutral.base_500} />
          <Text variant="Form/TextField/Input" style={styles.addReturnText} numberOfLines={2}>
            {addReturnLabel}
          </Text>
        </Pressable>
      ) : (
        <PickerField
          label={returnTitle}
          value={storedDateToShortString(returnDate)}
          labelColor={customReturnDateBorderColor ?? colors.neutral.base_500}
          disabled={disabled}
          onPress={onPressReturn}
          style={[styles.right, background, { borderColor: customReturnDateBorderColor ?? stroke }]}
          testID="return-date-field"
        />
      )}
    </View>
  );
}

/**
 * Memoized on shallow prop equality, so a parent that passes new handler functions or new Date
 * objects at each render redraws it every time.
 */
export const DatePickerComponent = memo(DatePickerComponentBase);
