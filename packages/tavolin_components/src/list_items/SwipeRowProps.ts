import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** What a swipe-to-delete row's drag reads and moves. */
export interface SwipeRowProps {
  /** How far the action is revealed, moved as the row is dragged and when it settles. */
  readonly reveal: SharedValue<number>;
  /** The action's width: the most the row opens. */
  readonly actionSpan: SharedValue<number>;
  readonly rtl: boolean;
  readonly testID: string;
  /** While true the row takes the pointer itself, so the release lands on it, not on the content. */
  readonly dragging: boolean;
  readonly rowRef: RefObject<View | null>;
  /** Called on the JavaScript thread as a drag begins and once it has ended. */
  readonly began: () => void;
  readonly ended: () => void;
  readonly children: ReactNode;
}

/** A horizontal move is a swipe once it passes this; a vertical one first is the list's scroll. */
export const SWIPE_SLOP = 8;
export const SETTLE_MS = 200;
