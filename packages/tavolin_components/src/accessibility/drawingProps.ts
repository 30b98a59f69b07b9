import type { ViewProps } from 'react-native';

/** The accessibility props of a drawing, on either platform. */
export type DrawingProps = Pick<ViewProps, 'aria-hidden' | 'aria-label' | 'role' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityElementsHidden' | 'importantForAccessibility'>;

/**
 * What a drawing (an `Svg`) says to assistive technology on the web: named as a picture when
 * `label` is given, hidden as decoration otherwise. On the web `Svg` hands its props to the DOM
 * element as they are, so the phones' accessibility props there were attributes that React does
 * not know (and a warning each); the web reads ARIA.
 */
export function drawingProps(label?: string): DrawingProps {
  return label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
}
