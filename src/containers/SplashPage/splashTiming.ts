/** One play of the splash animation: frames 0 to 265 at 60 frames per second. */
export const SPLASH_PLAY_MS = Math.ceil((265 / 60) * 1000);
