/** Fetches the screens that the start does not draw, as a script of their own. */
export const loadLazyScreens = () => import('./lazyScreens');
