import { useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FadingLineProps {
  /** The line: one text that does not wrap. */
  readonly children: ReactNode;
  /** How wide the fade at the end is. */
  readonly fadeWidth: number;
  readonly testID?: string;
}

/** Where the fade begins, as a share of the box: the box's end less the fade, never before its start. */
export function fadeStopOf(boxWidth: number, fadeWidth: number): number {
  if (boxWidth <= 0) return 0;
  return Math.min(Math.max((boxWidth - fadeWidth) / boxWidth, 0), 1);
}

/**
 * The widths of the box and of the line it holds; the line overflows once it is wider than the
 * box by more than rounding (half a point), so a line that just fits keeps its last letter whole.
 */
export function useLineOverflow() {
  const [boxWidth, setBoxWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const onBoxLayout = useCallback((event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width), []);
  const onLineLayout = useCallback((event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width), []);
  return { boxWidth, overflows: boxWidth > 0 && lineWidth > boxWidth + 0.5, onBoxLayout, onLineLayout };
}
