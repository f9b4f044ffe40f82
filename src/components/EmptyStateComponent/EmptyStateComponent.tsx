import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/theme';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '../Button';
import { IconComponent } from '../IconComponent';
import { FailureIllustration } from '../Icons';
import { Text, type TextParameters } from '../Text';
import { createStyles } from './createStyles';

export type EmptyStateProps = {
  title?: string;
  text?: string;
  /** Values of the text's numbered placeholders, each in its own variant. */
  parameters?: TextParameters;
  /** A picture drawn at its own size; the failure drawing when not given. */
  icon?: ReactNode;
  buttonText?: string;
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  isFullScreen?: boolean;
};

/** Nothing to show, or something failed: a picture, a title, a text and an optional action. */
export function EmptyStateComponent({
  title,
  text,
  parameters,
  icon,
  buttonText,
  onButtonPress,
  containerStyle,
  isFullScreen = true,
}: EmptyStateProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.container, isFullScreen && styles.fullScreen, containerStyle]}>
      <View testID="empty-state-picture">
        {icon ?? (
          <IconComponent source={FailureIllustration} width={90} height={60} color="transparent" />
        )}
      </View>
      <Text variant="H5-Tagline/Bold" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text variant="Caption/Regular" parameters={parameters} style={styles.text}>
        {text}
      </Text>
      {buttonText && onButtonPress ? (
        <View style={styles.buttonContainer}>
          <Button
            type={ButtonTypesEnum.Fill}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Primary}
            label={buttonText}
            onPress={onButtonPress}
          />
        </View>
      ) : null}
    </View>
  );
}
