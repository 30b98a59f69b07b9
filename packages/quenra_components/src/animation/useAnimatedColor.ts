import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { mixColors, toRgba } from './colorMix';

type Transition = { readonly from: string; readonly to: string };

/**
 * A colour that moves to each new `target` over `duration`, starting from the colour shown at
 * that moment, so a change during a running transition does not jump. At rest it is the target
 * itself, not an interpolation.
 */
export function useAnimatedColor(
  target: string,
  duration: number,
  easing: EasingFunction,
): string | Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const shownShare = useRef(1);
  const [transition, setTransition] = useState<Transition>({ from: target, to: target });
  const current = useRef(transition);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      shownShare.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  // Before paint, so the frame after a change shows the start of the transition, not its end.
  useLayoutEffect(() => {
    const was = current.current;
    if (was.to === target) return;
    const from = was.from === was.to ? was.to : mixColors(was.from, was.to, shownShare.current);
    const next = { from, to: target };
    current.current = next;
    setTransition(next);
    progress.setValue(0);
    shownShare.current = 0;
    const animation = Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (!finished || current.current !== next) return;
      const rest = { from: target, to: target };
      current.current = rest;
      setTransition(rest);
    });
    return () => animation.stop();
  }, [target, progress, duration, easing]);

  if (transition.from === transition.to) return transition.to;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [toRgba(transition.from), toRgba(transition.to)] });
}
