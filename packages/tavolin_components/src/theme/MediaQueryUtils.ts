import { useWindowDimensions } from 'react-native';

/** The screen metrics a layout decision reads. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly fontScale: number;
}

/** The shorter side, in logical pixels, from which a screen counts as a tablet. */
const TABLET_SHORTEST_SIDE = 600;

export const MediaQueryUtils = {
  /**
   * True when the shorter side is at least 600: the shorter side, so a phone held in landscape
   * stays a phone.
   */
  isTablet(metrics: Pick<ScreenMetrics, 'width' | 'height'>): boolean {
    return Math.min(metrics.width, metrics.height) >= TABLET_SHORTEST_SIDE;
  },
};

/** The window's metrics in effect, updated on rotation and resize. */
export function useMediaQuery(): ScreenMetrics {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return { width, height, devicePixelRatio: scale, fontScale };
}

/** Whether the current window is a tablet's, by `MediaQueryUtils.isTablet`. */
export function useIsTablet(): boolean {
  return MediaQueryUtils.isTablet(useWindowDimensions());
}
