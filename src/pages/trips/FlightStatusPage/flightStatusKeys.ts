/** The page's own text keys. */
export const FLIGHT_STATUS_KEYS = {
  ROUTE_TAB_LABEL: 'flightStatus_main_native_routeTab_label',
  ROUTE_TAB_SUBTITLE: 'flightStatus_main_native_routeTab_subtitle',
  FLIGHT_NUMBER_TAB_LABEL: 'flightStatus_main_native_flightNumberTab_label',
  FLIGHT_NUMBER_TAB_SUBTITLE: 'flightStatus_main_native_flightNumberTab_subtitle',
  FROM_PLACEHOLDER: 'booking_route_native_from_placeholder',
  TO_PLACEHOLDER: 'booking_route_native_to_placeholder',
  FILL_ALL_FIELDS: 'flightStatus_main_native_inline_errorMessage',
  CHECK_STATUS_BUTTON_LABEL: 'flightStatus_main_native_checkStatus_button',
  DATE_SELECTION_LABEL: 'flightStatus_main_native_dateSelection_label',
  DATE_OPTIONS_TITLE: 'flightStatus_main_native_dateOptions_title',
  FLIGHT_NUMBER_INPUT_LABEL: 'flightStatus_main_native_flightNumber_input_label',
} as const;
