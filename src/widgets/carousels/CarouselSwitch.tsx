import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

const SWITCH_MS = 300;

export interface CarouselSwitchProps<T> {
  readonly items: readonly T[];
  /** Draws the carousel; while it leaves, with the last cards it had. */
  readonly children: (items: readonly T[]) => ReactNode;
  readonly testID?: string;
  /** How far to the left it comes from and goes to, in its own widths. */
  readonly widths?: number;
  /** Whether a carousel that has cards from the start comes in too, or is simply there. */
  readonly enterOnMount?: boolean;
}

/**
 * A carousel that fades and slides in from the left over 300 ms when it gets its first card, and
 * back out the same way when its last card is removed, so the guest sees where the section went.
 */
export function CarouselSwitch<T>({ items, children, testID, widths = 1, enterOnMount = false }: CarouselSwitchProps<T>) {
  const visible = items.length > 0;
  // The cards last drawn, kept from earlier renders so a leaving carousel still has them.
  const [shown, setShown] = useState(items);
  const [present, setPresent] = useState(visible);
  if (visible && shown !== items) setShown(items);
  if (visible && !present) setPresent(true);
  const [progress] = useState(() => new Animated.Value(visible && !enterOnMount ? 1 : 0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SWITCH_MS,
      easing: visible ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => move.stop();
  }, [visible, progress]);

  if (!visible && !present) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * widths, 0] });
  return (
    <Animated.View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      pointerEvents={visible ? 'auto' : 'none'}
      style={{ opacity: progress, transform: [{ translateX }] }}
    >
      {children(visible ? items : shown)}
    </Animated.View>
  );
}
