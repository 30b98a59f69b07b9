import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/common/AppText';
import type { SplashArtboard } from './SplashLoader';

/**
 * Plays the artboard's "splash" animation once: the mark on its background, fading in and out
 * over the animation's length. `onStopped` is called once it has stopped; with no such animation
 * there is nothing to wait for, so it stops at once.
 */
export function SplashScreen({ artboard, onStopped }: { artboard: SplashArtboard | undefined; onStopped: () => void }) {
  const animation = artboard?.animation('splash');
  const [opacity] = useState(() => new Animated.Value(0));
  const stopped = useRef(onStopped);
  useEffect(() => {
    stopped.current = onStopped;
  });

  useEffect(() => {
    if (animation === undefined) {
      stopped.current();
      return;
    }
    const half = animation.durationMs / 2;
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: half, useNativeDriver: false }),
    ]);
    run.start(({ finished }) => {
      if (finished) stopped.current();
    });
    return () => run.stop();
  }, [animation, opacity]);

  return (
    <View testID="splash" style={[styles.screen, { backgroundColor: animation?.background ?? '#FFFFFF' }]}>
      {animation && (
        <Animated.View style={{ opacity }}>
          <AppText style={[styles.mark, { color: animation.markColor }]} accessibilityRole="image" accessibilityLabel={animation.mark}>
            {animation.mark}
          </AppText>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 32, fontWeight: '700', letterSpacing: 4 },
});
