import { argb } from 'tavolin_components';

/** The second component set's palette; its controls name these, never literals. */
export const QuenraColors = {
  navy: argb(0xff00012b),
  cream: argb(0xfff6eddd),
  white: argb(0xffffffff),
  disabledGrey: argb(0xff747474),
  blue: argb(0xff373ae5),
  deepBlue: argb(0xff1b1d88),
  paleBlue: argb(0xffdedefb),
  lightBlue: argb(0xffbcbdf6),
  transparent: 'transparent',
} as const;
