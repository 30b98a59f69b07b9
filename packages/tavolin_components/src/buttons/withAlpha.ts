import { withOpacity } from '../theme/argb';

/** `color` ("#RRGGBB") with an alpha of 0..255, as the design tokens give faint looks. */
export function withAlpha(color: string, alpha: number): string {
  return withOpacity(color, alpha / 255);
}
