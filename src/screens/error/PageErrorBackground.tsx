import { useContext } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TavolinColors, withOpacity } from 'tavolin_components';

import { useLoopingValue } from '../../widgets/animations/useLoopingValue';

/** The vector animation this scene was drawn for; its runtime has no React Native form. */
export const PAGE_ERROR_ANIMATION_ASSET = 'assets/animations/page_error.riv';

const SWAY_MS = 2400;
const SWAY_EASING = Easing.inOut(Easing.sin);

/**
 * The quiet scene under the error page: a brand-tinted hill with a slowly swaying mark, kept to
 * the bottom centre, 8 above the bottom safe area, in place of the page-error animation.
 */
export function PageErrorBackground() {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const sway = useLoopingValue('backAndForth', SWAY_MS, { easing: SWAY_EASING });
  const rotate = sway.interpolate({ inputRange: [0, 1], outputRange: ['-6deg', '6deg'] });
  return (
    <View testID="errorScreen.background" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.frame, { paddingBottom: bottomInset + 8 }]}>
      <View style={styles.scene}>
        <Animated.View style={[styles.mark, { transform: [{ rotate }] }]} />
        <View style={styles.hill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', alignItems: 'center' },
  scene: { width: '100%', aspectRatio: 1.6, alignItems: 'center', justifyContent: 'flex-end' },
  mark: { width: 56, height: 56, borderRadius: 12, marginBottom: -8, backgroundColor: withOpacity(TavolinColors.brand, 0.25) },
  hill: { width: '120%', height: '40%', borderTopLeftRadius: 9999, borderTopRightRadius: 9999, backgroundColor: withOpacity(TavolinColors.brand, 0.08) },
});
