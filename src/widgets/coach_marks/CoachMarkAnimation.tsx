import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { TavolinColors, withOpacity } from 'tavolin_components';

import { TabGlyph } from '../../bottom_navigation/TabGlyph';
import { TabItem } from '../../navigation/TabItem';
import { useLoopingValue } from '../animations/useLoopingValue';

const PULSE_EASING = Easing.out(Easing.ease);

/** The bar icon an animation asset shows: the file names carry the tab ("coachmark_trips_icon.riv"). */
export function coachMarkAnimationTab(asset: string): TabItem {
  const name = asset.slice(asset.lastIndexOf('/') + 1);
  const match = /^coachmark_([a-z]+)_icon\./.exec(name);
  const tab = match?.[1];
  return (Object.values(TabItem) as string[]).includes(tab ?? '') ? (tab as TabItem) : TabItem.home;
}

/**
 * Stands in for the coach marks' vector animations: the asset's bar icon, filled, with a ring
 * that keeps swelling from it, so the card draws the eye to the icon below.
 */
export function CoachMarkAnimation({ asset, height }: { asset: string; height: number }) {
  const pulse = useLoopingValue('forward', 1400, { easing: PULSE_EASING });
  const size = Math.min(height, 72);
  const ring = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.3] }) }],
  };
  return (
    <View testID="coachMark.animation" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={[styles.frame, { height }]}>
      <Animated.View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, ring]} />
      <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={withOpacity(TavolinColors.brand, 0.12)} />
        <TabGlyph tab={coachMarkAnimationTab(asset)} active color={TavolinColors.brand} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: TavolinColors.brand },
});
