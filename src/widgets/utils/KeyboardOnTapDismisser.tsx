import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { isTextFieldFocused } from './isTextFieldFocused';

/**
 * Closes the keyboard on a tap anywhere outside the fields of `children`. A tap on a field still
 * goes to the field, which takes the focus as usual.
 */
export function KeyboardOnTapDismisser({ children }: { children: ReactNode }) {
  return (
    <Pressable
      testID="keyboardOnTapDismisser"
      // A wider place to tap around the form, not a control: no Tab stop of its own before the
      // form's first field (a web pressable is one unless told otherwise).
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.fill}
      onPress={() => {
        if (!isTextFieldFocused()) return;
        Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
