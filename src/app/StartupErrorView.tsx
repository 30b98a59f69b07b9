/*
 * Draws a full-screen failure page: a title, the reason read from the thrown value, and a button
 * that calls `onRetry`. It keeps no state, so what a press leads to is the caller's part.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Shown instead of a blank screen when start-up fails; the guest can try again. */
export function StartupErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="startup.error">
      <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
        The app could not start
      </Text>
      <Text allowFontScaling={false} style={styles.reason} testID="startup.error.reason">
        {reasonOf(error)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        testID="startup.error.retry"
        onPress={onRetry}
        style={styles.button}
      >
        <Text allowFontScaling={false} style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

function reasonOf(error: unknown): string {
  // JavaScript can throw any value, not just an Error: a thrown 'offline' shows as offline, and
  // undefined as the word undefined.
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Read only at render, after the module has run, so it may stand below its use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12, color: '#1B2A4A' },
  reason: { fontSize: 14, textAlign: 'center', marginBottom: 24, color: '#606060' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#1B2A4A' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
