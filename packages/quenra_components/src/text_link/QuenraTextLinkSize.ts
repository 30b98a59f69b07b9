import type { TextStyle } from 'react-native';

import { quenraTextStyle } from '../tokens/QuenraFonts';

/** Values are the text form that logs and test names show: the enumeration's name, a point, the member's. */
export enum QuenraTextLinkSize {
  small = 'QuenraTextLinkSize.small',
  large = 'QuenraTextLinkSize.large',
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
