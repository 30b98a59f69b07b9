import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BaseText, TextStyles, useAnimationFocus, useTavolinTheme } from 'tavolin_components';

import { CoachMarkAnimation } from './CoachMarkAnimation';
import { CoachMarkBubble } from './CoachMarkBubble';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

export interface BottomNaviationTargetContentProps {
  readonly onTap: () => void;
  readonly title: string;
  readonly label: string;
  readonly animationAsset: string;
  /** The target's horizontal centre on screen, where the arrow points; 0 without a position. */
  readonly arrowPosition: number;
  readonly testID?: string;
}

/** A full swing up and back takes twice this. */
const BOB_MS = 1000;
/** How far the card rises, as a share of its own height. */
const BOB_SHARE = 0.05;
/**
 * The CSS "ease" curve. React Native's `Easing.ease` is a different, ease-in curve. The way back
 * runs the same curve backwards (not the mirrored curve a plain eased leg would give), so the
 * card retraces its path. The curve sits on the legs, not on the interpolation: the native driver
 * refuses an eased interpolation.
 */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const EASE_BACK = (t: number) => 1 - EASE(1 - t);

/**
 * The card above a bottom-bar icon: the icon's animation, a title and a label, on a bubble whose
 * arrow points down at the icon. The whole card is one button, and it keeps bobbing gently.
 */
export function BottomNaviationTargetContent({ onTap, title, label, animationAsset, arrowPosition, testID }: BottomNaviationTargetContentProps) {
  const theme = useTavolinTheme();
  const [bob] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  // Like every loop, it rests while its screen is covered.
  const shown = useAnimationFocus();
  useEffect(() => {
    if (!shown) return undefined;
    const swing = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: BOB_MS, easing: EASE, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(bob, { toValue: 0, duration: BOB_MS, easing: EASE_BACK, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    swing.start();
    return () => swing.stop();
  }, [bob, shown]);
  const rise = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -height * BOB_SHARE] });
  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ translateY: rise }] }}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={`${title} ${label}`} onPress={onTap}>
        <CoachMarkBubble arrowCenter={arrowPosition} isTop padding={{ left: 0, right: 0, top: 0, bottom: 0 }} minHeight={159} testID="coachMark.bottomNavigation.bubble">
          <View style={styles.row}>
            <View style={styles.animation}>
              <CoachMarkAnimation asset={animationAsset} height={100} />
            </View>
            <View style={styles.texts}>
              <BaseText text={title} textStyle={TextStyles.headline5} accessibilityRole="header" />
              <BaseText text={label} textStyle={TextStyles.button} color={theme.primaryColor} style={styles.label} />
            </View>
          </View>
        </CoachMarkBubble>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 159 - 12 },
  animation: { flex: 6 },
  texts: { flex: 8, paddingHorizontal: 32, paddingVertical: 24, justifyContent: 'space-between', alignSelf: 'stretch' },
  label: { marginTop: 12 },
});
