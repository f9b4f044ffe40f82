export {
  CitySelectionPageContainer,
  CountrySelectionPageContainer,
} from './SelectionPageContainers';
export { CountrySelectionPageComponent } from './CountrySelectionPageComponent';
export { CitySelectionPageComponent } from './CitySelectionPageComponent';
