/*
 * Draws a white pill with a crosshair and a localized label, and hands each press to its caller.
 * It keeps no state and does not know which of the two actions the press will lead to.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { BodyText2, TavolinColors } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';

/** The pill over the map that asks for the location, or sends the guest to the settings for it. */
export function ManageLocationButton({ onPress }: { onPress: () => void }) {
  // Read on each render, not once at load, and used for both the visible text and the spoken name,
  // so the two cannot drift apart.
  const label = strings().getString('discover.map.manageLocationBanner');
  return (
    <Pressable testID="tripMap.manageLocation" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pill}>
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={4} fill={TavolinColors.brand} />
        <Path d="M12 2v3 M12 19v3 M2 12h3 M19 12h3" stroke={TavolinColors.brand} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={12} cy={12} r={7.5} stroke={TavolinColors.brand} strokeWidth={1.5} fill="none" />
      </Svg>
      <BodyText2 text={label} color={TavolinColors.brand} />
    </Pressable>
  );
}

/**
 * The radius is half the height, which makes the ends full half circles; change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: TavolinColors.white,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, spreadDistance: 0, color: 'rgba(0,0,0,0.25)' }],
  },
});
