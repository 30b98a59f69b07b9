import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { argb, Caption, TavolinColors } from 'tavolin_components';

import { rootScaffoldMessengerKey, type SnackbarAction, type SnackbarMessenger, type SnackbarRequest } from '../../common/snackbar/rootScaffoldMessengerKey';
import { CloseIcon } from './CloseIcon';

// setTimeout keeps its delay in a signed 32-bit count of milliseconds; a longer delay fires at
// once, which would close an "until closed" snack bar the moment it shows.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The notice yellow of connectivity and downtime snack bars. */
const DISMISS_BACKGROUND = argb(0xfff4cb26);

/**
 * The root view's snack-bar host: one floating snack bar at the bottom, a newer one replacing it.
 * While mounted it is the root messenger, so code without a view can show snack bars through
 * `SnackbarManager`.
 */
export function SnackbarHost() {
  const [current, setCurrent] = useState<SnackbarRequest | undefined>(undefined);
  const insets = useContext(SafeAreaInsetsContext);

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A year-long bar waits in steps the timer can hold, instead of closing after 24.8 days.
    const wait = (remainingMs: number) => {
      const step = Math.min(remainingMs, MAX_TIMER_MS);
      timer = setTimeout(() => {
        if (remainingMs > step) wait(remainingMs - step);
        else setCurrent((shown) => (shown === current ? undefined : shown));
      }, step);
    };
    wait(Math.max(current.durationSeconds, 0) * 1000);
    return () => clearTimeout(timer);
  }, [current]);

  if (current === undefined) return null;
  // Pressing a button closes only the bar it belongs to, never a newer one shown meanwhile.
  const closeThis = () => setCurrent((shown) => (shown === current ? undefined : shown));
  return (
    <View style={[styles.container, { paddingBottom: 16 + (insets?.bottom ?? 0) }]} pointerEvents="box-none">
      {current.action !== undefined ? (
        <ActionBar text={current.text} action={current.action} onDone={closeThis} />
      ) : (
        <DismissBar
          text={current.text}
          onClose={
            current.onClose === undefined
              ? undefined
              : () => {
                  closeThis();
                  current.onClose?.();
                }
          }
        />
      )}
    </View>
  );
}

function ActionBar({ text, action, onDone }: { text: string; action: SnackbarAction; onDone: () => void }) {
  return (
    <View style={[styles.bar, styles.actionBar]} testID="snackbar">
      <Caption text={text} color={TavolinColors.white} style={styles.message} />
      <Pressable
        testID="snackbar.action"
        accessibilityRole="button"
        // A bar without an action text still closes from here; a screen reader needs a name for it.
        accessibilityLabel={action.label === '' ? 'Close' : action.label}
        hitSlop={8}
        style={styles.action}
        onPress={() => {
          // The toolkit's snack-bar action closes its bar as it runs.
          onDone();
          action.onPressed?.();
        }}
      >
        <Caption text={action.label} color={TavolinColors.white} fontWeight={600} />
      </Pressable>
    </View>
  );
}

function DismissBar({ text, onClose }: { text: string; onClose?: () => void }) {
  return (
    <View style={[styles.bar, styles.dismissBar]} testID="snackbar">
      <Caption text={text} color={TavolinColors.black} padding={16} style={styles.message} />
      <Pressable
        testID="snackbar.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        aria-disabled={onClose === undefined}
        disabled={onClose === undefined}
        hitSlop={8}
        style={styles.close}
        onPress={onClose}
      >
        <CloseIcon color={TavolinColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 4, elevation: 6 },
  actionBar: { backgroundColor: TavolinColors.brand, paddingVertical: 14, paddingLeft: 16, paddingRight: 8 },
  dismissBar: { backgroundColor: DISMISS_BACKGROUND },
  message: { flex: 1 },
  action: { minHeight: 36, minWidth: 36, justifyContent: 'center', paddingHorizontal: 8, marginLeft: 8 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
