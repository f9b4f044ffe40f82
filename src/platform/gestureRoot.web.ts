import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error The package publishes no types for its files' own paths.
import WebRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

/**
 * The gesture system's root view for the browser: a plain view with the gesture context. Taken
 * from its own file, so the start does not load the gesture library (and the animation library
 * it brings) before a gesture-driven view, such as the bottom sheet, arrives.
 */
export const GestureRoot = WebRootView as typeof GestureHandlerRootView;
