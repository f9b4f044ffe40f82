/*
 * Defines the button's variants and the fixed measures that go with them. Button looks up padding
 * and frame by size and type, and the size also picks the text style. Each table is a Record over
 * its enum, so a new member fails to compile until it has an entry.
 */
import type { TypographyVariant } from '@/theme';

// Numeric enums map both ways: `ButtonTypesEnum.Line` is 1 and `ButtonTypesEnum[1]` is "Line".
export enum ButtonTypesEnum {
  Fill = 0,
  Line = 1,
  TextButton = 2,
}

export enum ButtonSizesEnum {
  Small = 0,
  Medium = 1,
  Large = 2,
}

export enum ButtonColorsEnum {
  Primary = 0,
  Secondary = 1,
}

/**
 * The vertical padding also enters Button's touch area sum: Large adds 2 × 14 = 28 to the content
 * height.
 */
export const ButtonSizes: Record<
  ButtonSizesEnum,
  { paddingVertical: number; paddingHorizontal: number }
> = {
  [ButtonSizesEnum.Large]: { paddingVertical: 14, paddingHorizontal: 24 },
  [ButtonSizesEnum.Medium]: { paddingVertical: 12, paddingHorizontal: 20 },
  [ButtonSizesEnum.Small]: { paddingVertical: 8, paddingHorizontal: 16 },
};

export const ButtonSizeTextStyles: Record<ButtonSizesEnum, TypographyVariant> = {
  [ButtonSizesEnum.Large]: 'Form/Button/Large_Label',
  [ButtonSizesEnum.Medium]: 'Form/Button/Medium_Label',
  [ButtonSizesEnum.Small]: 'Form/Button/Small_Label',
};

/**
 * A text button has no frame, hence the empty entry.
 */
export const ButtonTypes: Record<ButtonTypesEnum, { borderRadius?: number; borderWidth?: number }> =
  {
    [ButtonTypesEnum.Fill]: { borderRadius: 4 },
    [ButtonTypesEnum.Line]: { borderRadius: 4, borderWidth: 1.5 },
    [ButtonTypesEnum.TextButton]: {},
  };
