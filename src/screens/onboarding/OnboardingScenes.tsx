/*
 * Draws two decorative scenes from plain views, each moved by one looping value that is
 * interpolated into scales or an offset. Both ignore touches and are hidden from screen readers,
 * with one property for Android and one for iOS, so they add nothing to what a guest hears.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { TavolinColors, withOpacity } from 'tavolin_components';

import { useLoopingValue } from '../../widgets/animations/useLoopingValue';

/** The vector animations these scenes were drawn for; their runtime has no React Native form. */
export const APP_PERMISSIONS_ANIMATION_ASSET = 'assets/animations/app_permissions.riv';
export const ONBOARDING_COUNT_ANIMATION_ASSET = 'assets/animations/onboarding_count.riv';

const PULSE_MS = 1600;
/**
 * Slows the pulse at both ends, so the change of direction does not look abrupt.
 */
const PULSE_EASING = Easing.inOut(Easing.sin);

/** A phone with a bell and a pin that pulse in turn, 198 high, in place of the permissions animation. */
export function OnboardingPermissionsScene() {
  const pulse = useLoopingValue('backAndForth', PULSE_MS, { easing: PULSE_EASING });
  // Bell and pin read the same value through opposite ranges, so one grows while the other
  // shrinks. At 0 they are 0.85 and 1.1, at 0.5 both are 0.975, and at 1 they have swapped.
  const bell = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.1] });
  const pin = pulse.interpolate({ inputRange: [0, 1], outputRange: [1.1, 0.85] });
  return (
    <View style={styles.permissions} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={styles.phone}>
        <Animated.View style={[styles.dot, { transform: [{ scale: bell }] }]} />
        <Animated.View style={[styles.dot, styles.pin, { transform: [{ scale: pin }] }]} />
      </View>
    </View>
  );
}

/** A line of four steps with a marker running down them, 36 by 180, in place of the check-in count animation. */
export function OnboardingCheckInScene() {
  // Runs one way for 3200 ms, twice the pulse time, so the marker goes down the line and does not
  // travel back.
  const fill = useLoopingValue('forward', PULSE_MS * 2);
  // The marker's centre goes from 14 to 174, which matches the steps: the first is centred at 14
  // (margin 4 plus radius 10) and the last at 3 * 53 + 14 = 173.
  const travel = fill.interpolate({ inputRange: [0, 1], outputRange: [0, 160] });
  return (
    <View style={styles.count} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={styles.track} />
      {[0, 1, 2, 3].map((step) => (
        <View key={step} style={[styles.step, { top: step * 53 }]} />
      ))}
      <Animated.View style={[styles.marker, { transform: [{ translateY: travel }] }]} />
    </View>
  );
}

/**
 * Track, marker and steps share a centre line at x = 18 (16 + 2, 4 + 14 and 8 + 10), so a change
 * to one width needs a matching change to its left.
 */
const styles = StyleSheet.create({
  permissions: { height: 198, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  phone: {
    width: 96,
    height: 170,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: TavolinColors.brand,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: 36, height: 36, borderRadius: 18, backgroundColor: withOpacity(TavolinColors.brand, 0.3) },
  pin: { borderRadius: 6 },
  count: { width: 36, height: 180 },
  track: { position: 'absolute', left: 16, top: 0, width: 4, height: 180, backgroundColor: withOpacity(TavolinColors.brand, 0.15) },
  marker: { position: 'absolute', left: 4, top: 0, width: 28, height: 28, borderRadius: 14, backgroundColor: withOpacity(TavolinColors.brand, 0.35) },
  step: { position: 'absolute', left: 8, width: 20, height: 20, marginTop: 4, borderRadius: 10, backgroundColor: TavolinColors.brand },
});
