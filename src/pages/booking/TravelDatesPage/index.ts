export { TravelDatesPageContainer } from './TravelDatesPageContainer';
export {
  TravelDatesPageComponent,
  type TravelDatesPageComponentProps,
} from './TravelDatesPageComponent';
