import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';

import { coachMarkHole } from './coachMarkHole';
import type { CoachMarkContent, CustomTargetFocus } from './CustomTargetFocus';
import { measureTarget } from './getTargetPosition';
import { TargetPosition } from './TargetPosition';
import type { TutorialCoachMark, TutorialCoachMarkStep } from './TutorialCoachMark';

/** How long the content and footer take to fade, and the hole to move to the next target. */
export const COACH_MARK_FADE_MS = 300;
/** The footer's room from the screen's safe edges. */
const FOOTER_PADDING = 20;

/** The step on screen, and the last target shown, which stays drawn while the overlay fades out. */
function useStep(coachMark: TutorialCoachMark): { step: TutorialCoachMarkStep; last: CustomTargetFocus | undefined } {
  const initial = coachMark.step;
  const [state, setState] = useState({ step: initial, last: initial.kind === 'showing' ? initial.target : undefined });
  useEffect(() => {
    const subscription = coachMark.stepStream.subscribe((next) =>
      setState((old) => ({ step: next, last: next.kind === 'showing' ? next.target : old.last })),
    );
    return () => subscription.unsubscribe();
  }, [coachMark]);
  return state;
}

/** The target's box: the fixed one, else its key measured when it comes on screen. */
function useTargetPosition(target: CustomTargetFocus | undefined): TargetPosition | undefined {
  const [measured, setMeasured] = useState<{ target: CustomTargetFocus; position: TargetPosition | undefined }>();
  useEffect(() => {
    if (!target || target.targetPosition || !target.targetKey) return undefined;
    let live = true;
    // A key that measures to nothing leaves the hole out; the content still shows. The hole is
    // where the view is drawn, not at the 12-lower point the marks place bar targets by.
    void measureTarget(target.targetKey, () => true).then((position) => live && setMeasured({ target, position }));
    return () => {
      live = false;
    };
  }, [target]);
  if (!target) return undefined;
  return target.targetPosition ?? (measured?.target === target ? measured.position : undefined);
}

const mix = (from: number, to: number, t: number) => from + (to - from) * t;

function between(from: TargetPosition, to: TargetPosition, t: number): TargetPosition {
  return new TargetPosition(
    { width: mix(from.size.width, to.size.width, t), height: mix(from.size.height, to.size.height, t) },
    { x: mix(from.offset.x, to.offset.x, t), y: mix(from.offset.y, to.offset.y, t) },
  );
}

/** The box drawn now: it glides from the previous target's box to this one's. */
function useGlidingPosition(position: TargetPosition | undefined): TargetPosition | undefined {
  const [drawn, setDrawn] = useState(position);
  const last = useRef(position);
  useEffect(() => {
    const from = last.current;
    last.current = position;
    if (!position || !from) {
      setDrawn(position);
      return undefined;
    }
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => setDrawn(between(from, position, value)));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: COACH_MARK_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && setDrawn(position));
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [position]);
  return drawn;
}

function ContentBlock({ content, holeTop, holeBottom, height }: { content: CoachMarkContent; holeTop: number; holeBottom: number; height: number }) {
  const place = content.align === 'top' ? { bottom: height - holeTop } : { top: holeBottom };
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.block,
        place,
        { paddingLeft: content.padding.left, paddingRight: content.padding.right, paddingTop: content.padding.top, paddingBottom: content.padding.bottom },
      ]}
    >
      {content.child}
    </View>
  );
}

export interface TutorialCoachMarkOverlayProps {
  readonly coachMark: TutorialCoachMark;
  readonly testID?: string;
}

/**
 * Darkens the screen around the current target of a coach-mark sequence, with the target lit in
 * its focus shape, its content blocks above or below it and its footer at the bottom centre.
 * It fills the view it is placed in, which should be the screen; it draws nothing while the
 * sequence is hidden, and fades out once it is over.
 */
export function TutorialCoachMarkOverlay({ coachMark, testID = 'coachMark.overlay' }: TutorialCoachMarkOverlayProps) {
  const { step, last } = useStep(coachMark);
  const current = step.kind === 'showing' ? step.target : undefined;
  const [fadedOut, setFadedOut] = useState(false);
  const target = current ?? (fadedOut ? undefined : last);
  const leaving = current === undefined;
  const position = useGlidingPosition(useTargetPosition(target));
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const maskId = `coachMarkHole${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const root = useRef<View>(null);
  // Where the overlay starts on screen: target boxes are in screen coordinates.
  const [frame, setFrame] = useState({ x: 0, y: 0, width: window.width, height: window.height });
  const [fade] = useState(() => new Animated.Value(0));
  const [presence] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (current) {
      presence.setValue(1);
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: COACH_MARK_FADE_MS, useNativeDriver: false }).start();
      return undefined;
    }
    if (step.kind !== 'finished') return undefined;
    const fadeOut = Animated.timing(presence, { toValue: 0, duration: COACH_MARK_FADE_MS, useNativeDriver: false });
    fadeOut.start(({ finished }) => finished && setFadedOut(true));
    return () => fadeOut.stop();
  }, [current, step.kind, fade, presence]);

  if (!target) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((old) => ({ ...old, width, height }));
    root.current?.measureInWindow?.((x, y) => setFrame((old) => ({ ...old, x, y })));
  };
  const local = position ? new TargetPosition(position.size, { x: position.offset.x - frame.x, y: position.offset.y - frame.y }) : undefined;
  const hole = local
    ? coachMarkHole(local, target.shape, target.focusPadding ?? coachMark.paddingFocus, target.focusRadius, target.arcHeight)
    : undefined;
  const footer = target.footer?.();
  return (
    <Animated.View
      ref={root}
      testID={testID}
      // Fading out, the overlay no longer takes taps: the screen below is the guest's again.
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity: presence }]}
      onLayout={onLayout}
    >
      <Pressable
        testID={`${testID}.shadow`}
        accessibilityRole="button"
        accessibilityLabel={target.identify}
        style={StyleSheet.absoluteFill}
        onPress={() => coachMark.tapOverlay()}
      >
        <Svg width={frame.width} height={frame.height} pointerEvents="none">
          <Defs>
            <Mask id={maskId} x={0} y={0} width={frame.width} height={frame.height} maskUnits="userSpaceOnUse">
              <Rect x={0} y={0} width={frame.width} height={frame.height} fill="#FFFFFF" />
              {hole ? <Path testID={`${testID}.hole`} d={hole.path} fill="#000000" /> : null}
            </Mask>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={frame.width}
            height={frame.height}
            fill={coachMark.colorShadow}
            opacity={coachMark.opacityShadow}
            mask={`url(#${maskId})`}
          />
        </Svg>
      </Pressable>
      {hole ? (
        <Pressable
          testID={`${testID}.target`}
          accessibilityRole="button"
          accessibilityLabel={target.identify}
          style={[styles.target, { left: hole.x, top: hole.y, width: hole.width, height: hole.height }]}
          onPress={() => coachMark.tapTarget()}
        />
      ) : null}
      <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        {target.contents.map((content, index) => (
          <ContentBlock
            key={`${target.identify}.${index}`}
            content={content}
            holeTop={hole?.y ?? frame.height}
            holeBottom={hole ? hole.y + hole.height : frame.height}
            height={frame.height}
          />
        ))}
        {footer !== undefined && footer !== null ? <Footer bottom={insets.bottom} left={insets.left} right={insets.right}>{footer}</Footer> : null}
      </Animated.View>
    </Animated.View>
  );
}

function Footer({ bottom, left, right, children }: { bottom: number; left: number; right: number; children: ReactNode }) {
  return (
    <View testID="coachMark.footer" pointerEvents="box-none" style={[styles.footer, { bottom, left, right }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0 },
  target: { position: 'absolute' },
  footer: { position: 'absolute', padding: FOOTER_PADDING, alignItems: 'center' },
});
