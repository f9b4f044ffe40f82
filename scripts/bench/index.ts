import { accountLoginFigures } from './accountLogin';
import { airportSearchFigures } from './airportSearch';
import { flightStatusFigures } from './flightStatus';
import { firstRunFigures } from './firstRun';
import { formFieldFigures } from './formFields';
import { homeFigures } from './home';
import { profileFigures } from './profile';
import { regionPageFigures, restartFigures } from './regionPage';
import { restCallFigures } from './restCall';
import { shellFigures } from './shell';
import { returningFigures, startupFigures } from './startup';
import { startWeightFigures } from './startWeight';
import { travelDatesFigures } from './travelDates';
import { tripsFigures } from './trips';
import type { FigureGroup } from './types';

/** Every figure group, printed in this order. Add yours here. */
export const FIGURE_GROUPS: FigureGroup[] = [
  startupFigures,
  returningFigures,
  shellFigures,
  restCallFigures,
  formFieldFigures,
  accountLoginFigures,
  travelDatesFigures,
  homeFigures,
  profileFigures,
  regionPageFigures,
  restartFigures,
  airportSearchFigures,
  flightStatusFigures,
  tripsFigures,
  startWeightFigures,
  firstRunFigures,
];
