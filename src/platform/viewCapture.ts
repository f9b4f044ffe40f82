import type { RefObject } from 'react';
import { Alert } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { CapturedImage } from './types';

/**
 * Captures a drawn view (give it `collapsable={false}`) as a PNG written to a temporary file;
 * `release` deletes the file once it has been used.
 */
export async function captureViewAsPng(view: RefObject<unknown>): Promise<CapturedImage> {
  if (!view.current) throw new Error('Nothing to capture');
  const uri = await captureRef(view as RefObject<never>, {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
  });
  return {
    uri,
    release: () => {
      try {
        releaseCapture(uri);
      } catch {
        // The file may already be gone; there is nothing else to free.
      }
    },
  };
}

/** The platform's alert dialog with one button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
