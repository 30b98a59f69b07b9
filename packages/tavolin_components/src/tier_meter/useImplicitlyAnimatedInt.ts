import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** An integer tween: `begin` alone until it is first given an end. */
interface IntTween {
  readonly begin: number;
  readonly end?: number;
}

function evaluate(tween: IntTween, t: number): number {
  if (tween.end === undefined) return tween.begin;
  return Math.round(tween.begin + (tween.end - tween.begin) * t);
}

/** The toolkit's ease-in-out: cubic (0.42, 0, 0.58, 1). */
export const easeInOut: (t: number) => number = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * An integer that moves to each new `target` over `duration` ms along `curve`, always from the
 * value on screen: a change during a running animation restarts from where the number stands,
 * with the full duration. The first target is shown at once. Nothing runs when an animation ends.
 */
export function useImplicitlyAnimatedInt(target: number, duration: number, curve: (t: number) => number = easeInOut): number {
  // The controller runs linearly from 0 to 1; the curve is applied when the value is read, so a
  // restart can read the curved position it interrupts.
  const [controller] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  const tween = useRef<IntTween>({ begin: target });
  const curveRef = useRef(curve);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const [shown, setShown] = useState(target);

  useEffect(() => {
    curveRef.current = curve;
  }, [curve]);

  useEffect(() => {
    const id = controller.addListener(({ value }) => {
      position.current = value;
      setShown(evaluate(tween.current, curveRef.current(value)));
    });
    return () => {
      controller.removeListener(id);
      running.current?.stop();
      running.current = undefined;
    };
  }, [controller]);

  useEffect(() => {
    const current = tween.current;
    const differs = current.end !== undefined ? target !== current.end : target !== current.begin;
    if (!differs) return;
    running.current?.stop();
    tween.current = { begin: evaluate(current, curveRef.current(position.current)), end: target };
    position.current = 0;
    controller.setValue(0);
    running.current = Animated.timing(controller, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });
    running.current.start();
  }, [target, duration, controller]);

  return shown;
}
