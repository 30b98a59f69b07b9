/*
 * Draws the survey's progress row: numbered markers joined by lines that fill as the survey
 * advances. The current step becomes an index, and each line or marker compares it with its own
 * place to decide whether it is due. Each animation runs once and keeps its end state, so a step
 * that goes back leaves the drawing as it was, while the accessibility label follows the current
 * step.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { withOpacity } from 'tavolin_components';

import { STEP_INDEX } from './TripIntentAnalyticsManager';
import type { StepperStatus } from './TripIntentState';

export const PRIMARY = '#4957F4';
const MARKER = 28;
const LINE_INSET = 14;
const EASE = Easing.inOut(Easing.ease);

/** Plays a 0 → 1 run once `due` turns true, and never goes back. */
function useOneWayProgress(due: boolean, durationMs: number): Animated.Value {
  // The lazy initialiser keeps one value for the life of the component; creating it in the body
  // would lose the progress at each render.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref outlives renders without causing one. It keeps a condition that turns false and then
  // true again from replaying the run.
  const started = useRef(false);
  useEffect(() => {
    if (!due || started.current) return;
    started.current = true;
    // The native driver cannot animate width, and the lines share this hook with the markers, so
    // it stays off for both.
    Animated.timing(progress, { toValue: 1, duration: durationMs, easing: EASE, useNativeDriver: false }).start();
  }, [due, durationMs, progress]);
  return progress;
}

/** Dashes 2.5 wide for every whole 5 of the width, spread evenly, in the primary colour at 20%. */
function DashedLine() {
  // Stays 0 until the first layout, so no dashes are drawn before the real width is known.
  const [width, setWidth] = useState(0);
  const count = Math.floor(width / 5);
  // A width of 101 gives 20 dashes taking 50, which leaves 51 for 19 gaps of about 2.68, so the
  // last dash ends exactly at 101. With a single dash there is no gap, and the check avoids
  // dividing by zero.
  const gap = count > 1 ? (width - count * 2.5) / (count - 1) : 0;
  return (
    <View style={styles.dashes} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dash, { left: index * (2.5 + gap) }]} />
      ))}
    </View>
  );
}

/** A solid line that grows over 1.5 s once due; its full width is the track's. */
function FilledLine({ due }: { due: boolean }) {
  // The width is a percentage of the track, so a change of layout needs no new run.
  const progress = useOneWayProgress(due, 1500);
  return (
    <View style={styles.lineTrack}>
      <Animated.View style={[styles.filledLine, { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
    </View>
  );
}

/**
 * Radius 13 plus half the 1.5 stroke reaches 13.75, just inside the 14 available. The text's y is
 * its baseline, so 18.5 rather than 14 puts the digit near the middle.
 */
function StepImage({ number, selected }: { number: number; selected: boolean }) {
  return (
    <Svg width={MARKER} height={MARKER} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={selected ? PRIMARY : '#FFFFFF'} stroke={selected ? PRIMARY : withOpacity(PRIMARY, 0.3)} strokeWidth={1.5} />
      <SvgText x={14} y={18.5} fontSize={13} fontWeight="600" textAnchor="middle" fill={selected ? '#FFFFFF' : withOpacity(PRIMARY, 0.5)}>
        {String(number)}
      </SvgText>
    </Svg>
  );
}

/**
 * Has no outline and uses the full radius of 14, so it hides the numbered circle beneath, which
 * reaches 13.75.
 */
function CompletedStepImage() {
  return (
    <Svg width={MARKER} height={MARKER} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={PRIMARY} />
      <Path d="M8 14.5l4 4 8-9" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A marker: its unselected image, the selected one scaling in, and the completed mark over both. */
function StepMarker({ number, selected, completed, selectedFromStart }: { number: number; selected: boolean; completed: boolean; selectedFromStart?: boolean }) {
  // A marker selected from the start passes false here, so its run never begins and its scale is
  // fixed at 1 below. Otherwise it would grow in when the row first appears.
  const selectedScale = useOneWayProgress(selected && !selectedFromStart, 500);
  const completedProgress = useOneWayProgress(completed, 500);
  return (
    <View style={styles.marker}>
      <StepImage number={number} selected={false} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: selectedFromStart ? 1 : selectedScale }] }]}>
        <StepImage number={number} selected />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: completedProgress, transform: [{ scale: completedProgress }] }]}>
        <CompletedStepImage />
      </Animated.View>
    </View>
  );
}

/** Three markers joined by lines; lines, selections and completed marks only ever appear. */
export function TripIntentStepper({ currentStep }: { currentStep: StepperStatus }) {
  const index = STEP_INDEX[currentStep];
  // The cap keeps an index of 3, which completes the third marker, from reading "Step 4 of 3".
  const label = `Step ${Math.min(index + 1, 3)} of 3`;
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel={label} testID="tripIntent.stepper">
      <View style={styles.segment}>
        <FilledLine due />
      </View>
      <StepMarker number={1} selected selectedFromStart completed={index >= 1} />
      <View style={styles.segment}>
        <DashedLine />
        <FilledLine due={index >= 1} />
      </View>
      <StepMarker number={2} selected={index >= 1} completed={index >= 2} />
      <View style={styles.segment}>
        <DashedLine />
        <FilledLine due={index >= 2} />
      </View>
      <StepMarker number={3} selected={index >= 2} completed={index >= 3} />
      <View style={styles.segment}>
        <FilledLine due={index >= 3} />
      </View>
    </View>
  );
}

/**
 * The dashes are positioned absolutely so that they take no room in the segment, and the shared
 * inset makes them start where the filled track starts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2, height: 44 },
  segment: { flex: 1, height: MARKER, justifyContent: 'center' },
  dashes: { position: 'absolute', left: LINE_INSET, right: LINE_INSET, height: 1 },
  dash: { position: 'absolute', top: 0, width: 2.5, height: 1, backgroundColor: withOpacity(PRIMARY, 0.2) },
  lineTrack: { marginHorizontal: LINE_INSET, height: 1, maxWidth: 250 },
  filledLine: { height: 1, backgroundColor: PRIMARY },
  marker: { width: MARKER, height: MARKER },
});
