import { createContext, useContext } from 'react';

import { DEFAULT_THEME, type Theme } from './theme';

export const ThemeContext = createContext<Theme>(DEFAULT_THEME);
ThemeContext.displayName = 'ThemeContext';

/** The nearest provider's theme, or the light default where there is none. Never fails. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
