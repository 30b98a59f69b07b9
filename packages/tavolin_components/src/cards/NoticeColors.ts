import { argb } from '../theme/argb';

/** Colours that only the notice cards and list rows use; shared ones come from `TavolinColors`. */
export const NoticeColors = {
  /** The error card's caption over a dark screen. */
  darkCaption: argb(0xffcfcfcf),
} as const;
