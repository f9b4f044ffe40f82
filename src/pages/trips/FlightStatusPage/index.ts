export { FlightStatusPageContainer, TabPickerOptions } from './FlightStatusPageContainer';
export type { TabPickerOption } from './FlightStatusPageContainer';
export { FlightStatusPageComponent } from './FlightStatusPageComponent';
