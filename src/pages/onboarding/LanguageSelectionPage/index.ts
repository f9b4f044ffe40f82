export { LanguageSelectionPageContainer } from './LanguageSelectionPageContainer';
export { LanguageSelectionPageComponent } from './LanguageSelectionPageComponent';
