/** The gesture system's root view, under every screen. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
