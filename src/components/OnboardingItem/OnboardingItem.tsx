/*
 * Draws one onboarding page as wide as the pager needs, with its buttons pushed to the foot by the
 * styles. The page does not move the pager itself: it reports presses, and the parent decides what
 * comes next. A page marked `hidden` stays mounted and keeps its place, but its buttons are
 * disabled and it is hidden from assistive technology.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type OnboardingItemProps = {
  title: string;
  subtitle: string;
  buttonLabel: string;
  onPress?: () => void;
  /**
   * This label decides whether the second button exists: when it is missing or empty,
   * `secondaryButtonOnPress` has nothing to call it.
   */
  secondaryButtonLabel?: string;
  secondaryButtonOnPress?: () => void;
  /** The page width; the window width when not given. */
  width?: number;
  /** A page out of view: hidden from assistive technology, its buttons out of reach. */
  hidden?: boolean;
};

/** One page of the onboarding pager: title, subtitle and its buttons at the foot. */
function OnboardingItemBase({
  title,
  subtitle,
  buttonLabel,
  onPress,
  secondaryButtonLabel,
  secondaryButtonOnPress,
  width,
  hidden = false,
}: OnboardingItemProps) {
  // The first call also fixes the compact or normal layout for the rest of the run, because
  // `createStyles` asks for it here.
  const styles = useThemedStyles(createStyles);
  // Unlike that layout, the width follows the window when it turns or resizes. A given `width`
  // wins, even 0, since `??` replaces just null and undefined.
  const window = useWindowDimensions();
  return (
    <View style={[styles.page, { width: width ?? window.width }]} aria-hidden={hidden || undefined}>
      <Text variant="H6/BODYTitle" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="Caption/Regular" style={styles.subtitle}>
        {subtitle}
      </Text>
      <View style={styles.buttons} testID="onboarding-buttons">
        {secondaryButtonLabel ? (
          <Button
            type={ButtonTypesEnum.Line}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Secondary}
            label={secondaryButtonLabel}
            onPress={secondaryButtonOnPress}
            disabled={hidden}
            style={styles.secondaryButton}
            accessibilityLabel={secondaryButtonLabel}
          />
        ) : null}
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Medium}
          color={ButtonColorsEnum.Primary}
          label={buttonLabel}
          onPress={onPress}
          disabled={hidden}
          accessibilityLabel={buttonLabel}
        />
      </View>
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so inline press handlers in the parent would
 * defeat it.
 */
export const OnboardingItem = memo(OnboardingItemBase);
