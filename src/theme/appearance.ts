import { Appearance } from 'react-native';

import { asReport, type ColorSchemeReport } from './appearance.types';

export type { ColorSchemeReport } from './appearance.types';

/** Sets the app's own appearance, whatever the device setting. */
export function setAppAppearance(scheme: 'light' | 'dark'): void {
  // Older platforms lack the override; the device setting then stays in force.
  if (typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme(scheme);
}

/** The colour scheme the platform reports to the app. */
export function getReportedColorScheme(): ColorSchemeReport {
  return asReport(Appearance.getColorScheme());
}

export function subscribeToColorScheme(listener: () => void): () => void {
  const subscription = Appearance.addChangeListener(() => listener());
  return () => subscription.remove();
}
