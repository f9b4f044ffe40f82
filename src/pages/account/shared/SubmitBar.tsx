/*
 * Places one full-width-independent primary button in the shared bottom bar style. The fill type
 * and primary colour are fixed here, while the caller chooses label, size, icon and disabled
 * state.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  ButtonColorsEnum,
  ButtonTypesEnum,
  type ButtonIcon,
  type ButtonSizesEnum,
} from '@/components/Button';
import { useThemedStyles } from '@/theme';

import { createSharedStyles } from './createStyles';

export type SubmitBarProps = {
  label: string;
  size: ButtonSizesEnum;
  onPress: () => void;
  disabled?: boolean;
  trailingIcon?: ButtonIcon;
  /**
   * Applied after the shared bar style, so it overrides the properties both set.
   */
  style?: StyleProp<ViewStyle>;
};

/** The bar at the foot of an account form with the form's filled primary button. */
export function SubmitBar({ label, size, onPress, disabled, trailingIcon, style }: SubmitBarProps) {
  const styles = useThemedStyles(createSharedStyles);
  return (
    <View style={[styles.bottomBar, style]}>
      <Button
        type={ButtonTypesEnum.Fill}
        size={size}
        color={ButtonColorsEnum.Primary}
        label={label}
        trailingIcon={trailingIcon}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}
