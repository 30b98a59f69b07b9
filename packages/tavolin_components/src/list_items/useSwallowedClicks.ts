import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones need nothing here: once the row's pan takes the touch, the gesture handler cancels the
 * touch for the content's buttons, so the finger's release presses nothing.
 */
export function useSwallowedClicks(_row: RefObject<View | null>, _swallowing: RefObject<boolean>): void {}
