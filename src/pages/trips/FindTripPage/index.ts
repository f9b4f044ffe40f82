export { FindTripPageContainer } from './FindTripPageContainer';
export { FindTripType } from './findTripRequest';
