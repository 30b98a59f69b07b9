import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LoadingIndicator, TavolinColors } from 'tavolin_components';

import type { ScrollController } from './ScrollController';

export enum SliverRefreshIndicatorMode {
  inactive = 'inactive',
  drag = 'drag',
  refresh = 'refresh',
}

export interface SliverRefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  /** The scroll view's controller; exactly one position is attached while it scrolls. */
  readonly controller: ScrollController;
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

/** The pull view's shape for the position's pixels `p` (negative while pulled past the top). */
export function pullViewGeometry(p: number, triggerDistance: number): { progress: number; opacity: number; height: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  const progress = clamp(p / -triggerDistance, 0, 1);
  // "+ 0" turns the −0 of an unpulled view into 0.
  return { progress, opacity: clamp(progress, 0.65, 1), height: -clamp(p, -triggerDistance, 0) + 0 };
}

/**
 * The first item of a bouncing scroll view: a spinner that fills as the content is pulled past
 * its top and, when a pull deeper than `triggerDistance` is let go, runs `onRefresh` and spins
 * until it completes. It only watches the controller; it takes no part in the scrolling.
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
  const [mode, setMode] = useState(SliverRefreshIndicatorMode.inactive);
  const [pixels, setPixels] = useState(0);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Read by the listener: two notifications in one frame must both see a refresh that started.
  const modeRef = useRef(SliverRefreshIndicatorMode.inactive);
  const lastOffset = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ onRefresh, triggerDistance });
  useEffect(() => {
    latest.current = { onRefresh, triggerDistance };
  });

  useEffect(() => {
    mounted.current = true;
    const enter = (next: SliverRefreshIndicatorMode) => {
      modeRef.current = next;
      if (mounted.current) setMode(next);
    };
    const onScroll = async () => {
      if (modeRef.current === SliverRefreshIndicatorMode.refresh || !controller.hasClients) return;
      const offset = controller.offset;
      // Above the top the view draws nothing: no redraw for every scrolled pixel.
      setPixels(Math.min(offset, 0));
      enter(offset < 0 ? SliverRefreshIndicatorMode.drag : SliverRefreshIndicatorMode.inactive);
      // Risen since the last notification: the finger let go and the content springs back.
      if (controller.position.pixels < -latest.current.triggerDistance && lastOffset.current < offset) {
        enter(SliverRefreshIndicatorMode.refresh);
        try {
          await latest.current.onRefresh();
        } finally {
          if (mounted.current) enter(SliverRefreshIndicatorMode.inactive);
          else modeRef.current = SliverRefreshIndicatorMode.inactive;
        }
      }
      lastOffset.current = controller.hasClients ? controller.offset : 0;
    };
    const remove = controller.addListener(() => {
      void onScroll();
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [controller]);

  if (mode === SliverRefreshIndicatorMode.refresh) {
    return (
      <View testID={`${testID}.refresh`} pointerEvents="none" style={[styles.box, { height: topInset + REFRESH_HEIGHT }]}>
        <LoadingIndicator indicatorColor={indicatorColor} alignment="bottomCenter" testID={`${testID}.spinner`} />
      </View>
    );
  }
  if (mode === SliverRefreshIndicatorMode.drag && showDragIndicator) {
    const { progress, opacity, height } = pullViewGeometry(pixels, triggerDistance);
    return (
      <View testID={`${testID}.pull`} pointerEvents="none" style={[styles.box, { height, opacity, backgroundColor }]}>
        <LoadingIndicator indicatorColor={indicatorColor} value={progress} alignment="bottomCenter" testID={`${testID}.progress`} />
      </View>
    );
  }
  return <View testID={testID} />;
}

const styles = StyleSheet.create({
  box: { paddingBottom: 2, overflow: 'hidden' },
});
