import { StyleSheet, Text, View } from 'react-native';

import { settingsErrors } from '../config';

/** The root component. */
export default function App() {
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
  return (
    <View style={styles.center}>
      <Text accessibilityRole="header">Air Drevik</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
