import type * as Surface from './SheetSurface';

/** The web start does without the sheet: it is fetched after the first screen or when asked for. */
export const bundledSheetSurface: typeof Surface.SheetSurface | undefined = undefined;

/**
 * Fetches the drawn sheet with its gesture and animation libraries. It travels in the script of
 * the rarely used screens, which need the same libraries: as two scripts, the bundler would move
 * what they share into the start's code.
 */
export const loadSheetSurface = (): Promise<typeof Surface> =>
  import('@/navigation/Routes/lazyScreens');
