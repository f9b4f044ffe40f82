import { reloadAppAsync } from 'expo';

import { crashReporting } from './crashReporting';

/**
 * Reloads the app with fresh state through Expo's reloader, which release and development builds
 * both carry. A reload that fails is reported and the app carries on.
 */
export function restartApp(): void {
  try {
    reloadAppAsync('restart requested').catch((error: unknown) =>
      crashReporting.recordError(error, { where: 'restartApp' }),
    );
  } catch (error) {
    crashReporting.recordError(error, { where: 'restartApp' });
  }
}
