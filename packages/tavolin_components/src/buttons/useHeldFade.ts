import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Dims at once on touch so the press is felt, and brightens slowly so the change is seen. */
const FADE_OUT_MS = 10;
const FADE_IN_MS = 100;

/** Samples of the decelerate curve, 1 − (1 − t)², which `interpolate` joins piecewise. */
const CURVE_STEPS = 10;

/**
 * The opacity of a button that fades while held. A tap shorter than the fade-out still dims the
 * button fully: a new fade starts only once the running one ends, and then follows the held flag
 * as it is by that time.
 */
export function useHeldFade(pressedOpacity: number) {
  const [controller] = useState(() => new Animated.Value(0));
  const progress = useRef({ held: false, running: false, mounted: true });

  useEffect(() => {
    const state = progress.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      controller.stopAnimation();
    };
  }, [controller]);

  const opacity = useMemo(() => {
    const inputRange = Array.from({ length: CURVE_STEPS + 1 }, (_, i) => i / CURVE_STEPS);
    const outputRange = inputRange.map((t) => 1 - (1 - pressedOpacity) * (1 - (1 - t) * (1 - t)));
    return controller.interpolate({ inputRange, outputRange });
  }, [controller, pressedOpacity]);

  const handlers = useMemo(() => {
    function animate() {
      const state = progress.current;
      if (state.running) return;
      const wasHeld = state.held;
      state.running = true;
      Animated.timing(controller, {
        toValue: wasHeld ? 1 : 0,
        duration: wasHeld ? FADE_OUT_MS : FADE_IN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        state.running = false;
        if (state.mounted && wasHeld !== state.held) animate();
      });
    }
    return {
      pressIn() {
        if (progress.current.held) return;
        progress.current.held = true;
        animate();
      },
      pressOut() {
        if (!progress.current.held) return;
        progress.current.held = false;
        animate();
      },
    };
  }, [controller]);

  return { opacity, ...handlers };
}
