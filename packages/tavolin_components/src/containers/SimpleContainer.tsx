import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type BoxShadowValue, type StyleProp, type ViewStyle } from 'react-native';

import type { EdgeInsets } from '../primitives/EdgeInsets';
import { paddingStyle } from '../primitives/EdgeInsets';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';

/** The shadow colour of a raised card surface. */
const ELEVATION_SHADOW = argb(0x4f000000);
/** How long a raised surface takes to follow a change of its corners or border. */
const SHAPE_ANIMATION_MS = 200;

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface SimpleContainerProps {
  /** Raises the surface with a shadow; without it the surface lies flat. */
  readonly elevation?: number;
  /** The flat surface's one shadow; a raised surface ignores it. */
  readonly boxShadow?: BoxShadowValue;
  /** 10 by default. */
  readonly borderRadius?: number;
  /** The raised surface's border; a flat surface ignores it. */
  readonly side?: BorderSide;
  readonly children?: ReactNode;
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  /** Layout extras of the caller (flex, alignment). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  const padding = paddingStyle(insets);
  if (typeof insets === 'number') return { margin: insets };
  return { marginTop: padding.paddingTop, marginRight: padding.paddingRight, marginBottom: padding.paddingBottom, marginLeft: padding.paddingLeft };
}

/** A depth's shadow, close to the toolkit's material shadow of that elevation. */
function elevationShadow(elevation: number): BoxShadowValue {
  return { offsetX: 0, offsetY: elevation / 2, blurRadius: elevation * 1.5, spreadDistance: 0, color: ELEVATION_SHADOW };
}

/** The rounded surface most cards sit on: raised with a shadow and border, or flat. */
export function SimpleContainer({
  elevation,
  boxShadow,
  borderRadius = 10,
  side,
  children,
  width,
  height,
  color,
  padding,
  margin,
  style,
  testID,
}: SimpleContainerProps) {
  const outer: ViewStyle = { width, height, ...paddingStyle(padding), ...marginStyle(margin) };
  if (elevation === undefined) {
    return (
      <View testID={testID} style={[outer, { backgroundColor: color, borderRadius, boxShadow: boxShadow !== undefined ? [boxShadow] : undefined }, style]}>
        {children}
      </View>
    );
  }
  return (
    <RaisedSurface
      testID={testID}
      style={[outer, style]}
      elevation={elevation}
      color={color ?? TavolinColors.white}
      borderRadius={borderRadius}
      side={side}
    >
      {children}
    </RaisedSurface>
  );
}

function RaisedSurface({
  elevation,
  color,
  borderRadius,
  side,
  style,
  testID,
  children,
}: {
  elevation: number;
  color: string;
  borderRadius: number;
  side?: BorderSide;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  // Corners animate between shapes; the first shape is drawn at once.
  const [radius] = useState(() => new Animated.Value(borderRadius));
  useEffect(() => {
    const animation = Animated.timing(radius, { toValue: borderRadius, duration: SHAPE_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [borderRadius, radius]);
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          backgroundColor: color,
          borderRadius: radius,
          boxShadow: [elevationShadow(elevation)],
          borderColor: side?.color,
          borderWidth: side?.width,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
