import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TavolinColors } from 'tavolin_components';
import { USE_NATIVE_DRIVER } from '../../../util/nativeDriver';

export interface CountdownTimerProps {
  readonly durationMs: number;
  /** Runs once when the bar has run out. */
  readonly onComplete: () => void;
  /** What the bar is counting down, for screen readers. */
  readonly label: string;
}

/**
 * A 2-high bar that shrinks from the full screen width to nothing over the duration, then runs
 * the action. A new timer (a new ready state) starts again from full width.
 */
export function CountdownTimer({ durationMs, onComplete, label }: CountdownTimerProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const totalSeconds = Math.round(durationMs / 1000);
  const [secondsLeft, setSecondsLeft] = useState(totalSeconds);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    // The end is timed on its own, not on the bar's last frame: a frame loop that is held back
    // (a busy phone, a hidden page) must not keep the lock listening past its time.
    const startedAt = Date.now();
    const ended = setTimeout(() => complete.current(), durationMs);
    // Screen readers hear whole seconds; the bar itself moves on the native driver.
    const ticking = setInterval(() => setSecondsLeft(Math.max(0, Math.ceil((durationMs - (Date.now() - startedAt)) / 1000))), 1000);
    return () => {
      run.stop();
      clearTimeout(ended);
      clearInterval(ticking);
    };
  }, [progress, durationMs]);

  // Sliding the full-width bar out to the left looks the same as shrinking it from the right,
  // and a slide can run off the main thread.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <View
      testID="digitalKey.countdown"
      accessibilityRole="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={totalSeconds}
      aria-valuenow={secondsLeft}
      style={[styles.track, { width }]}
    >
      <Animated.View style={[styles.bar, { width, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, overflow: 'hidden', alignSelf: 'center' },
  bar: { height: 2, backgroundColor: TavolinColors.brand },
});
