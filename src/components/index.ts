// The UI kit: the common components screens draw with, in one place.
export {
  Button,
  ButtonColorsEnum,
  ButtonSizesEnum,
  ButtonTypesEnum,
  type ButtonProps,
} from './Button';
export { CardBackground, type CardBackgroundProps } from './CardBackground';
export { DividerComponent } from './DividerComponent';
export { IconComponent, type IconComponentProps, type IconSource } from './IconComponent';
export { HTMLRenderer, type HTMLRendererProps } from './HTMLRenderer';
export { ModalComponent, type ModalComponentProps } from './ModalComponent';
export { Stepper, type StepperProps } from './Stepper';
export { WebViewComponent, type WebViewComponentProps } from './WebView';
export { useActivityIndicator, type ActivityIndicator } from './ActivityIndicator';
export { Text, type TextParameters, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
