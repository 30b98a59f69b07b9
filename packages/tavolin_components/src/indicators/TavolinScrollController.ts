import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { OverscrollPull } from '../scroll/OverscrollPull';

/**
 * The vertical scroll position of one scroll view, for views that react to it, and the pull past
 * its edges (`pull`, drawn by an `OverscrollFrame`). Give the scroll view
 * `onScroll={controller.onScroll}` and a `scrollEventThrottle` (16 follows every frame).
 */
export class TavolinScrollController {
  readonly pull = new OverscrollPull();
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.current;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!this.pull.noteScroll(event)) return;
    this.jumpTo(event.nativeEvent.contentOffset.y);
  };

  /** Sets the offset and tells every listener. */
  jumpTo(offset: number): void {
    this.current = offset;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
