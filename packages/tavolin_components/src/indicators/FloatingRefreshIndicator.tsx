import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import type { TavolinScrollController } from './TavolinScrollController';

export enum FloatingRefreshIndicatorMode {
  inactive = 'inactive',
  drag = 'drag',
  refresh = 'refresh',
}

export interface FloatingRefreshIndicatorProps {
  /** The page; its scroll view reports to `scrollController`. */
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<unknown>;
  readonly scrollController: TavolinScrollController;
  /** Keeps the indicator from being drawn; pulls still refresh. */
  readonly hide?: boolean;
  /** The pull, in logical pixels, beyond which a refresh starts. */
  readonly threshold: number;
  readonly indicatorColor?: string;
  readonly backgroundCircleColor?: string;
}

/** The circle's own height below the pull, so that a full pull leaves it clear of the header. */
const CIRCLE_ROOM = 44;

/**
 * Pull to refresh over a page: a loading circle follows the pull past the page's top, fills as
 * the pull deepens, and spins while the refresh runs.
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
  const [mode, setMode] = useState(FloatingRefreshIndicatorMode.inactive);
  const [pull, setPull] = useState(0);
  // Read by the scroll listener: two scroll events in one frame must not both see "not refreshing".
  const modeRef = useRef(FloatingRefreshIndicatorMode.inactive);
  const mounted = useRef(true);
  // The listener lives as long as the controller; it reads the latest action and threshold here.
  const latest = useRef({ onRefresh, threshold });
  useEffect(() => {
    latest.current = { onRefresh, threshold };
  });

  useEffect(() => {
    mounted.current = true;
    const enter = (next: FloatingRefreshIndicatorMode) => {
      modeRef.current = next;
      setMode(next);
    };
    const remove = scrollController.addListener(() => {
      if (modeRef.current === FloatingRefreshIndicatorMode.refresh) return;
      const p = scrollController.offset;
      setPull(p < 0 ? -p : 0);
      if (p < -latest.current.threshold) {
        enter(FloatingRefreshIndicatorMode.refresh);
        let running: Promise<unknown>;
        try {
          running = Promise.resolve(latest.current.onRefresh());
        } catch (error) {
          running = Promise.reject(error);
        }
        // A failed refresh ends the spinning too; the action's owner reports its own failure.
        running
          .catch(() => undefined)
          .finally(() => {
            if (mounted.current) enter(FloatingRefreshIndicatorMode.inactive);
            else modeRef.current = FloatingRefreshIndicatorMode.inactive;
          });
      } else {
        enter(p < 0 ? FloatingRefreshIndicatorMode.drag : FloatingRefreshIndicatorMode.inactive);
      }
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [scrollController]);

  let overlay: ReactNode = null;
  if (!hide && mode === FloatingRefreshIndicatorMode.drag) {
    const progress = Math.min(Math.max(pull / threshold, 0), 1);
    overlay = (
      <View
        pointerEvents="none"
        testID="floatingRefreshIndicator.drag"
        style={[styles.box, { height: threshold + CIRCLE_ROOM + Math.min(pull, threshold), opacity: Math.min(Math.max(progress, 0.65), 1) }]}
      >
        <LoadingIndicator value={progress} indicatorColor={indicatorColor} backgroundCircleColor={backgroundCircleColor} />
      </View>
    );
  } else if (!hide && mode === FloatingRefreshIndicatorMode.refresh) {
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
