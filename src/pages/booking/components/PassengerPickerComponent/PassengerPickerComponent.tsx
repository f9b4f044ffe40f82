import { memo } from 'react';

import { IconComponent } from '@/components/IconComponent';
import { ChevronDownIcon } from '@/components/Icons';
import { useTheme, useThemedStyles } from '@/theme';

import { PickerField } from '../PickerField';

import { createStyles } from './createStyles';

export type PassengerPickerComponentProps = {
  title: string;
  titleColor?: string;
  text: string;
  /** Its presence selects the darker border; the value itself is not drawn. */
  borderColor?: string;
  error?: boolean;
  onPress?: () => void;
};

/** One read-only field that opens a picker, with an icon on the right that opens it too. */
function PassengerPickerComponentBase({
  title,
  titleColor,
  text,
  borderColor,
  error = false,
  onPress,
}: PassengerPickerComponentProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const border = error ? styles.error : borderColor ? styles.dark : styles.light;
  return (
    <PickerField
      label={title}
      value={text}
      labelColor={titleColor ?? colors.neutral.base_500}
      onPress={onPress}
      style={[styles.field, border]}
      testID="passenger-field"
      // The icon lies inside the field's one button, so a press on it opens the picker too.
      right={
        <IconComponent
          source={ChevronDownIcon}
          width={24}
          height={24}
          color={colors.neutral.base_500}
        />
      }
    />
  );
}

export const PassengerPickerComponent = memo(PassengerPickerComponentBase);
