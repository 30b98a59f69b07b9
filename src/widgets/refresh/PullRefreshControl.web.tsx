import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { strings } from '../../core/intl/AppStrings';
import { useTopPull } from '../custom_nested_scroll_view/useTopPull';
import type { PullRefreshControlProps } from './PullRefreshControl';

/** How far the content must be pulled (after the drag's resistance) before letting go refreshes. */
export const PULL_TRIGGER = 80;
/** A pull moves the content half as far as the finger, as the phones' controls resist. */
const RESISTANCE = 0.5;
const SPINNER_HEIGHT = 48;

/**
 * The web's pull to refresh for a scroll view's `refreshControl`: the web's scroll view hands its
 * control the scroll view as its child, so this wraps it, takes a downward drag that starts at the
 * top, and calls `onRefresh` once the pull, let go, went far enough. The spinner shows while the
 * drag lasts and while `refreshing`.
 */
export function PullRefreshControl({ refreshing, onRefresh, onPull, style, tintColor, children, testID }: PullRefreshControlProps & { readonly children?: ReactNode }) {
  const frame = useRef<View>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const handlers = useTopPull({
    canPull: () => !refreshing && onRefresh !== undefined && scrollTopOf(frame.current) <= 0,
    drag: (delta) => {
      pulled.current = Math.max(0, pulled.current + delta * RESISTANCE);
      setPull(pulled.current);
      onPull?.(Math.min(pulled.current, SPINNER_HEIGHT * 2));
    },
    release: () => {
      const farEnough = pulled.current >= PULL_TRIGGER;
      pulled.current = 0;
      setPull(0);
      onPull?.(0);
      if (farEnough) onRefresh?.();
    },
  });
  const indicator = refreshing ? SPINNER_HEIGHT : Math.min(pull, SPINNER_HEIGHT * 2);
  return (
    <View ref={frame} style={[styles.frame, style]} testID={testID} {...handlers}>
      {indicator > 0 ? (
        <View style={[styles.indicator, { height: indicator }]} testID={testID ? `${testID}.indicator` : undefined}>
          <ActivityIndicator color={tintColor} animating={refreshing || pull >= PULL_TRIGGER} accessibilityLabel={strings().getString('refresh')} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The scroll position of the wrapped scroll view: the frame's last child is the scrolling element. */
function scrollTopOf(frame: View | null): number {
  const element = frame as unknown as { lastElementChild?: { scrollTop?: number } | null } | null;
  return element?.lastElementChild?.scrollTop ?? 0;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
