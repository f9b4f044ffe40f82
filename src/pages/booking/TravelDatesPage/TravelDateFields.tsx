/*
 * Draws a row of two joined boxes showing the chosen travel days, with colours and texts decided
 * by the caller. One local helper draws a date half for either side, and the trip type decides
 * whether the right side is such a half or a button that asks for a return. The row keeps no
 * state: a press is only reported, and the new look arrives with the next props.
 */
import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { PlusIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme';
import { storedDateToShortString } from '@/utils/dates';

export type TravelDateFieldsProps = {
  departureTitle: string;
  returnTitle: string;
  /** Stored days (midnight UTC). */
  departureDate?: Date;
  /**
   * Not shown while isOneWay is true, even if it is set, because the add-return box then takes its
   * place.
   */
  returnDate?: Date;
  isOneWay: boolean;
  /**
   * Serves as both the visible text and the accessibility label of the box.
   */
  addReturnLabel: string;
  /** Called by the add-return box. */
  onPressReturn: () => void;
  /**
   * Colours the title of the departure half as well as its border.
   */
  customDepartureDateBorderColor: string;
  /**
   * Has no effect on the add-return box, which takes its colours from the theme.
   */
  customReturnDateBorderColor: string;
  dividerColor: string;
};

/**
 * The departure and return fields of the travel dates page: two read-only halves with a line
 * between them, or the add-return box on a one-way search. The days are shown by their own date,
 * the same in every time zone.
 */
export function TravelDateFields(props: TravelDateFieldsProps) {
  const { colors } = useTheme();
  // A plain function and not a component: a component type created in here would be new on each
  // render and remount its views. The side decides which corners are rounded and which vertical
  // edge is left out, so that the divider is the only line between the halves.
  const field = (title: string, value: string, color: string, side: 'left' | 'right') => (
    <View
      testID={side === 'left' ? 'departure-date-field' : 'return-date-field'}
      style={{
        flex: 1,
        minHeight: 56,
        borderWidth: 1,
        borderColor: color,
        borderTopLeftRadius: side === 'left' ? 4 : 0,
        borderBottomLeftRadius: side === 'left' ? 4 : 0,
        borderTopRightRadius: side === 'right' ? 4 : 0,
        borderBottomRightRadius: side === 'right' ? 4 : 0,
        borderRightWidth: side === 'left' ? 0 : 1,
        borderLeftWidth: side === 'right' ? 0 : 1,
        paddingHorizontal: 12,
        paddingVertical: 6,
        backgroundColor: colors.neutral.base_0,
      }}
    >
      <Text variant="Form/TextField/Label" style={{ color }}>
        {title}
      </Text>
      <Text variant="Form/TextField/Input">{value}</Text>
    </View>
  );
  // The add-return box drops its left border and rounds its right corners just as the return half
  // does, so switching the trip type keeps the outline of the row.
  return (
    <View style={{ flexDirection: 'row' }}>
      {field(
        props.departureTitle,
        storedDateToShortString(props.departureDate),
        props.customDepartureDateBorderColor,
        'left',
      )}
      <View style={{ width: 1, backgroundColor: props.dividerColor }} />
      {props.isOneWay ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.addReturnLabel}
          onPress={props.onPressReturn}
          style={({ pressed }) => ({
            flex: 1,
            minHeight: 56,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            borderWidth: 1,
            borderLeftWidth: 0,
            borderColor: colors.neutral.base_400,
            borderTopRightRadius: 4,
            borderBottomRightRadius: 4,
            backgroundColor: colors.neutral.base_25,
            opacity: pressed ? 0.9 : 1,
          })}
        >
          <IconComponent source={PlusIcon} width={20} height={20} color={colors.neutral.base_500} />
          <Text variant="Form/TextField/Input" style={{ color: colors.neutral.base_500 }}>
            {props.addReturnLabel}
          </Text>
        </Pressable>
      ) : (
        field(
          props.returnTitle,
          storedDateToShortString(props.returnDate),
          props.customReturnDateBorderColor,
          'right',
        )
      )}
    </View>
  );
}
