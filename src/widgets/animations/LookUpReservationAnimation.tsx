/*
 * Draws a ring that slides left and right over a card with three bars. One looping value between 0
 * and 1 drives the slide, and the main sizes are shares of the height, so the picture scales with
 * it.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { TavolinColors } from 'tavolin_components';

import { useLoopingValue } from './useLoopingValue';

/**
 * The time of one crossing; there and back takes 1.8 s.
 */
const SWEEP_MS = 900;

/**
 * The drawn stand-in of the reservation look-up animation: a magnifying glass sweeping over a
 * card of lines. It is decoration only; the caption under it says what is happening.
 */
export function LookUpReservationAnimation({ height = 150 }: { readonly height?: number }) {
  const sweep = useLoopingValue('backAndForth', SWEEP_MS);
  const width = height * 1.2;
  const glass = height * 0.42;
  // The box centres the glass, so 0.5 is the middle. At height 150 the shift runs from −39.6 to
  // 39.6, and with its radius of 31.5 the glass stays within the card, 144 wide.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.22, width * 0.22] });
  return (
    <View style={[styles.box, { width, height }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="lookUpReservationAnimation">
      <View style={[styles.card, { width: width * 0.8, height: height * 0.6, borderRadius: height * 0.06 }]}>
        {[0.7, 0.5, 0.6].map((share, index) => (
          <View key={index} style={[styles.line, { width: width * 0.8 * share, height: height * 0.05 }]} />
        ))}
      </View>
      <Animated.View style={[styles.glass, { width: glass, height: glass, borderRadius: glass / 2, borderWidth: glass * 0.12, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  card: { borderWidth: 2, borderColor: TavolinColors.line, backgroundColor: TavolinColors.white, justifyContent: 'center', paddingHorizontal: 12, gap: 8 },
  line: { borderRadius: 4, backgroundColor: TavolinColors.line },
  glass: { position: 'absolute', borderColor: TavolinColors.brand },
});
