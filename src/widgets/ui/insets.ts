import type { EdgeInsets } from 'react-native-safe-area-context';

export const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The larger of the two on every side. */
export function maxInsets(a: EdgeInsets, b: EdgeInsets): EdgeInsets {
  return { top: Math.max(a.top, b.top), right: Math.max(a.right, b.right), bottom: Math.max(a.bottom, b.bottom), left: Math.max(a.left, b.left) };
}
