import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { Button } from '../typography/Button';

/** The violet of the booking buttons, drawn from the top right to the bottom left. */
export const BOOKING_GRADIENT: readonly [string, string] = [argb(0xff8b5aff), argb(0xff5257f5)];
export const BOOKING_BUTTON_WIDTH = 98;

/** The book button of the booking cards: the violet gradient with a white label, or a plain brand-coloured label. */
export function BookingCardButton({ label, onPress, plain = false, style, testID }: { label: string; onPress?: () => void; plain?: boolean; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, style]}>
      {plain ? null : (
        <LinearGradient testID={`${testID}.gradient`} style={StyleSheet.absoluteFill} colors={BOOKING_GRADIENT} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} />
      )}
      <Button text={label} color={plain ? TavolinColors.brand : TavolinColors.white} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: BOOKING_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
