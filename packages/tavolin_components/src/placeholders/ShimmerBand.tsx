import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { PlaceholderColors } from './PlaceholderColors';

const { base, highlight } = PlaceholderColors;

/** The shimmer's gradient, from the top-left corner, filling the band that slides. */
export function ShimmerBand() {
  return (
    <LinearGradient
      colors={[base, base, highlight, base, base]}
      locations={[0, 0.35, 0.5, 0.65, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

