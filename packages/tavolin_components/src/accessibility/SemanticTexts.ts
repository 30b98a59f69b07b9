import { TextLookup } from '../text/TextLookup';

/**
 * The screen-reader names of controls that show no text of their own, from the app's texts (the
 * "semantics" group), so an icon is never read out by its glyph. A caller's own label wins.
 */
export const SemanticTexts = {
  loading: () => TextLookup.getString('semantics.loading'),
  progress: () => TextLookup.getString('semantics.progress'),
  moreActions: () => TextLookup.getString('semantics.moreActions'),
  showPassword: () => TextLookup.getString('semantics.showPassword'),
  hidePassword: () => TextLookup.getString('semantics.hidePassword'),
  chooseOption: () => TextLookup.getString('semantics.chooseOption'),
  favorite: () => TextLookup.getString('semantics.favorite'),
  back: () => TextLookup.getString('semantics.back'),
  close: () => TextLookup.getString('semantics.close'),
  select: () => TextLookup.getString('semantics.select'),
  carousel: () => TextLookup.getString('semantics.carousel'),
  sheet: () => TextLookup.getString('semantics.sheet'),
  /** "2 of 5": a carousel page's place among its pages. */
  position: (index: number, count: number) => TextLookup.getString('semantics.position', [index + 1, count]),
};
