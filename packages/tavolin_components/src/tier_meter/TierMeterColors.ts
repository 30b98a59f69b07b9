import { argb } from '../theme/argb';

/** The tier meter's own colours; the brand, secondary text and white are the theme's tokens. */
export const TierMeterColors = {
  track: argb(0xffdfdfdf),
  /** A faint warm grey that reads on the dark grounds of the two top tiers. */
  trackInverted: argb(0x40a89b94),
  gradientStart: argb(0xff5257f5),
  gradientEnd: argb(0xff8b5aff),
  /** Captions and range labels on a dark ground. */
  textInverted: argb(0xffdfdfdf),
} as const;
