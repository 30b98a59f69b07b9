import type { DrawingProps } from './drawingProps';

/** What a drawing (an `Svg`) says to a phone's screen reader: a named picture when `label` is given, nothing otherwise. */
export function drawingProps(label?: string): DrawingProps {
  return label === undefined
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}
