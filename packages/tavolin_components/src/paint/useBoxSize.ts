import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a painter is laid out at, for painters that fill the space they are given. Given
 * sides win; a missing side is measured, and is 0 until the first layout.
 */
export function useBoxSize(width?: number, height?: number): [BoxSize, (event: LayoutChangeEvent) => void] {
  const [measured, setMeasured] = useState<BoxSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);
  return [{ width: width ?? measured.width, height: height ?? measured.height }, onLayout];
}
