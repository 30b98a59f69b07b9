import { useWindowDimensions } from 'react-native';

import { DeviceSize } from './DeviceSize';

/** Below this height a screen is the smallest class; older 4-inch phones. */
const SMALLEST_BELOW = 600;
/** Below this height a screen is small; from here on layouts have their full room. */
const SMALL_BELOW = 700;

/** The screen's height class, and values picked by it, for layouts that tighten on short screens. */
export class ScreenSizeUtils {
  private constructor(private readonly height: number) {}

  /** For the screen of a view: its window metrics. */
  static of(metrics: { readonly height: number }): ScreenSizeUtils {
    return new ScreenSizeUtils(metrics.height);
  }

  get screenSize(): DeviceSize {
    // A height that is not a number (no window yet) gets the full layout, never a cramped one.
    if (Number.isNaN(this.height)) return DeviceSize.normal;
    if (this.height < SMALLEST_BELOW) return DeviceSize.smallest;
    if (this.height < SMALL_BELOW) return DeviceSize.small;
    return DeviceSize.normal;
  }

  get hasSmallScreen(): boolean {
    return this.screenSize !== DeviceSize.normal;
  }

  /**
   * `smallValue` on a small screen, else `value`; with `predicateScreenSizes`, `smallValue` only
   * on the classes listed.
   */
  getValueBasedOnScreenSize<T>(value: T, smallValue: T, options: { predicateScreenSizes?: readonly DeviceSize[] } = {}): T {
    const { predicateScreenSizes } = options;
    if (predicateScreenSizes === undefined) return this.hasSmallScreen ? smallValue : value;
    return predicateScreenSizes.includes(this.screenSize) ? smallValue : value;
  }
}

/** `ScreenSizeUtils` for the window in effect, updated on rotation and resize. */
export function useScreenSizeUtils(): ScreenSizeUtils {
  return ScreenSizeUtils.of(useWindowDimensions());
}
