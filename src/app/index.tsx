import { StyleSheet, Text, View } from 'react-native';

import { settingsErrors } from '../config';

import { AppRoot, type AppRootProps } from './AppRoot';
import { installGlobals } from './globals';
import { holdLaunchScreen } from './startUp';

installGlobals();
holdLaunchScreen();

export type AppProps = AppRootProps;

/** The root component: the app, or a screen naming the build settings that stop it. */
export default function App(props: AppProps) {
  if (settingsErrors.length) {
    return (
      <View style={styles.center} accessibilityRole="alert">
        <Text style={styles.title}>The app cannot start</Text>
        {settingsErrors.map((e) => (
          <Text key={e.name}>{e.message}</Text>
        ))}
      </View>
    );
  }
  return <AppRoot {...props} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
