import { DevSettings } from 'react-native';

import { crashReporting } from './crashReporting';

/**
 * Reloads the app with fresh state. A development build reloads its bundle; a release build has no
 * reloader bundled, so the call is only noted and the app carries on.
 */
export function restartApp(): void {
  if (__DEV__) {
    try {
      DevSettings.reload();
      return;
    } catch (error) {
      crashReporting.recordError(error, { where: 'restartApp' });
    }
  }
  crashReporting.log('restart requested: no reloader in this build');
}
