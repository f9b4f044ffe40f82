export { useBackButtonDisable, type BackButtonDisableOptions } from './useBackButtonDisable';
