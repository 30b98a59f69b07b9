/*
 * Lays out sample text fields in one column, with a caption ahead of each group. The card number
 * field is the only one tied to a controller kept in state and to a formatter that strips other
 * characters; the rest get at most a starting value. Nothing typed here is read back by the
 * section.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, RoundedTextField, TextController } from 'tavolin_components';

/**
 * Drops each character outside 0-9, so "4111 a2" becomes "41112" and text without digits becomes
 * an empty string.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The rounded text field in its states: empty, filled, helper, error, read-only, password. */
export function TextFieldSection() {
  // The initialiser function runs only on the first render. Creating the controller directly in
  // the body would make a new one holding "4111" on each render and lose what was typed.
  const [controller] = useState(() => new TextController('4111'));
  return (
    <View testID="componentGallery.textField" style={styles.column}>
      <Caption text="Empty, then filled (tap to see the focused label and line)" />
      <RoundedTextField labelText="First name" autocorrect={false} inputAction="next" capitalization="words" />
      <RoundedTextField labelText="Last name" initialValue="Smith" autocorrect={false} inputAction="next" />
      <Caption text="Helper text; digits only, held by a controller" />
      <RoundedTextField
        labelText="Card number"
        helperText="The 16 digits on the front of your card"
        controller={controller}
        inputFormatters={[digitsOnly]}
        keyboardType="number-pad"
        autocorrect={false}
        inputAction="next"
        autofillHints={['creditCardNumber']}
      />
      <Caption text="Error with a message; error flag without one" />
      <RoundedTextField labelText="Email" initialValue="guest@" errorText="Enter a valid email address" autocorrect={false} inputAction="next" />
      <RoundedTextField labelText="Confirmation number" error autocorrect={false} inputAction="send" />
      <Caption text="Read-only (lock), read-only in error, password (eye)" />
      <RoundedTextField labelText="Country" initialValue="United States" readOnly autocorrect={false} inputAction="next" />
      <RoundedTextField labelText="Arrival" initialValue="Mar 3" readOnly errorText="Choose a later date" autocorrect={false} inputAction="next" />
      <RoundedTextField labelText="Password" initialValue="secret-word" obscured autocorrect={false} inputAction="done" autofillHints={['password']} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
