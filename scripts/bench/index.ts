import { accountLoginFigures } from './accountLogin';
import { formFieldFigures } from './formFields';
import { restCallFigures } from './restCall';
import { shellFigures } from './shell';
import { returningFigures, startupFigures } from './startup';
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
  tripsFigures,
];
