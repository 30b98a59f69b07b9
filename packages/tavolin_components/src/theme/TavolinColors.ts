import { argb } from './argb';

/** The design system's colour tokens; components take colours from here, never as literals. */
export const TavolinColors = {
  brand: argb(0xff4957f4),
  /** The accent of tab indicators and the colour scheme's secondary colour. */
  accent: argb(0xff536dfe),
  secondaryText: argb(0xff606060),
  /** Lines, dividers and sheet handles. */
  line: argb(0xffbfbfbf),
  error: argb(0xffe02d21),
  splash: argb(0x224957f4),
  selection: argb(0x334957f4),
  sliderActive: argb(0xff845afe),
  sliderInactive: argb(0xffe0e2fd),
  inputFill: argb(0xfff8f8f8),
  /** The toolkit's grey 900: the primary colour of the dark theme. */
  grey900: argb(0xff212121),
  placeholder: argb(0xffefefef),
  reopening: argb(0xffff8e00),
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;
