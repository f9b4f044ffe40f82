export { AppSettingsContainer } from './AppSettingsContainer';
export { getRegionAndLanguageSubtitle } from './regionSubtitle';
