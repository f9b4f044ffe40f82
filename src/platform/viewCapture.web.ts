import type { RefObject } from 'react';

import type { CapturedImage } from './types';

type Html2Canvas = (typeof import('html2canvas'))['default'];

let loader: Promise<Html2Canvas> | undefined;

/** html2canvas is fetched at the first capture, so it stays out of the start script. */
function loadHtml2Canvas(): Promise<Html2Canvas> {
  loader ??= import('html2canvas')
    .then((module) => module.default)
    .catch((error: unknown) => {
      loader = undefined;
      throw error;
    });
  return loader;
}

/**
 * Draws the view's element on a canvas and gives it as a PNG data address. Pictures from other
 * origins are asked for with CORS so that the canvas stays readable.
 */
export async function captureViewAsPng(view: RefObject<unknown>): Promise<CapturedImage> {
  const element = view.current;
  if (!(element instanceof HTMLElement)) throw new Error('Nothing to capture');
  const html2canvas = await loadHtml2Canvas();
  const canvas = await html2canvas(element, { useCORS: true, logging: false });
  return { uri: canvas.toDataURL('image/png'), release: () => undefined };
}

/** react-native-web's alert does nothing: the browser's own dialog is used. */
export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n${message}`);
}
