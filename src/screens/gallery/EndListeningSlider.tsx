import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { argb, TavolinColors } from 'tavolin_components';

import { formatDuration } from './formatDuration';

export const STRONG_WHITE = argb(0x99ffffff);
export const LIGHT_WHITE = argb(0x66ffffff);
const THUMB_RADIUS = 4;
/** A screen reader's step: ten seconds is a useful jump in a short clip. */
const STEP_MS = 10_000;

export interface EndListeningSliderProps {
  readonly positionMs: number;
  readonly durationMs: number;
  /** Told once, when the finger lifts, where the guest let go. */
  readonly onSeek: (positionMs: number) => void;
  readonly accessibilityLabel: string;
}

/**
 * The seek bar. Seeking a stream on every move stalls it, so a drag only moves the thumb and
 * the video goes there when the finger is lifted.
 */
export function EndListeningSlider({ positionMs, durationMs, onSeek, accessibilityLabel }: EndListeningSliderProps) {
  const [dragged, setDragged] = useState<number | null>(null);
  const width = useRef(0);
  const max = Math.max(0, durationMs);
  const clamp = (value: number) => Math.min(Math.max(value, 0), max);
  const value = clamp(dragged ?? positionMs);
  const fraction = max > 0 ? value / max : 0;
  const at = (event: GestureResponderEvent) => clamp(width.current > 0 ? (event.nativeEvent.locationX / width.current) * max : 0);
  const end = (event: GestureResponderEvent) => {
    const target = Math.round(dragged ?? at(event));
    setDragged(null);
    onSeek(target);
  };

  return (
    <View
      testID="gallery.video.slider"
      style={styles.track}
      onLayout={(event) => (width.current = event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setDragged(at(event))}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={end}
      onResponderTerminate={() => setDragged(null)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.round(max / 1000)}
      aria-valuenow={Math.round(value / 1000)}
      aria-valuetext={formatDuration(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => onSeek(Math.round(clamp(value + (event.nativeEvent.actionName === 'increment' ? STEP_MS : -STEP_MS))))}
    >
      {/* The parts ignore touches so every touch lands on the track and reads against its width. */}
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.active, { flex: fraction }]} />
        <View style={[styles.inactive, { flex: 1 - fraction }]} />
      </View>
      <View pointerEvents="none" testID="gallery.video.thumb" style={[styles.thumb, { left: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 44, justifyContent: 'center', marginHorizontal: 8 },
  rail: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden' },
  active: { backgroundColor: STRONG_WHITE },
  inactive: { backgroundColor: LIGHT_WHITE },
  thumb: {
    position: 'absolute',
    width: THUMB_RADIUS * 2,
    height: THUMB_RADIUS * 2,
    marginLeft: -THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
    backgroundColor: TavolinColors.white,
  },
});
