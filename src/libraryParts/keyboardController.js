// The keyboard library's parts the app uses: the provider at the root and the keyboard-height
// handler. Its own entry also brings its scroll views, toolbar and sticky views, which the app
// never draws; the build points "react-native-keyboard-controller" here.
export { KeyboardProvider } from 'react-native-keyboard-controller/lib/module/animated';
export { useKeyboardHandler } from 'react-native-keyboard-controller/lib/module/hooks';
