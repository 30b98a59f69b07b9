import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import { useAnimationFocus } from 'tavolin_components';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

const EVEN: EasingFunction = Easing.linear;
const EASED_BOTH_ENDS: EasingFunction = Easing.inOut(Easing.ease);

export interface LoopingValueOptions {
  /**
   * The curve of each leg; eased at both ends back and forth, an even pace forward. Pass a
   * constant: a new curve restarts the loop.
   */
  readonly easing?: EasingFunction;
  readonly useNativeDriver?: boolean;
}

/**
 * An animated value that loops for as long as the view is shown: from 0 to 1 over `duration`
 * and back again ("backAndForth"), or from 0 to 1 and over again ("forward", for turns and
 * pulses). The app's drawn stand-ins for its vector animations move on these. The loop stops
 * while its screen is not shown (a hidden tab, a covered screen) and starts over on return.
 */
export function useLoopingValue(motion: 'backAndForth' | 'forward', duration: number, options: LoopingValueOptions = {}): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const easing = options.easing ?? (motion === 'forward' ? EVEN : EASED_BOTH_ENDS);
  const useNativeDriver = options.useNativeDriver ?? USE_NATIVE_DRIVER;
  const shown = useAnimationFocus();
  useEffect(() => {
    if (!shown) return undefined;
    value.setValue(0);
    const leg = (toValue: number) => Animated.timing(value, { toValue, duration, easing, useNativeDriver });
    const loop = motion === 'forward' ? Animated.loop(leg(1)) : Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, motion, duration, easing, useNativeDriver, shown]);
  return value;
}
