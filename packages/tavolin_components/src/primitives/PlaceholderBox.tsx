import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { argb } from '../theme/argb';

export interface PlaceholderBoxProps {
  /** None: the width its parent gives. */
  readonly width?: DimensionValue;
  /** None: the height its parent gives. */
  readonly height?: DimensionValue;
  readonly borderRadius?: number;
  readonly testID?: string;
}

const BASE = argb(0xffe8e8e8);
const HIGHLIGHT = argb(0xfff2f2f2);
const SWEEP_MS = 1500;

/** A grey box with a light band sweeping across it, where a picture or text is still loading. */
export function PlaceholderBox({ width, height, borderRadius = 10, testID = 'placeholderBox' }: PlaceholderBoxProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { borderRadius }, width !== undefined ? { width } : styles.stretchWidth, height !== undefined ? { height } : styles.stretchHeight]}
    >
      {boxWidth > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[BASE, BASE, HIGHLIGHT, BASE, BASE]}
            locations={[0, 0.35, 0.5, 0.65, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: BASE },
  stretchWidth: { alignSelf: 'stretch' },
  stretchHeight: { flexGrow: 1 },
});
