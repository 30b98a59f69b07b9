import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useIsTablet } from '../theme/MediaQueryUtils';

export interface ButtonInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The screen's own padding: the system bars, the notch and the home-indicator area. */
export interface ViewPadding {
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * The space around the lowest button of a sheet or a flow. At least 16 stays below the button
 * on a screen without a gesture area, so it never touches the edge; the side padding keeps it
 * off a landscape notch.
 */
export function bottomButtonInsets(viewPadding: ViewPadding, isTablet: boolean): ButtonInsets {
  const side = isTablet ? 96 : 16;
  return {
    top: 0,
    right: viewPadding.right + side,
    bottom: Math.max(viewPadding.bottom, 16) + (isTablet ? 64 : 16),
    left: viewPadding.left + side,
  };
}

const NO_PADDING: ViewPadding = { right: 0, bottom: 0, left: 0 };

/** `bottomButtonInsets` for the screen in effect; no padding outside a safe-area provider. */
export function useBottomButtonInsets(): ButtonInsets {
  const safeArea = useContext(SafeAreaInsetsContext);
  return bottomButtonInsets(safeArea ?? NO_PADDING, useIsTablet());
}
