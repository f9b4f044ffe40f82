/*
 * Draws a coloured banner with an icon, a message and a close button for as long as
 * useSnackBarVisibility says it is shown. The parent switches it on through visible; the timer or
 * the close icon ends that showing without the parent's help. Colour and icon are chosen
 * separately from the type, and each can be overridden.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/theme';

import { IconComponent } from '../IconComponent';
import { CloseIcon, InfoIcon, SuccessIcon, WarningIcon } from '../Icons';
import { Text } from '../Text';
import { createStyles } from './createStyles';
import { snackBarBackground, type SnackBarType } from './snackBarColors';
import { useSnackBarVisibility } from './useSnackBarVisibility';

export type SnackBarProps = {
  type?: SnackBarType;
  text: string;
  /**
   * A bar that has ended stays hidden while this remains true, until it is switched off and on
   * again or the duration changes.
   */
  visible: boolean;
  /** Seconds the bar stays; 3 when not given. */
  duration?: number;
  backgroundColor?: string;
  /**
   * 0 counts as not given and yields the theme's spacing; 0.1 is kept.
   */
  marginHorizontal?: number;
  /**
   * Takes precedence over the type's icon but leaves the colour alone.
   */
  isWarningIcon?: boolean;
  /** Called after the close icon has hidden the bar. */
  onPress?: () => void;
};

/**
 * Widens the 22-point close icon to a touch area of 22 + 11 + 11 = 44 points each way.
 */
const CLOSE_HIT_SLOP = { top: 11, bottom: 11, left: 11, right: 11 };

/** A short message banner that hides itself after its duration. */
export function SnackBarComponent({
  type = 'default',
  text,
  visible,
  duration,
  backgroundColor,
  marginHorizontal,
  isWarningIcon = false,
  onPress,
}: SnackBarProps) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useTheme();
  const { shown, hide } = useSnackBarVisibility(visible, duration);

  // The live region announces the bar on Android and the web; iOS is told explicitly.
  useEffect(() => {
    // Runs again when the text changes during a showing, so the new message is read out too.
    if (shown && text && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [shown, text]);

  // Must stay below the hooks, which have to run on every render.
  if (!shown) return null;

  const icon = isWarningIcon ? WarningIcon : type === 'success' ? SuccessIcon : InfoIcon;
  return (
    <View
      accessibilityRole={type === 'error' ? 'alert' : undefined}
      accessibilityLiveRegion={type === 'error' ? 'assertive' : 'polite'}
      style={[
        styles.bar,
        {
          backgroundColor: snackBarBackground(colors, type, backgroundColor),
          marginHorizontal: marginHorizontal || spacing._16,
        },
      ]}
    >
      <IconComponent source={icon} width={22} height={22} color={colors.icon.general.white} />
      <Text variant="Caption/Medium" style={styles.text}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={CLOSE_HIT_SLOP}
        style={styles.close}
        onPress={() => {
          // Hides the bar itself first, so it goes even if the parent leaves visible on.
          hide();
          onPress?.();
        }}
      >
        <IconComponent source={CloseIcon} width={22} height={22} color={colors.neutral.base_0} />
      </Pressable>
    </View>
  );
}
