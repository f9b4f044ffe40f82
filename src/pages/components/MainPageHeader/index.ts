export { MainPageHeader, type MainPageHeaderProps } from './MainPageHeader';
export { default } from './MainPageHeader';
export { getMainPageHeaderStyle } from './getMainPageHeaderStyle';
export { greetingName, headerSubtitle, headerTitle, type HeaderUser } from './headerTexts';
