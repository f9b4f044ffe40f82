import * as Font from 'expo-font';

import { crashReporting } from '@/platform/crashReporting';

/** On phones the files are local: load them in the background. */
export function declareLaterFonts(fonts: Record<string, Font.FontSource>): void {
  if (!Object.keys(fonts).length) return;
  Font.loadAsync(fonts).catch((error: unknown) =>
    crashReporting.recordError(error, { area: 'fonts' }),
  );
}
