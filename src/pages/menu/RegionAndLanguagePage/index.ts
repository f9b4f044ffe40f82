export { RegionAndLanguagePageContainer } from './RegionAndLanguagePageContainer';
