export { AppSettingsContainer } from './AppSettingsContainer';
