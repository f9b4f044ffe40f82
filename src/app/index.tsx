import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settingsErrors } from '../config';

import { AppRoot, type AppRootProps } from './AppRoot';
import { installGlobals } from './globals';
import { hideLaunchScreen, holdLaunchScreen } from './startUp';

installGlobals();
holdLaunchScreen();

export type AppProps = AppRootProps;

/** The root component: the app, or a screen naming the build settings that stop it. */
export default function App(props: AppProps) {
  if (settingsErrors.length) return <SettingsFailure errors={settingsErrors} />;
  return <AppRoot {...props} />;
}

/** Names the build settings that stop the app; the launch screen comes down so it is seen. */
export function SettingsFailure({
  errors,
}: {
  errors: readonly { name: string; message: string }[];
}) {
  useEffect(() => hideLaunchScreen(), []);
  return (
    <View style={styles.center} accessibilityRole="alert">
      <Text style={styles.title}>The app cannot start</Text>
      {errors.map((e) => (
        <Text key={e.name}>{e.message}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
