import { StyleSheet } from 'react-native';

import type { Theme } from './theme';
import { useTheme } from './ThemeContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;
export type StylesBuilder<T extends NamedStyles<T>> = (theme: Theme) => T;

const cache = new WeakMap<Theme, WeakMap<object, unknown>>();

/**
 * Styles of a component for the current theme. Each builder runs once per theme value and the
 * result is shared by every instance, so drawing never rebuilds style sheets.
 */
export function useThemedStyles<T extends NamedStyles<T>>(builder: StylesBuilder<T>): T {
  return stylesFor(useTheme(), builder);
}

export function stylesFor<T extends NamedStyles<T>>(theme: Theme, builder: StylesBuilder<T>): T {
  let byBuilder = cache.get(theme);
  if (!byBuilder) {
    byBuilder = new WeakMap();
    cache.set(theme, byBuilder);
  }
  let styles = byBuilder.get(builder) as T | undefined;
  if (!styles) {
    styles = StyleSheet.create(builder(theme));
    byBuilder.set(builder, styles);
  }
  return styles;
}
