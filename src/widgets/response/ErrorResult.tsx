import { StyleSheet, View } from 'react-native';
import { Caption, Headline5, TavolinColors, TavolinFilledButton, useConnectionState, useReloadOnReconnect } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';

export interface ErrorResultProps {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /** None disables the retry button. */
  readonly onPressed?: () => void;
}

/**
 * A part of a screen that failed to load, with a retry button. Offline it says so, and it retries
 * by itself when the connection comes back.
 */
export function ErrorResult({ title, message, buttonText, onPressed }: ErrorResultProps) {
  const { offline } = useConnectionState();
  useReloadOnReconnect(onPressed, true);
  return (
    <View testID="errorResult" style={styles.column}>
      <Headline5 text={offline ? strings().getString('connectivity.noConnection') : title} textAlign="center" accessibilityRole="header" />
      <View style={styles.smallGap} />
      <Caption text={offline ? strings().getString('connectivity.loadsWhenOnline') : message} textAlign="center" />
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
