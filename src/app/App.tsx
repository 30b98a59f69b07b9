import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Env } from '../services/Env';

/** The root view: the app's first screen, shown once start-up has finished. */
export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="app.firstScreen">
        <Text style={styles.title} accessibilityRole="header">
          Tolvan
        </Text>
        <Text style={styles.subtitle}>Tolvan Rewards</Text>
        <Text style={styles.environment} testID="app.environment">
          {Env().name}
        </Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1B2A4A', letterSpacing: 4 },
  subtitle: { fontSize: 16, marginTop: 8, color: '#606060' },
  environment: { fontSize: 12, marginTop: 24, color: '#909090' },
});
