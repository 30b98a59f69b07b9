import { StyleSheet, View } from 'react-native';
import { Caption, Headline5, TavolinColors, TavolinFilledButton } from 'tavolin_components';

export interface ErrorResultProps {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /** None disables the retry button. */
  readonly onPressed?: () => void;
}

/** A part of a screen that failed to load, with a retry button. */
export function ErrorResult({ title, message, buttonText, onPressed }: ErrorResultProps) {
  return (
    <View testID="errorResult" style={styles.column}>
      <Headline5 text={title} textAlign="center" accessibilityRole="header" />
      <View style={styles.smallGap} />
      <Caption text={message} textAlign="center" />
      <View style={styles.gap} />
      <TavolinFilledButton testID="errorResult.button" label={buttonText} onPress={onPressed} buttonColor={TavolinColors.brand} textColor={TavolinColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  smallGap: { height: 8 },
  gap: { height: 16 },
});
