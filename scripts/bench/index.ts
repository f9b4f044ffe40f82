import { accountLoginFigures } from './accountLogin';
import { firstRunFigures } from './firstRun';
import { formFieldFigures } from './formFields';
import { regionPageFigures, restartFigures } from './regionPage';
import { restCallFigures } from './restCall';
import { shellFigures } from './shell';
import { returningFigures, startupFigures } from './startup';
import type { FigureGroup } from './types';

/** Every figure group, printed in this order. Add yours here. */
export const FIGURE_GROUPS: FigureGroup[] = [
  startupFigures,
  returningFigures,
  shellFigures,
  restCallFigures,
  formFieldFigures,
  accountLoginFigures,
  regionPageFigures,
  restartFigures,
  firstRunFigures,
];
