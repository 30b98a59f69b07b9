import { StyleSheet, TextInput } from 'react-native';

/**
 * An invisible password input beside the e-mail field: it makes the platform's password manager
 * treat the page as a sign-in form and offer saved credentials. Nobody can reach or type into
 * it, and screen readers skip it.
 */
export function AutofillPasswordHint() {
  return (
    <TextInput
      testID="autofillPasswordHint"
      autoComplete="current-password"
      textContentType="password"
      secureTextEntry
      allowFontScaling={false}
      editable={false}
      focusable={false}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      tabIndex={-1}
      style={styles.hidden}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
