export { SwitchComponent, type SwitchComponentProps } from './SwitchComponent';
