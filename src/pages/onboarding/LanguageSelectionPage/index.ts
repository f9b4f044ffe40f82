export { LanguageSelectionPageContainer } from './LanguageSelectionPageContainer';
