import type { DimensionValue } from 'react-native';

import { PlaceholderBox } from '../primitives/PlaceholderBox';

export interface PlaceholderTextProps {
  readonly width?: DimensionValue;
  readonly height: number;
  readonly testID?: string;
}

/** The shimmer in the shape of a line of text. */
export function PlaceholderText({ width, height, testID = 'placeholderText' }: PlaceholderTextProps) {
  return <PlaceholderBox width={width} height={height} borderRadius={6} testID={testID} />;
}
