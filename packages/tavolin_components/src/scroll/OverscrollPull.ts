import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { cancelAnimation, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

import { isHiddenScrollEvent } from './hiddenScroll';
import { NATIVE_BOUNCE } from './nativeBounce';

/** One step of a pull, as the refresh indicators follow it. */
export interface PullEvent {
  /** How far the content stands below its top (> 0) or above its end (< 0). */
  readonly pull: number;
  /** The finger (or mouse button) has let go: the content is on its way back. */
  readonly released: boolean;
}

/** How long the held room above a finished refresh takes to close. */
const CLOSE_MS = 250;

/**
 * The pull past the edges of one scroll view, shared by the view that draws it (`OverscrollFrame`)
 * and those that follow it (the refresh indicators, a stretching header). The pull itself lives
 * in `offset` on the UI thread, so the content follows the finger without a render; the followers
 * get the steps of a pull as events, to start a refresh or to fill an arc.
 */
export class OverscrollPull {
  /** How far the content stands below its top (> 0) or above its end (< 0); 0 at rest. */
  readonly offset: SharedValue<number> = makeMutable(0);
  /** The room kept open above the content once it is let go, while a refresh holds it. */
  readonly hold: SharedValue<number> = makeMutable(0);
  /** Whether a finger drives `offset` now. */
  readonly dragging: SharedValue<boolean> = makeMutable(false);
  /** The scroll view's own offset and its largest, as its scroll events last told them. */
  readonly scrollY: SharedValue<number> = makeMutable(0);
  /** Unknown (infinite) until the content and viewport heights are known: no pull at the end before. */
  readonly maxScroll: SharedValue<number> = makeMutable(Number.POSITIVE_INFINITY);
  private readonly listeners = new Set<(event: PullEvent) => void>();
  private contentHeight = Number.NaN;
  private viewportHeight = Number.NaN;
  private last = 0;

  /** Returns the removal. */
  addListener(listener: (event: PullEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A step of the pull: from the frame's gesture, or from the scroll view where it bounces itself. */
  readonly report = (pull: number, released: boolean): void => {
    this.last = pull;
    for (const listener of [...this.listeners]) listener({ pull, released });
  };

  /** The pull as last reported. */
  get current(): number {
    return this.last;
  }

  /**
   * Feed of the scroll view's scroll events: where it stands, and, where it bounces by itself,
   * how far past an edge. A finger that rises back during a native bounce counts as let go.
   * Answers false for the event of a scroll view that is not drawn (`isHiddenScrollEvent`), which
   * the page's own followers of the offset must skip too.
   */
  readonly noteScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): boolean => {
    if (isHiddenScrollEvent(event)) return false;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentSize !== undefined && layoutMeasurement !== undefined) {
      this.contentHeight = contentSize.height;
      this.viewportHeight = layoutMeasurement.height;
      this.updateMax();
    }
    this.noteOffset(contentOffset.y);
    return true;
  };

  /** Where the scroll view stands now, for a view that reports no scroll events of its own. */
  noteOffset(y: number): void {
    this.scrollY.value = y;
    if (!NATIVE_BOUNCE) return;
    const max = this.maxScroll.value;
    const pull = y < 0 ? -y : y > max ? max - y : 0;
    const before = this.last;
    // The room a refresh holds stays open as the bounce springs back past it (the frame draws
    // the part of it the bounce no longer shows).
    this.offset.value = pull >= 0 ? Math.max(pull, this.hold.value) : pull;
    // Every step away from rest counts, a held one too: the indicator follows the pull again once a refresh under it has ended.
    if (pull !== 0 || before !== 0) this.report(pull, Math.abs(pull) < Math.abs(before));
  }

  /** The scroll view's content height (its `onContentSizeChange`), so a pull past the end may start before any scroll. */
  readonly noteContentHeight = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.updateMax();
  };

  /** The scroll view's own height. */
  readonly noteViewportHeight = (height: number): void => {
    this.viewportHeight = height;
    this.updateMax();
  };

  /** Keeps `extent` open above the content while a refresh runs; the content comes to rest below it. */
  holdOpen(extent: number): void {
    this.hold.value = extent;
    if (NATIVE_BOUNCE) {
      // The native bounce is still on its way back from the release: the room shows once it passes.
      this.offset.value = Math.max(this.bounce(), extent);
      return;
    }
    // The release's spring may already be on its way to the top: it now stops at the held room.
    if (!this.dragging.value) this.offset.value = withTiming(extent, { duration: CLOSE_MS });
  }

  /** Closes the held room: the content goes back to its top. */
  letGo(): void {
    this.hold.value = 0;
    if (NATIVE_BOUNCE) {
      const bounce = this.bounce();
      // Only the held room closes; what the finger still pulls stays with the finger.
      if (this.offset.value > bounce) this.offset.value = withTiming(bounce, { duration: CLOSE_MS });
      return;
    }
    if (this.dragging.value) return;
    cancelAnimation(this.offset);
    this.offset.value = withTiming(0, { duration: CLOSE_MS });
    this.report(0, true);
  }

  /** How far a scroll view that bounces by itself stands below its top now. */
  private bounce(): number {
    return Math.max(0, -this.scrollY.value);
  }

  private updateMax(): void {
    if (Number.isNaN(this.contentHeight) || Number.isNaN(this.viewportHeight)) return;
    this.maxScroll.value = Math.max(0, this.contentHeight - this.viewportHeight);
  }
}

/**
 * How far the frame moves its content: the whole pull where the frame draws it, and where the
 * scroll view bounces by itself only the held room its bounce no longer shows.
 */
export function contentShift(offset: number, scrollY: number, nativeBounce: boolean): number {
  'worklet';
  return nativeBounce ? Math.max(0, offset - Math.max(0, -scrollY)) : offset;
}
