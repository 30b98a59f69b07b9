import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AssetImages } from '../images/AssetImages';
import { argb } from '../theme/argb';

export interface RewardsCardSmallProps {
  readonly width: number;
  readonly height: number;
  readonly logoWidth: number;
  readonly logoHeight: number;
  readonly backgroundAsset: string;
  readonly logoAsset: string;
  readonly onTap?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const RESIZE_MS = 300;

/** A size that glides to each new value, starting where it is drawn. */
function useGlidingSize(value: number): Animated.Value {
  const [animated] = useState(() => new Animated.Value(value));
  useEffect(() => {
    const glide = Animated.timing(animated, { toValue: value, duration: RESIZE_MS, useNativeDriver: false });
    glide.start();
    return () => glide.stop();
  }, [animated, value]);
  return animated;
}

/** The member card's thumbnail: the tier's picture with the logo centred; it grows and shrinks with the app bar. */
export function RewardsCardSmall({ width, height, logoWidth, logoHeight, backgroundAsset, logoAsset, onTap, accessibilityLabel, testID = 'rewardsCardSmall' }: RewardsCardSmallProps) {
  const w = useGlidingSize(width);
  const h = useGlidingSize(height);
  const lw = useGlidingSize(logoWidth);
  const lh = useGlidingSize(logoHeight);
  const background = AssetImages.resolve(backgroundAsset);
  const logo = AssetImages.resolve(logoAsset);
  const card = (
    <Animated.View testID={`${testID}.card`} style={[styles.card, { width: w, height: h }]}>
      {background !== undefined ? <Animated.Image testID={`${testID}.background`} source={background} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {logo !== undefined ? <Animated.Image testID={`${testID}.logo`} source={logo} resizeMode="contain" style={{ width: lw, height: lh }} /> : null}
    </Animated.View>
  );
  if (onTap === undefined) {
    // A card that does nothing is a picture, not a button: named when given a name, else left to
    // the tier name its holder writes beside it.
    return accessibilityLabel !== undefined ? (
      <View testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
        {card}
      </View>
    ) : (
      <View testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {card}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onTap}>
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: argb(0x33000000) }],
  },
});
