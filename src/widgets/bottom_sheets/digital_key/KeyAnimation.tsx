import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BodyText1, RoomAndFloorNumber, RoomAndFloorNumberWidget, TavolinColors } from 'tavolin_components';

import { DigitalKeyAnimationState, type DigitalKeyBottomSheetLoaded } from './DigitalKeyBottomSheetState';
import { strings } from '../../../core/intl/AppStrings';
import { FlareAnimation } from '../../../screens/force_upgrade/FlareAnimation';
import { useLoopingValue } from '../../animations/useLoopingValue';
import { USE_NATIVE_DRIVER } from '../../../util/nativeDriver';

/** Where the sheet's pieces sit, as shares of the animation's height (itself a share of the screen's). */
export const KEY_ANIMATION_LAYOUT = {
  height: 0.52,
  messageWidth: 0.47,
  roomLine: 0.6,
  button: 0.73,
  message: 0.21,
  caption: 0.85,
} as const;

/**
 * How long "Unlocking" plays before it reports that it ended. A lock answers within a couple of
 * seconds once it has connected; past this the guest is better served by "try again" than by a
 * sheet that waits on a lock that has gone quiet.
 */
export const UNLOCKING_ANIMATION_MS = 6_000;

export interface KeyAnimationProps {
  /** The vendor's animation file. */
  readonly fileName: string;
  readonly state: DigitalKeyBottomSheetLoaded;
  readonly floor: string;
  readonly roomNumber: string;
  /** The state's action button, if it has one. */
  readonly actionButton?: ReactNode;
  readonly onAnimationComplete: () => void;
}

/**
 * The lock of the guest's vendor with the state's texts and button laid over it. The room line is
 * painted first so the drawing may pass over it, as the vendor's artwork is drawn to.
 */
export function KeyAnimation({ fileName, state, floor, roomNumber, actionButton, onAnimationComplete }: KeyAnimationProps) {
  const { height: screenHeight } = useWindowDimensions();
  const h = KEY_ANIMATION_LAYOUT.height * screenHeight;
  const texts = strings();
  const provider = useMemo(() => FlareAnimation.getAssetProvider(fileName), [fileName]);
  const at = (share: number) => ({ position: 'absolute' as const, top: share * h, left: 0, right: 0, alignItems: 'center' as const });
  return (
    <View testID="keyAnimation" style={[styles.stack, { height: h }]}>
      {floor !== '' && roomNumber !== '' ? (
        <View style={at(KEY_ANIMATION_LAYOUT.roomLine)}>
          <RoomAndFloorNumberWidget
            testID="digitalKey.roomAndFloor"
            roomAndFloorNumber={new RoomAndFloorNumber(roomNumber, texts.getString('digitalKeys.room'), floor, texts.getString('digitalKeys.floor'))}
          />
        </View>
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {FlareAnimation.getCacheBuilder(
          fileName,
          <LockDrawing key={state.animation} fileName={fileName} animation={state.animation} height={h} onComplete={onAnimationComplete} />,
          provider,
        )}
      </View>
      {actionButton !== undefined ? <View style={at(KEY_ANIMATION_LAYOUT.button)}>{actionButton}</View> : null}
      {state.message !== undefined ? (
        <View style={at(KEY_ANIMATION_LAYOUT.message)}>
          <View style={{ width: KEY_ANIMATION_LAYOUT.messageWidth * h }}>
            <BodyText1 textKey="digitalKey.message" text={state.message} color={TavolinColors.white} textAlign="center" />
          </View>
        </View>
      ) : null}
      {state.caption !== undefined ? (
        <View style={at(KEY_ANIMATION_LAYOUT.caption)}>
          <BodyText1 textKey="digitalKey.caption" text={state.caption} color={TavolinColors.brand} textAlign="center" />
        </View>
      ) : null}
    </View>
  );
}

/** How each vendor's lock is drawn: ASSA ABLOY's tall plate, dormakaba's round reader. */
const LOCK_FACES: Record<string, { readonly corner: number; readonly width: number }> = {
  [FlareAnimation.assaLockAsset]: { corner: 0.06, width: 0.62 },
  [FlareAnimation.dormaLockAsset]: { corner: 0.24, width: 0.62 },
};

/** The light on the lock face for each phase. */
const LIGHTS: Record<DigitalKeyAnimationState, string> = {
  [DigitalKeyAnimationState.generating]: '#8C96FF',
  [DigitalKeyAnimationState.idle]: '#FFFFFF',
  [DigitalKeyAnimationState.error]: '#FF5A4F',
  [DigitalKeyAnimationState.unlocking]: '#8C96FF',
  [DigitalKeyAnimationState.sensorError]: '#FFB020',
  [DigitalKeyAnimationState.unlockSuccess]: '#3DDC84',
};

const LOCK_FACE_COLOUR = '#1D2340';

interface LockDrawingProps {
  readonly fileName: string;
  readonly animation: DigitalKeyAnimationState;
  readonly height: number;
  readonly onComplete: () => void;
}

/**
 * The drawn stand-in for one named animation of a lock file: the vector runtime the files were
 * made for has no React Native form. "Unlocking" runs once and reports its end; the others loop
 * quietly, or hold still once they have said what happened.
 */
function LockDrawing({ fileName, animation, height, onComplete }: LockDrawingProps) {
  const face = LOCK_FACES[fileName] ?? LOCK_FACES[FlareAnimation.assaLockAsset];
  const vendor = fileName.replace(/^.*\//, '').replace(/\.flr$/, '');
  const light = LIGHTS[animation];
  return (
    <View testID={`flare.${vendor}.${animation}`} style={styles.drawing} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View
        style={{
          marginTop: 0.04 * height,
          width: face.width * height,
          height: 0.5 * height,
          borderRadius: face.corner * height,
          backgroundColor: LOCK_FACE_COLOUR,
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {animation === DigitalKeyAnimationState.unlocking ? (
          <UnlockingBar width={face.width * height} colour={light} onComplete={onComplete} />
        ) : (
          <StatusLight size={0.07 * height} colour={light} looping={animation === DigitalKeyAnimationState.generating || animation === DigitalKeyAnimationState.idle} />
        )}
        <View style={[styles.sign, { top: 0.33 * height }]}>
          <FaceSign animation={animation} size={0.13 * height} colour={light} />
        </View>
      </View>
    </View>
  );
}

/**
 * What the face says under the message: a keyhole while the lock waits, a tick once it opened, a
 * cross when it refused. Without it the face between messages is a blank dark card.
 */
function FaceSign({ animation, size, colour }: { animation: DigitalKeyAnimationState; size: number; colour: string }) {
  const bar = (length: number, angle: string, left: number, top: number) => (
    <View style={{ position: 'absolute', left, top, width: length, height: size * 0.14, borderRadius: size * 0.07, backgroundColor: colour, transform: [{ rotate: angle }] }} />
  );
  if (animation === DigitalKeyAnimationState.unlockSuccess) {
    return (
      <View testID="digitalKey.sign.open" style={{ width: size, height: size }}>
        {bar(size * 0.45, '45deg', size * 0.08, size * 0.55)}
        {bar(size * 0.8, '-45deg', size * 0.28, size * 0.42)}
      </View>
    );
  }
  if (animation === DigitalKeyAnimationState.error || animation === DigitalKeyAnimationState.sensorError) {
    return (
      <View testID="digitalKey.sign.refused" style={{ width: size, height: size }}>
        {bar(size, '45deg', 0, size * 0.43)}
        {bar(size, '-45deg', 0, size * 0.43)}
      </View>
    );
  }
  return (
    <View testID="digitalKey.sign.keyhole" style={{ width: size, height: size, alignItems: 'center', opacity: animation === DigitalKeyAnimationState.generating ? 0.5 : 1 }}>
      <View style={{ width: size * 0.5, height: size * 0.5, borderRadius: size * 0.25, backgroundColor: colour }} />
      <View style={{ width: size * 0.22, height: size * 0.5, marginTop: -size * 0.08, borderBottomLeftRadius: size * 0.06, borderBottomRightRadius: size * 0.06, backgroundColor: colour }} />
    </View>
  );
}

function StatusLight({ size, colour, looping }: { size: number; colour: string; looping: boolean }) {
  const value = useLoopingValue('backAndForth', 900);
  const opacity = looping ? value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) : 1;
  return <Animated.View style={{ marginTop: size * 0.6, width: size, height: size, borderRadius: size / 2, backgroundColor: colour, opacity }} />;
}

/** Fills once across the top of the face, then says so. */
function UnlockingBar({ width, colour, onComplete }: { width: number; colour: string; onComplete: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fill = Animated.timing(progress, { toValue: 1, duration: UNLOCKING_ANIMATION_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    fill.start();
    // A timer, not the animation's own end: a frame loop that is held back (a busy phone, a
    // hidden page) must not keep the sheet in Unlocking.
    const done = setTimeout(onComplete, UNLOCKING_ANIMATION_MS);
    return () => {
      fill.stop();
      clearTimeout(done);
    };
    // Runs once: the drawing is keyed by the animation's name, so a new "Unlocking" is a new bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return <Animated.View testID="digitalKey.unlockingBar" style={{ width, height: 6, backgroundColor: colour, transform: [{ translateX }] }} />;
}

const styles = StyleSheet.create({
  stack: { marginTop: 16, alignSelf: 'stretch' },
  drawing: { flex: 1, alignItems: 'center' },
  sign: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
