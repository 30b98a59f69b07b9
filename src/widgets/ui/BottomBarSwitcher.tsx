import { useState, type ReactNode } from 'react';
import { Easing } from 'react-native';

import { TavolinAnimatedSlide } from './TavolinAnimatedSlide';

/** How long the bottom bar takes to slide in or out. */
export const BOTTOM_BAR_SLIDE_MS = 300;
const EASE_IN_OUT_CUBIC = Easing.bezier(0.645, 0.045, 0.355, 1);

function isPresent(bar: ReactNode): boolean {
  return bar !== undefined && bar !== null && bar !== false;
}

/**
 * Holds the bottom action bar: a new bar slides up into place, a removed one stays and slides
 * down out of sight instead of vanishing at once.
 */
export function BottomBarSwitcher({ bar }: { bar?: ReactNode }) {
  const present = isPresent(bar);
  // The last bar shown, kept so that a removed one can slide out in place.
  const [last, setLast] = useState<ReactNode>(present ? bar : null);
  if (present && bar !== last) setLast(bar);
  return (
    <TavolinAnimatedSlide testID="bottomBarSwitcher" hidden={!present} curve={EASE_IN_OUT_CUBIC} durationMs={BOTTOM_BAR_SLIDE_MS}>
      {present ? bar : last}
    </TavolinAnimatedSlide>
  );
}
