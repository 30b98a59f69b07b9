import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/common/AppText';
import type { SplashArtboard } from './SplashLoader';
import { launchScreenSplashProgress } from './launchScreen';
import { markStartup, STARTUP_MARKS } from './startupMarks';

/**
 * Plays the artboard's "splash" animation once: the mark on its background, fading in over the
 * first half of the animation and out over the second. `onStopped` is called once it has stopped;
 * with no such animation there is nothing to wait for, so it stops at once.
 *
 * It goes on from the picture the launch screen showed (`startAt`, a share of the animation: the
 * page's launch screen shows the mark fully faded in, a phone's the bare background), so the
 * guest sees one animation from the launch screen on rather than the mark vanishing and coming
 * back. The part it plays is marked on the timeline (`app.splashPlays`), so a measure of the
 * start credits only what the guest watched.
 */
export function SplashScreen({ artboard, onStopped, startAt }: { artboard: SplashArtboard | undefined; onStopped: () => void; startAt?: number }) {
  const animation = artboard?.animation('splash');
  const [from] = useState(() => Math.min(Math.max(startAt ?? launchScreenSplashProgress(), 0), 1));
  const [opacity] = useState(() => new Animated.Value(markOpacityAt(from)));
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
    const at = from * animation.durationMs;
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: Math.min(half, animation.durationMs - at), useNativeDriver: false });
    markStartup(STARTUP_MARKS.splashPlays, { playsMs: animation.durationMs - at });
    const run = at < half ? Animated.sequence([Animated.timing(opacity, { toValue: 1, duration: half - at, useNativeDriver: false }), fadeOut]) : fadeOut;
    run.start(({ finished }) => {
      if (finished) stopped.current();
    });
    return () => run.stop();
  }, [animation, opacity, from]);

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

/** The mark's opacity at a share of the animation: up to full at its middle, down to none at its end. */
function markOpacityAt(progress: number): number {
  return progress <= 0.5 ? progress * 2 : (1 - progress) * 2;
}
