/*
 * Draws the push button and times its pressed look. Each render gets its colours from
 * getButtonProperties and then picks the icon-only or the text layout for the content. A touch
 * sets isPressIn and starts a timer that clears it, so the pressed colours depend on elapsed time
 * and not on the finger lifting. The height of the content also decides how far the touch area is
 * widened.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typos, useTheme, useThemedStyles } from '@/theme';

import type { IconSource } from '../IconComponent';
import { createStyles } from './createStyles';
import {
  ButtonSizes,
  ButtonSizeTextStyles,
  ButtonTypes,
  type ButtonColorsEnum,
  type ButtonSizesEnum,
  type ButtonTypesEnum,
} from './enums';
import { IconContent } from './IconContent';
import { TextContent } from './TextContent';
import type { ButtonIcon } from './types';
import { getButtonProperties } from './useButton';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  type: ButtonTypesEnum;
  size: ButtonSizesEnum;
  color: ButtonColorsEnum;
  label?: string;
  leadingIcon?: ButtonIcon;
  trailingIcon?: ButtonIcon;
  disabled?: boolean;
  /** Icon-only mode (when `iconProps` has a source); give it an `accessibilityLabel`. */
  isIconButton?: boolean;
  iconProps?: ButtonIcon;
  style?: StyleProp<ViewStyle>;
  overrideContentColor?: string;
};

/** How long a touch shows the pressed colours. */
export const PRESSED_LOOK_MS = 200;
const MIN_TOUCH_TARGET = 44;

/**
 * Gives the extra touch area above and below that brings the height to 44, or undefined when
 * nothing is missing. A Small icon-only button is 20 + 2 × 8 = 36 high, so 8 are missing and each
 * side gets 4; a Medium one reaches 20 + 2 × 12 = 44 and gets none. An odd shortfall is rounded up
 * on both sides.
 */
function hitSlopFor(contentHeight: number, paddingVertical: number): Insets | undefined {
  const missing = MIN_TOUCH_TARGET - (contentHeight + 2 * paddingVertical);
  if (missing <= 0) return undefined;
  const extra = Math.ceil(missing / 2);
  return { top: extra, bottom: extra };
}

/** The app's push button: filled, outlined or text only, in three sizes and two colours. */
export function Button({
  type,
  size,
  color,
  label,
  leadingIcon,
  trailingIcon,
  disabled = false,
  isIconButton = false,
  iconProps,
  style,
  overrideContentColor,
  onPressIn,
  hitSlop,
  ...pressableProps
}: ButtonProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const [isPressIn, setIsPressIn] = useState(false);
  // Defined only while the pressed look is running, which is how handlePressIn tells a first touch
  // from a repeated one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending timer on unmount, so it can't set state on a button that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      // The look lasts a fixed time from the first touch; a second touch doesn't extend it.
      if (!disabled && timer.current === undefined) {
        setIsPressIn(true);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          setIsPressIn(false);
        }, PRESSED_LOOK_MS);
      }
      onPressIn?.(event);
    },
    [disabled, onPressIn],
  );

  const properties = getButtonProperties({ color, type, colors, isPressIn, disabled });
  const iconOnly = isIconButton && iconProps?.source !== undefined;
  const contentColor = overrideContentColor ?? properties.contentColor;
  const padding = ButtonSizes[size];

  // An icon without a source counts as 0 because TextContent draws nothing for it. The icon-only
  // default of 20 has to match the one in IconContent.
  const contentHeight = iconOnly
    ? (iconProps?.height ?? 20)
    : Math.max(
        Typos[ButtonSizeTextStyles[size]].lineHeight,
        leadingIcon?.source ? (leadingIcon.height ?? 24) : 0,
        trailingIcon?.source ? (trailingIcon.height ?? 24) : 0,
      );

  // The order of the props matters: the caller's may replace the role and label set before the
  // spread, but not the disabled state or press handler set after it. The caller's style comes
  // last in its list and so wins over the computed colours and padding.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      hitSlop={hitSlop ?? hitSlopFor(contentHeight, padding.paddingVertical)}
      {...pressableProps}
      aria-disabled={disabled}
      disabled={disabled}
      onPressIn={handlePressIn}
      style={[
        styles.pressable,
        {
          backgroundColor: properties.backgroundColor,
          borderColor: properties.borderColor,
          shadowColor: properties.shadowColor,
        },
        properties.shadowProperties,
        padding,
        ButtonTypes[type],
        style,
      ]}
    >
      {iconOnly && iconProps?.source !== undefined ? (
        <IconContent
          iconProps={{ ...iconProps, source: iconProps.source as IconSource }}
          contentColor={properties.contentColor}
        />
      ) : (
        <TextContent
          label={label}
          size={size}
          leadingIcon={leadingIcon}
          trailingIcon={trailingIcon}
          contentColor={contentColor}
        />
      )}
    </Pressable>
  );
}
