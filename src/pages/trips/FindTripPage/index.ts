export { FindTripPageContainer } from './FindTripPageContainer';
