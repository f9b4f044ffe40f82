/*
 * Draws a labelled counter row whose number belongs to the parent: `value` comes in, changes leave
 * through `onChange`, and the row shows a new number once the parent passes it back.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CounterFieldComponent } from '@/components/CounterFieldComponent';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type PassengerSelectionCellComponentProps = {
  title: string;
  subTitle: string;
  value: number;
  /**
   * Both bounds are handed to the counter as they are; the row itself neither clamps `value` nor
   * checks that the minimum is below the maximum.
   */
  minValue: number;
  maxValue: number;
  onChange: (value: number) => void;
};

/** One passenger row: what is counted on the left, its counter on the right. */
function PassengerSelectionCellComponentBase({
  title,
  subTitle,
  value,
  minValue,
  maxValue,
  onChange,
}: PassengerSelectionCellComponentProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="Form/DropdownCell/Title">{title}</Text>
        <Text variant="Form/DropdownCell/SupporingText" style={styles.subTitle}>
          {subTitle}
        </Text>
      </View>
      <CounterFieldComponent
        value={value}
        minValue={minValue}
        maxValue={maxValue}
        onChange={onChange}
        accessibilityLabel={title}
      />
    </View>
  );
}

/**
 * A stable `onChange` lets unchanged rows skip drawing when another row's count changes.
 */
export const PassengerSelectionCellComponent = memo(PassengerSelectionCellComponentBase);
