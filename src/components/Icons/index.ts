export { createIcon, type SvgIcon, type SvgIconProps } from './createIcon';
export * from './icons';
export { FailureIllustration } from './FailureIllustration';
