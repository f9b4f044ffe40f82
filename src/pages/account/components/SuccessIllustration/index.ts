export { SuccessIllustration } from './SuccessIllustration';
