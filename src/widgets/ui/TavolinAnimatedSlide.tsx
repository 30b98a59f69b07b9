import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

export interface TavolinAnimatedSlideProps {
  /** Shifted down by its own full height. */
  readonly hidden: boolean;
  readonly children?: ReactNode;
  readonly curve?: EasingFunction;
  readonly durationMs?: number;
  readonly testID?: string;
}

/** A view that slides down out of its place when hidden and back up when shown. */
export function TavolinAnimatedSlide({ hidden, children, curve = Easing.linear, durationMs = 300, testID }: TavolinAnimatedSlideProps) {
  const [shift] = useState(() => new Animated.Value(hidden ? 1 : 0));
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const slide = Animated.timing(shift, { toValue: hidden ? 1 : 0, duration: durationMs, easing: curve, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [hidden, shift, durationMs, curve]);
  return (
    <Animated.View
      testID={testID}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ transform: [{ translateY: Animated.multiply(shift, height) }] }}
      pointerEvents={hidden ? 'none' : 'box-none'}
    >
      {children}
    </Animated.View>
  );
}
