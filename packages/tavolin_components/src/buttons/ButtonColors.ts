import { argb } from '../theme/argb';

/** Colours that only the buttons use; shared ones come from `TavolinColors`. */
export const ButtonColors = {
  /** First stop of the call-to-action gradient, which ends in the brand colour. */
  actionGradientStart: argb(0xff6b49f4),
  actionShadow: argb(0x351a15ff),
  /** Pressed overlay on dark, brand-coloured buttons. */
  lightOverlay: argb(0x20ffffff),
  /** Ground of the busy indicator inside the call-to-action button. */
  busyCircle: argb(0x4cffffff),
  /** The outline button's pressed overlay: the brand colour, faint. */
  brandOverlay: argb(0x224957f4),
  navigationGradientStart: argb(0xff845afe),
  navigationGradientEnd: argb(0xff4857f3),
  /** iOS placeholder-text colour, which iOS gives disabled plain buttons (light and dark). */
  cupertinoDisabled: argb(0x4c3c3c43),
  cupertinoDisabledDark: argb(0x4cebebf5),
  /** The floating action button's resting shadow. */
  fabShadow: argb(0x4d000000),
  /** The toolkit's disabled fill of an elevated button: the on-surface colour at 12%. */
  filledDisabled: argb(0x1f000000),
} as const;
