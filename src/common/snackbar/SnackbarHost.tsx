import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rootScaffoldMessengerKey, type SnackbarMessenger, type SnackbarRequest } from './rootScaffoldMessengerKey';
import { AppText } from '../../app/AppText';

// setTimeout keeps its delay in a signed 32-bit count of milliseconds; a longer delay fires at
// once, which would close an "until closed" snack bar the moment it shows.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The root view's snack-bar host: one floating snack bar at the bottom, a newer one replacing it.
 * While mounted it is the root messenger, so code without a view can show snack bars through
 * `SnackbarManager`.
 */
export function SnackbarHost() {
  const [current, setCurrent] = useState<SnackbarRequest | undefined>(undefined);

  useEffect(() => {
    const messenger: SnackbarMessenger = {
      show: (request) => setCurrent(request),
      hideCurrent: () => setCurrent(undefined),
      clear: () => setCurrent(undefined),
    };
    rootScaffoldMessengerKey.current = messenger;
    return () => {
      // A newer host may have taken over already; only the owner empties the key.
      if (rootScaffoldMessengerKey.current === messenger) rootScaffoldMessengerKey.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(
      () => setCurrent((shown) => (shown === current ? undefined : shown)),
      Math.min(Math.max(current.durationSeconds, 0) * 1000, MAX_TIMER_MS),
    );
    return () => clearTimeout(timer);
  }, [current]);

  if (current === undefined) return null;
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.bar} testID="snackbar">
        <AppText style={styles.text}>{current.text}</AppText>
        <Pressable
          testID="snackbar.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => {
            setCurrent((shown) => (shown === current ? undefined : shown));
            current.onClose();
          }}
        >
          <AppText style={styles.close}>✕</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    elevation: 6,
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  close: { color: '#FFFFFF', fontSize: 16, marginLeft: 16 },
});
