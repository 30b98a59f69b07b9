import type { ScrollViewProps } from 'react-native';

/** How a page scroll view answers the finger at its ends. */
export class ScrollPhysics {
  private constructor(
    private readonly bounces: boolean,
    private readonly alwaysScrollable: boolean,
    private readonly scrollable: boolean,
  ) {}

  /** Springs back past either end; with `alwaysScrollable` also when the content fits. */
  static bouncing(alwaysScrollable = false): ScrollPhysics {
    return new ScrollPhysics(true, alwaysScrollable, true);
  }

  /** Stops hard at either end. */
  static clamping(): ScrollPhysics {
    return new ScrollPhysics(false, false, true);
  }

  /** Does not follow the finger at all. */
  static never(): ScrollPhysics {
    return new ScrollPhysics(false, false, false);
  }

  /** The scroll-view properties that give this behaviour. */
  scrollViewProps(): Pick<ScrollViewProps, 'bounces' | 'alwaysBounceVertical' | 'overScrollMode' | 'scrollEnabled'> {
    return {
      bounces: this.bounces,
      alwaysBounceVertical: this.alwaysScrollable,
      overScrollMode: this.alwaysScrollable ? 'always' : this.bounces ? 'auto' : 'never',
      scrollEnabled: this.scrollable,
    };
  }
}
