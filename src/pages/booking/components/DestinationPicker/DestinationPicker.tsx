/*
 * Shows the chosen departure and arrival airports in two joined fields and lets the user open
 * either one or swap them. Both airports come from the parent, and each press is only reported
 * back through a callback, so nothing changes on screen until the parent passes new props.
 */
import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { SwapIcon } from '@/components/Icons';
import { toggleKeyProps } from '@/components/ToggleKeys';
import type { SelectedPort } from '@/models';
import { useThemedStyles } from '@/theme';

import { PickerField } from '../PickerField';

import { createStyles } from './createStyles';

export type DestinationPickerProps = {
  departure: SelectedPort | null;
  arrival: SelectedPort | null;
  departureTitle: string;
  arrivalTitle: string;
  error?: boolean;
  onPressDeparture: () => void;
  /**
   * Called by the arrival field, the lower of the two.
   */
  onPressReturn: () => void;
  onPressChange: () => void;
};

/**
 * Gives 'Almaty (ALA)' for a port with that city and code, and an empty value while none is
 * chosen.
 */
const portText = (port: SelectedPort | null) => (port ? `${port.city} (${port.code})` : '');

/** The departure and arrival fields stacked in one box, with the swap button over their seam. */
function DestinationPickerBase({
  departure,
  arrival,
  departureTitle,
  arrivalTitle,
  error = false,
  onPressDeparture,
  onPressReturn,
  onPressChange,
}: DestinationPickerProps) {
  const styles = useThemedStyles(createStyles);
  const border = error ? styles.errorBorder : styles.idleBorder;
  // One chosen airport is enough to swap, which moves it to the other side; with neither there is
  // nothing to exchange.
  const canSwap = Boolean(departure || arrival);
  // The press and the key handling share this value, so neither has a handler while swapping is
  // unavailable.
  const swap = canSwap ? onPressChange : undefined;
  return (
    <View style={styles.box}>
      <PickerField
        label={departureTitle}
        value={portText(departure)}
        onPress={onPressDeparture}
        style={[styles.top, border]}
        testID="departure-field"
      />
      <PickerField
        label={arrivalTitle}
        value={portText(arrival)}
        onPress={onPressReturn}
        style={[styles.bottom, border]}
        testID="arrival-field"
      />
      <Pressable
        onPress={swap}
        disabled={!canSwap}
        style={[styles.swap, Platform.OS === 'ios' ? styles.swapIos : styles.swapOther]}
        accessibilityRole="button"
        accessibilityLabel="Swap airports"
        aria-disabled={!canSwap}
        {...toggleKeyProps(swap)}
      >
        <IconComponent source={SwapIcon} width={24} height={24} color={styles.icon.color} />
      </Pressable>
    </View>
  );
}

export const DestinationPicker = memo(DestinationPickerBase);
