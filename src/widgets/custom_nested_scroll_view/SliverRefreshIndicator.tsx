import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LoadingIndicator, PullRefreshMode, TavolinColors, usePullRefresh, type OverscrollPull } from 'tavolin_components';

export { PullRefreshMode as SliverRefreshIndicatorMode } from 'tavolin_components';

export interface SliverRefreshIndicatorProps {
  readonly onRefresh: () => Promise<unknown>;
  /** The scroll view's controller: the indicator follows the pull its frame draws. */
  readonly controller: { readonly pull: OverscrollPull };
  /** The pull depth that refreshes, and the pull view's full height. */
  readonly triggerDistance: number;
  readonly indicatorColor?: string;
  readonly backgroundColor?: string;
  /** When false, nothing shows while pulling, only while refreshing. */
  readonly showDragIndicator?: boolean;
  readonly testID?: string;
}

/** The spinner's own room below the status bar while a refresh runs. */
const REFRESH_HEIGHT = 36 + 8;

/**
 * The pull view's shape for a pull of `pull` past the top: it fills the room the content leaves
 * above itself, up to `triggerDistance` high, right above the content.
 */
export function pullViewGeometry(pull: number, triggerDistance: number): { progress: number; opacity: number; height: number; top: number } {
  'worklet';
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  const progress = clamp(pull / triggerDistance, 0, 1);
  const height = clamp(pull, 0, triggerDistance);
  return { progress, opacity: clamp(progress, 0.65, 1), height, top: Math.max(pull - triggerDistance, 0) };
}

/**
 * The top of a bouncing scroll view: a spinner that fills as the content is pulled past its top
 * and, when a pull deeper than `triggerDistance` is let go, runs `onRefresh` and spins, with the
 * content resting below it, until it completes. It takes no part in the pull itself: it follows
 * the controller's `pull`, drawn over the top of the frame that holds the scroll view.
 */
export function SliverRefreshIndicator({
  onRefresh,
  controller,
  triggerDistance,
  indicatorColor = TavolinColors.brand,
  backgroundColor,
  showDragIndicator = true,
  testID = 'sliverRefreshIndicator',
}: SliverRefreshIndicatorProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const pull = controller.pull;
  const { mode, progress } = usePullRefresh({ pull, onRefresh, triggerDistance, startWhen: 'released', holdExtent: topInset + REFRESH_HEIGHT });
  const offset = pull.offset;
  const pullBox = useAnimatedStyle(() => {
    const { opacity, height, top } = pullViewGeometry(offset.value, triggerDistance);
    return { opacity, height, top };
  });

  if (mode === PullRefreshMode.refresh) {
    return (
      <View testID={`${testID}.refresh`} pointerEvents="none" style={[styles.box, { height: topInset + REFRESH_HEIGHT }]}>
        <LoadingIndicator indicatorColor={indicatorColor} alignment="bottomCenter" testID={`${testID}.spinner`} />
      </View>
    );
  }
  if (mode === PullRefreshMode.drag && showDragIndicator) {
    return (
      <Animated.View testID={`${testID}.pull`} pointerEvents="none" style={[styles.box, { backgroundColor }, pullBox]}>
        <LoadingIndicator indicatorColor={indicatorColor} value={progress} alignment="bottomCenter" testID={`${testID}.progress`} />
      </Animated.View>
    );
  }
  return <View testID={testID} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 2, overflow: 'hidden' },
});
