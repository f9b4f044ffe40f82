import { Appearance } from 'react-native';

import { asReport, type ColorSchemeReport } from './appearance.types';

export type { ColorSchemeReport } from './appearance.types';

// react-native-web has no appearance override (no `Appearance.setColorScheme`), so the override
// lives here: once set, it is what the app is told, whatever the browser's preference.
let override: 'light' | 'dark' | undefined;
const listeners = new Set<() => void>();

export function setAppAppearance(scheme: 'light' | 'dark'): void {
  if (override === scheme) return;
  override = scheme;
  listeners.forEach((listener) => listener());
}

export function getReportedColorScheme(): ColorSchemeReport {
  return override ?? asReport(Appearance.getColorScheme());
}

export function subscribeToColorScheme(listener: () => void): () => void {
  listeners.add(listener);
  const subscription = Appearance.addChangeListener(() => listener());
  return () => {
    listeners.delete(listener);
    subscription.remove();
  };
}
