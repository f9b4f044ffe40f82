export { BookingPageContainer } from './BookingPageContainer';
