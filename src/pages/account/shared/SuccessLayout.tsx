/*
 * Lays out a success page from plain values: the illustration, a header title, a subtitle with one
 * bold part, and a column of buttons. The styles come from the illustration's folder and follow
 * the theme. What a button does is left to the `onPress` its caller supplies.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Button,
  ButtonColorsEnum,
  ButtonSizesEnum,
  type ButtonTypesEnum,
} from '@/components/Button';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { SuccessIllustration } from '../components/SuccessIllustration';
import { createSuccessStyles } from '../components/SuccessIllustration/createStyles';

/**
 * Size and colour are absent because the layout sets them alike for every button.
 */
export type SuccessLayoutButton = {
  type: ButtonTypesEnum;
  label: string;
  onPress: () => void;
};

export type SuccessLayoutProps = {
  title: string;
  /** The subtitle, whose `{0}` shows `subtitleBold` in bold. */
  subtitle: string;
  /**
   * Passed as parameter 0 of the subtitle: `You can now log in with {0}.` with `your new password`
   * reads as one sentence whose end is bold.
   */
  subtitleBold: string;
  /** Drawn top to bottom, each medium-sized in the primary colour. */
  buttons: readonly SuccessLayoutButton[];
};

/** The layout of the account success pages: the drawing, a title, a subtitle and the buttons. */
export function SuccessLayout({ title, subtitle, subtitleBold, buttons }: SuccessLayoutProps) {
  const styles = useThemedStyles(createSuccessStyles);
  // Only the bottom safe area inset is applied, so the layout adds no space for the top one. The
  // buttons are keyed by position, which suits a list whose order stays the same while it is
  // shown.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.content}>
        <SuccessIllustration />
        <Text variant="H5-Tagline/Bold" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text
          variant="Caption/Regular"
          style={styles.text}
          parameters={{ 0: { variant: 'Caption/Bold', value: subtitleBold } }}
        >
          {subtitle}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Button
              key={index}
              type={button.type}
              size={ButtonSizesEnum.Medium}
              color={ButtonColorsEnum.Primary}
              label={button.label}
              onPress={button.onPress}
            />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}
