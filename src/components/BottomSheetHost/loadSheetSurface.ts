import * as Surface from './SheetSurface';

/** Phones carry the sheet in their one bundle: it is there from the start. */
export const bundledSheetSurface: typeof Surface.SheetSurface | undefined = Surface.SheetSurface;

export const loadSheetSurface = (): Promise<typeof Surface> => Promise.resolve(Surface);
