/*
 * Works out a button's colours and shadow from its type, colour, pressed and disabled state. It is
 * a pure lookup in the palette: Button calls it on each render and keeps the pressed timing
 * itself. The disabled state is settled first, then the type picks a branch.
 */
import { Platform, type ViewStyle } from 'react-native';

import type { Palette } from '@/theme';

import { ButtonColorsEnum, ButtonTypesEnum } from './enums';

export type ButtonProperties = {
  backgroundColor: string;
  contentColor: string;
  borderColor?: string;
  shadowColor?: string;
  /**
   * Left out for a disabled button, which therefore lies flat.
   */
  shadowProperties?: ViewStyle;
};

export type ButtonPropertiesInput = {
  color: ButtonColorsEnum;
  type: ButtonTypesEnum;
  colors: Palette;
  /** The 200 ms pressed look. */
  isPressIn: boolean;
  disabled?: boolean;
};

/**
 * Android draws shadows from elevation, while the other platforms take the separate shadow values.
 */
const SHADOW: ViewStyle =
  Platform.OS === 'android'
    ? { elevation: 2 }
    : { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.23, shadowRadius: 2.62 };

// A palette may lack the white token; the button then falls back to plain colours.
const white = (colors: Palette) => colors.neutral?.base_0 ?? 'white';

/** The colours of a button for its type, colour, pressed look and disabled state. */
export function getButtonProperties({
  color,
  type,
  colors,
  isPressIn,
  disabled,
}: ButtonPropertiesInput): ButtonProperties {
  // Returning early makes disabled win over the pressed look, so a button disabled in mid-touch
  // turns grey at once.
  if (disabled) {
    return {
      backgroundColor:
        type === ButtonTypesEnum.TextButton ? 'transparent' : colors.neutral.base_100,
      contentColor: colors.neutral.base_400,
      borderColor: type === ButtonTypesEnum.Line ? colors.neutral.base_300 : undefined,
    };
  }
  const gold = colors.brand.primary.gold;
  // For filled and outlined buttons that are enabled, the colour choice changes only this shadow
  // tint; their background and content ignore it.
  const raisedShadow =
    color === ButtonColorsEnum.Secondary ? colors.neutral.base_50 : gold.base_600;
  switch (type) {
    case ButtonTypesEnum.Line:
      return {
        backgroundColor: isPressIn ? gold.base_25 : colors.neutral.base_25,
        contentColor: gold.base_400,
        borderColor: gold.base_400,
        shadowColor: raisedShadow,
        shadowProperties: SHADOW,
      };
    // Only the primary text button reacts to a press, by changing its text to gold; the secondary
    // one looks the same pressed or not.
    case ButtonTypesEnum.TextButton:
      return {
        backgroundColor: 'transparent',
        contentColor:
          color === ButtonColorsEnum.Secondary
            ? gold.base_600
            : isPressIn
              ? gold.base_400
              : colors.component.textButton.text.default,
        shadowColor: colors.neutral?.base_0 ?? 'transparent',
        shadowProperties: SHADOW,
      };
    case ButtonTypesEnum.Fill:
    // A type outside the enum, possible at run time, is drawn as a filled button.
    default:
      return {
        backgroundColor: isPressIn ? colors.brand.secondary.secondary_600 : gold.base_400,
        contentColor: white(colors),
        shadowColor: raisedShadow,
        shadowProperties: SHADOW,
      };
  }
}

/** The button's colour rules. */
export function useButton() {
  return { getButtonProperties };
}
