import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { LoadingIndicator } from './LoadingIndicator';
import type { OverscrollPull } from '../scroll/OverscrollPull';
import { PullRefreshMode, usePullRefresh } from '../scroll/usePullRefresh';

export { PullRefreshMode as FloatingRefreshIndicatorMode } from '../scroll/usePullRefresh';

export interface FloatingRefreshIndicatorProps {
  /** The page; its scroll view sits in an `OverscrollFrame` on `scrollController.pull`. */
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<unknown>;
  /** The page's scroll controller: the indicator follows its pull. */
  readonly scrollController: { readonly pull: OverscrollPull };
  /** Keeps the indicator from being drawn; pulls still refresh. */
  readonly hide?: boolean;
  /** The pull, in logical pixels, beyond which a refresh starts: a fixed 104, or the page's header height + 56. */
  readonly threshold: number;
  readonly indicatorColor?: string;
  readonly backgroundCircleColor?: string;
}

/** The circle's own height below the pull, so that a full pull leaves it clear of the header. */
const CIRCLE_ROOM = 44;

/** The drag box's height and opacity for a pull of `pull`: the circle moves down by half the pull, up to the threshold. */
export function floatingDragGeometry(pull: number, threshold: number): { height: number; opacity: number } {
  'worklet';
  const progress = Math.min(Math.max(pull / threshold, 0), 1);
  return { height: threshold + CIRCLE_ROOM + Math.min(Math.max(pull, 0), threshold), opacity: Math.min(Math.max(progress, 0.65), 1) };
}

/**
 * Pull to refresh over a page: a loading circle follows the pull past the page's top, fills as
 * the pull deepens, and spins while the refresh runs. The refresh starts as soon as the pull
 * passes the threshold, the finger still down.
 */
export function FloatingRefreshIndicator({
  children,
  onRefresh,
  scrollController,
  hide = false,
  threshold,
  indicatorColor,
  backgroundCircleColor,
}: FloatingRefreshIndicatorProps) {
  const pull = scrollController.pull;
  const { mode, progress } = usePullRefresh({ pull, onRefresh, triggerDistance: threshold, startWhen: 'beyond' });
  const offset = pull.offset;
  const dragBox = useAnimatedStyle(() => floatingDragGeometry(offset.value, threshold));

  let overlay: ReactNode = null;
  if (!hide && mode === PullRefreshMode.drag) {
    overlay = (
      <Animated.View pointerEvents="none" testID="floatingRefreshIndicator.drag" style={[styles.box, dragBox]}>
        <LoadingIndicator value={progress} indicatorColor={indicatorColor} backgroundCircleColor={backgroundCircleColor} />
      </Animated.View>
    );
  } else if (!hide && mode === PullRefreshMode.refresh) {
    overlay = (
      <View pointerEvents="none" testID="floatingRefreshIndicator.refresh" style={[styles.box, { height: 2 * threshold + CIRCLE_ROOM }]}>
        <LoadingIndicator indicatorColor={indicatorColor} backgroundCircleColor={backgroundCircleColor} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {children}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
