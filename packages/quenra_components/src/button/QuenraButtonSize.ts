import type { TextStyle } from 'react-native';

import { quenraTextStyle } from '../tokens/QuenraFonts';

/** Values are the text form that logs and test names show: the enumeration's name, a point, the member's. */
export enum QuenraButtonSize {
  small = 'QuenraButtonSize.small',
  large = 'QuenraButtonSize.large',
}

export type QuenraButtonMetrics = {
  readonly textStyle: TextStyle;
  readonly iconSize: number;
  readonly cornerRadius: number;
  readonly height: number;
  readonly padding: { readonly horizontal: number; readonly vertical: number };
};

const METRICS: Readonly<Record<QuenraButtonSize, QuenraButtonMetrics>> = {
  [QuenraButtonSize.small]: {
    textStyle: quenraTextStyle(14, 400),
    iconSize: 20,
    cornerRadius: 6,
    height: 40,
    padding: { horizontal: 16, vertical: 0 },
  },
  [QuenraButtonSize.large]: {
    textStyle: quenraTextStyle(16, 400),
    iconSize: 24,
    cornerRadius: 8,
    height: 56,
    padding: { horizontal: 16, vertical: 16 },
  },
};

/** The text style, icon size, corners, height and padding of a button size. */
export function quenraButtonMetrics(size: QuenraButtonSize): QuenraButtonMetrics {
  return METRICS[size];
}
