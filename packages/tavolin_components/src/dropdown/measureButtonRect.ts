import type { View } from 'react-native';

import type { Rect } from './Rect';

/** Where `view` sits in the window, for the menu to open over it. */
export function measureButtonRect(view: View, onMeasured: (rect: Rect) => void): void {
  view.measureInWindow((left, top, width, height) => onMeasured({ left, top, width, height }));
}
