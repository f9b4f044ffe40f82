/*
 * Gathers the endpoint groups into one list, so that code can walk through them without naming
 * each, and exports them again by name. The list is a constant tuple, which keeps the separate
 * type of each group at its position.
 */
import { accountApi } from './account/accountApi';
import { bestFareApi } from './bestFare/bestFareApi';
import { countryApi } from './country/countryApi';
import { flightStatusApi } from './flightStatus/flightStatusApi';
import { myTripsApi } from './myTrips/myTripsApi';
import { orderApi } from './order/orderApi';
import { portMatrixApi } from './portMatrix/portMatrixApi';
import { profileApi } from './profile/profileApi';
import { versionApi } from './version/versionApi';

/** The nine endpoint groups, in the order their bookkeeping joins the store's dispatch path. */
export const REST_APIS = [
  accountApi,
  profileApi,
  bestFareApi,
  portMatrixApi,
  versionApi,
  myTripsApi,
  flightStatusApi,
  orderApi,
  countryApi,
] as const;

export {
  accountApi,
  bestFareApi,
  countryApi,
  flightStatusApi,
  myTripsApi,
  orderApi,
  portMatrixApi,
  profileApi,
  versionApi,
};
