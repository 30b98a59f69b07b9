import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The vertical scroll position of one scroll view, for views that react to it. Give the scroll
 * view `onScroll={controller.onScroll}` and a `scrollEventThrottle` (16 follows every frame).
 * A negative offset is a pull past the top (iOS bounces; Android and the web never go below 0).
 */
export class TavolinScrollController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.current;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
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
