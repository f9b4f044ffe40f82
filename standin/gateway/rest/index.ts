import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { bestFareHandlers } from './bestFare';
import { countryHandlers } from './country';
import { flightStatusHandlers } from './flightStatus';
import { myTripsHandlers } from './myTrips';
import { orderHandlers } from './order';
import { portMatrixHandlers } from './portMatrix';
import { profileHandlers } from './profile';
import { versionHandlers } from './version';

/** The REST middleware's handlers, one module per endpoint group. */
export const restHandlers: RequestHandler[] = [
  ...accountHandlers,
  ...profileHandlers,
  ...portMatrixHandlers,
  ...bestFareHandlers,
  ...versionHandlers,
  ...myTripsHandlers,
  ...flightStatusHandlers,
  ...orderHandlers,
  ...countryHandlers,
];
