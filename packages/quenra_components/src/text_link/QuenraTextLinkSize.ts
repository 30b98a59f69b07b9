import type { TextStyle } from 'react-native';

import { quenraTextStyle } from '../tokens/QuenraFonts';

export enum QuenraTextLinkSize {
  small = 'small',
  large = 'large',
}

const FONT_SIZE: Readonly<Record<QuenraTextLinkSize, number>> = {
  [QuenraTextLinkSize.small]: 14,
  [QuenraTextLinkSize.large]: 16,
};

const ICON_SIZE: Readonly<Record<QuenraTextLinkSize, number>> = {
  [QuenraTextLinkSize.small]: 18,
  [QuenraTextLinkSize.large]: 20,
};

export function quenraTextLinkIconSize(size: QuenraTextLinkSize): number {
  return ICON_SIZE[size];
}

/** Underlined always; a pressed link turns medium weight. */
export function quenraTextLinkStyle(size: QuenraTextLinkSize, pressed: boolean): TextStyle {
  return quenraTextStyle(FONT_SIZE[size], pressed ? 500 : 400, true);
}
