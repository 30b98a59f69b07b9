import type { Insets } from 'react-native';

/** The smallest side of a touch area, in points, for every control of the design system. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The hit slop that grows a drawing of the given size to a full touch area, half on each side,
 * so the drawing keeps its size while the finger gets room.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}
