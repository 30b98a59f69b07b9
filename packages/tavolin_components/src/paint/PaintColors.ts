import { argb } from '../theme/argb';

/** The colours of the small painters; the brand and line colours are the theme's own tokens. */
export const PaintColors = {
  /** The track of the home's progress bar, a deep navy under the bar colour. */
  progressTrack: argb(0xff1e1e3c),
  /** The outline of an unselected stored-card radio. */
  radioOutline: argb(0xffcfcfcf),
  /** The solid part of the itinerary's timeline: the brand at 20%. */
  timelineFilled: argb(0x334957f4),
  /** The dashed part of the itinerary's timeline: the brand at 50%. */
  timelineDashed: argb(0x804957f4),
} as const;
