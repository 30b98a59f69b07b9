import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

/**
 * Closes the keyboard on a tap anywhere outside the fields of `children`. A tap on a field still
 * goes to the field, which takes the focus as usual.
 */
export function KeyboardOnTapDismisser({ children }: { children: ReactNode }) {
  return (
    <Pressable
      testID="keyboardOnTapDismisser"
      accessible={false}
      style={styles.fill}
      onPress={() => {
        if (focusedField() === null) return;
        Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

type FieldState = { readonly currentlyFocusedInput?: () => unknown; readonly currentlyFocusedField?: () => unknown };

/** The field holding the focus, or null: React Native reads it with `currentlyFocusedInput`, the web build's toolkit only with `currentlyFocusedField`. */
function focusedField(): unknown {
  const state = TextInput.State as FieldState;
  if (typeof state.currentlyFocusedInput === 'function') return state.currentlyFocusedInput();
  return state.currentlyFocusedField?.() ?? null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
