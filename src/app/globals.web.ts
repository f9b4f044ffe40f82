import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The browser has its own URL parser and random values. The animation player's engine is served
 * by the app itself (copied into the build), never fetched from a public address.
 */
export function installGlobals(): void {
  setWasmUrl('/dotlottie-player.wasm');
}
