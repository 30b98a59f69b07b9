import { argb } from '../theme/argb';

/** The shimmer's grey and the lighter band that sweeps across it. */
export const PlaceholderColors = {
  base: argb(0xffe8e8e8),
  highlight: argb(0xfff2f2f2),
} as const;
