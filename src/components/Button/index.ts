export { Button, PRESSED_LOOK_MS, type ButtonProps } from './Button';
export {
  ButtonColorsEnum,
  ButtonSizes,
  ButtonSizesEnum,
  ButtonSizeTextStyles,
  ButtonTypes,
  ButtonTypesEnum,
} from './enums';
export { getButtonProperties, useButton, type ButtonProperties } from './useButton';
export type { ButtonIcon } from './types';
export { TextContent } from './TextContent';
export { IconContent } from './IconContent';
