import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { TavolinColors, withOpacity } from 'tavolin_components';

import { CoachMarkBorder } from './CoachMarkBorder';
import type { CoachMarkInsets } from './CustomTargetFocus';

export interface CoachMarkBubbleProps {
  /** The arrow's horizontal centre, in screen coordinates. */
  readonly arrowCenter: number;
  /** The bubble sits above its target: the arrow points down. */
  readonly isTop: boolean;
  readonly padding: CoachMarkInsets;
  readonly minHeight?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The shadow's offset; a blur of 4 is drawn as a soft copy of the outline. */
const SHADOW_OFFSET = 2;
const SHADOW_COLOR = withOpacity(TavolinColors.black, 0.25);

/**
 * A white box outlined by `CoachMarkBorder`, its arrow pointing at a screen position. The box
 * measures where it is on screen so the arrow lands on the target whatever the row's alignment.
 */
export function CoachMarkBubble({ arrowCenter, isTop, padding, minHeight, style, testID, children }: CoachMarkBubbleProps) {
  const screen = useWindowDimensions();
  const ref = useRef<View>(null);
  const [frame, setFrame] = useState<{ x: number; width: number; height: number } | undefined>(undefined);
  const border = new CoachMarkBorder(arrowCenter, isTop);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((old) => ({ x: old?.x ?? 0, width, height }));
    ref.current?.measureInWindow?.((x) => setFrame((old) => (old ? { ...old, x } : old)));
  }, []);
  const insets = border.dimensions;
  const path = frame ? border.getOuterPath({ x: frame.x, y: 0, width: frame.width, height: frame.height }) : '';
  return (
    <View
      ref={ref}
      testID={testID}
      onLayout={onLayout}
      style={[
        {
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingTop: padding.top,
          paddingBottom: padding.bottom + insets.bottom,
          minHeight,
        },
        style,
      ]}
    >
      {frame ? (
        // Drawn across the screen's width from its left edge, so an arrow pointing past the
        // box's own edges is still drawn, and paths stay in screen coordinates.
        <Svg
          style={{ position: 'absolute', left: -frame.x, top: 0 }}
          width={Math.max(screen.width, frame.x + frame.width) + SHADOW_OFFSET}
          height={frame.height + SHADOW_OFFSET}
          pointerEvents="none"
        >
          <Path
            testID={testID ? `${testID}.shadow` : undefined}
            d={path}
            transform={`translate(${SHADOW_OFFSET} ${SHADOW_OFFSET})`}
            fill={SHADOW_COLOR}
          />
          <Path testID={testID ? `${testID}.outline` : undefined} d={path} fill={TavolinColors.white} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
