/*
 * Holds the colours and a few other look settings of the rewards pages as three frozen theme
 * objects, and converts their ARGB numbers to CSS text. The default class gives a value to each
 * setting; the dark class replaces most of them, and the two tier classes replace what still
 * differs. Subclass field initialisers run after the base ones, so the most derived value wins.
 * Components read a theme's number and pass it through argbToCss before drawing, and
 * sheetConfirmColors does the same for the two optional button colours.
 */
import { BackButtonColor } from '../../../widgets/ui/BackButtonColor';

/** 32-bit ARGB, as the design tokens give them; `argbToCss` turns one into a CSS colour. */
export type Argb = number;

/**
 * The tone of the icons, not of the page: the light theme has 'dark' here and the dark ones
 * 'light'.
 */
export type StatusBarIcons = 'dark' | 'light';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/**
 * Its numeric value is 0, which is falsy, so test an optional colour against undefined and not by
 * truthiness.
 */
const TRANSPARENT = 0x00000000;
const BRAND_BLUE = 0xff4957f4;

/** The light look of guests who are signed out and of the three lower tiers. */
export class DefaultRewardsTheme {
  /**
   * The written type matters on these fields: a readonly field initialised with a literal would
   * otherwise take that literal as its type, and a subclass could not override it with another
   * value.
   */
  readonly name: string = 'default';
  readonly scaffoldBackgroundColor: Argb = WHITE;
  readonly landingBackgroundColor: Argb = 0xfff6f6f6;
  readonly detailsBackgroundColor: Argb = WHITE;
  readonly detailsHeaderColor: Argb = WHITE;
  readonly sectionHeaderColor: Argb = 0xff606060;
  /**
   * Undefined stands for no image; the dark themes set an asset path.
   */
  readonly tierBackgroundImage: string | undefined = undefined;
  readonly systemOverlayStyle: StatusBarIcons = 'dark';
  readonly backButtonColor: BackButtonColor = BackButtonColor.black;
  readonly primaryColor: Argb = BRAND_BLUE;
  readonly alternativePrimaryColor: Argb = BRAND_BLUE;
  readonly primaryTextColor: Argb = BLACK;
  readonly secondaryTextColor: Argb = 0xff606060;
  readonly separatorColor: Argb = 0xffbfbfbf;
  /**
   * The brand blue's RGB with alpha 0x22, which is 34 of 255 or about 13 percent.
   */
  readonly splashColor: Argb = 0x224957f4;
  readonly cardsElevation: number = 2;
  readonly cardsBackgroundColor: Argb = WHITE;
  readonly cardsBorderColor: Argb = TRANSPARENT;
  readonly landingBalanceTileTitleColor: Argb = BRAND_BLUE;
  readonly balanceDetailsBalanceTileBorderColor: Argb = TRANSPARENT;
  readonly benefitIconColor: Argb = BRAND_BLUE;
  readonly benefitHorizontalListItemTitleColor: Argb = BLACK;
  readonly benefitsListItemBorderColor: Argb = TRANSPARENT;
  readonly benefitsListItemBackgroundColor: Argb = WHITE;
  readonly bottomSheetBackgroundColor: Argb = WHITE;
  /**
   * Undefined leaves the choice to the sheet, see sheetConfirmColors. The union type is what lets
   * the dark themes put a colour here.
   */
  readonly bottomSheetConfirmButtonBackgroundColor: Argb | undefined = undefined;
  readonly bottomSheetConfirmButtonTextColor: Argb | undefined = undefined;
  readonly freeplayTableBackgroundColor: Argb = WHITE;
  readonly freeplayTableColumnTitleColor: Argb = 0xff606060;
  readonly freeplayTableRowTitleColor: Argb = BLACK;
  readonly freeplayTableRowSubtitleColor: Argb = BLACK;
  readonly freeplayTableRowValueColor: Argb = BLACK;
  /**
   * Even counts from index 0, so BalancesCard gives this colour to the first, third and fifth
   * property rows.
   */
  readonly freeplayTableEvenRowBackgroundColor: Argb = 0xfff5f5f5;
  readonly progressCarouselBackgroundColor: Argb = 0xfff8f8f8;
  readonly progressColor: Argb = BRAND_BLUE;
  readonly progressBackgroundColor: Argb = 0xffd3d3d3;
  readonly checkColor: Argb = WHITE;
}

/** The grey and white palette both dark looks share; tier 4 shows it as it is. */
abstract class DarkRewardsTheme extends DefaultRewardsTheme {
  /**
   * The page, landing and details backgrounds carry the same grey; a theme that changes one has to
   * repeat the others, as the navy look does.
   */
  override readonly scaffoldBackgroundColor: Argb = 0xff4c494c;
  override readonly landingBackgroundColor: Argb = 0xff4c494c;
  override readonly detailsBackgroundColor: Argb = 0xff4c494c;
  override readonly detailsHeaderColor: Argb = 0xff343234;
  override readonly sectionHeaderColor: Argb = 0xfff6f6f6;
  override readonly tierBackgroundImage: string | undefined = 'assets/graphics/rewards_quarion_tier.jpg';
  override readonly systemOverlayStyle: StatusBarIcons = 'light';
  override readonly backButtonColor: BackButtonColor = BackButtonColor.white;
  override readonly primaryColor: Argb = WHITE;
  override readonly alternativePrimaryColor: Argb = WHITE;
  override readonly primaryTextColor: Argb = WHITE;
  override readonly secondaryTextColor: Argb = WHITE;
  override readonly separatorColor: Argb = WHITE;
  override readonly splashColor: Argb = 0x33ffffff;
  override readonly cardsElevation: number = 0;
  override readonly cardsBackgroundColor: Argb = 0xff3d3a3d;
  /**
   * Alpha 0x66 is 102 of 255, a 40 percent grey line. With cardsElevation at 0, this border is
   * what sets a card's edge apart.
   */
  override readonly cardsBorderColor: Argb = 0x66bcbcbc;
  override readonly landingBalanceTileTitleColor: Argb = WHITE;
  override readonly balanceDetailsBalanceTileBorderColor: Argb = 0x66bcbcbc;
  override readonly benefitIconColor: Argb = WHITE;
  override readonly benefitHorizontalListItemTitleColor: Argb = WHITE;
  override readonly benefitsListItemBorderColor: Argb = 0x66bcbcbc;
  /**
   * Black at alpha 0x33, or 20 percent, so the item comes out darker than whatever lies behind it.
   */
  override readonly benefitsListItemBackgroundColor: Argb = 0x33000000;
  override readonly bottomSheetBackgroundColor: Argb = 0xff323432;
  override readonly bottomSheetConfirmButtonBackgroundColor: Argb | undefined = WHITE;
  override readonly bottomSheetConfirmButtonTextColor: Argb | undefined = BLACK;
  // A light tint over the page colour, so the table reads as one block on the dark page.
  override readonly freeplayTableBackgroundColor: Argb = 0x0dffffff;
  override readonly freeplayTableColumnTitleColor: Argb = 0xffbfbfbf;
  override readonly freeplayTableRowTitleColor: Argb = 0xfff6f6f6;
  override readonly freeplayTableRowSubtitleColor: Argb = WHITE;
  override readonly freeplayTableRowValueColor: Argb = 0xfff6f6f6;
  /**
   * Alpha 0x1a is 26 of 255, about 10 percent, laid over the table's own tint.
   */
  override readonly freeplayTableEvenRowBackgroundColor: Argb = 0x1abcbcbc;
  override readonly progressCarouselBackgroundColor: Argb = 0xff3d3a3d;
  override readonly progressColor: Argb = WHITE;
  override readonly progressBackgroundColor: Argb = 0xff7f7f7f;
  override readonly checkColor: Argb = BRAND_BLUE;
}

/** The dark grey look of tier 4. */
export class QuarionRewardsTheme extends DarkRewardsTheme {
  /**
   * Only the name differs from the shared dark palette, so a change to the base class changes this
   * look too.
   */
  override readonly name: string = 'quarion';
}

/** The dark navy look of tier 5, with its warm beige accent. */
export class ObrelleRewardsTheme extends DarkRewardsTheme {
  /**
   * Fields not listed below, such as the white primaryTextColor and the 40 percent
   * cardsBorderColor, come from the dark base.
   */
  override readonly name: string = 'obrelle';
  override readonly scaffoldBackgroundColor: Argb = 0xff2a2b37;
  override readonly landingBackgroundColor: Argb = 0xff2a2b37;
  override readonly detailsBackgroundColor: Argb = 0xff2a2b37;
  override readonly detailsHeaderColor: Argb = 0xff43444f;
  override readonly tierBackgroundImage: string | undefined = 'assets/graphics/rewards_obrelle_tier.jpg';
  override readonly primaryColor: Argb = 0xffd0bf96;
  /**
   * Equal to the page background here, so cards stand out by their border alone.
   */
  override readonly cardsBackgroundColor: Argb = 0xff2a2b37;
  /**
   * Takes back the grey border that the dark base gives this tile.
   */
  override readonly balanceDetailsBalanceTileBorderColor: Argb = TRANSPARENT;
  override readonly benefitIconColor: Argb = 0xffd0bf96;
  override readonly bottomSheetBackgroundColor: Argb = 0xff2a2b37;
  override readonly freeplayTableRowValueColor: Argb = 0xffd0bf96;
  override readonly freeplayTableEvenRowBackgroundColor: Argb = 0x14ffffff;
  override readonly progressCarouselBackgroundColor: Argb = 0xff1c1d25;
  override readonly checkColor: Argb = 0xff1c1d25;
}

/** The three looks, one shared instance each. */
export const RewardsThemes = Object.freeze({
  default: Object.freeze(new DefaultRewardsTheme()),
  quarion: Object.freeze(new QuarionRewardsTheme()),
  obrelle: Object.freeze(new ObrelleRewardsTheme()),
});

export type RewardsTheme = DefaultRewardsTheme;

/** "#RRGGBBAA" for a colour given as ARGB. */
export function argbToCss(argb: Argb): string {
  // The padding keeps two digits per channel: 10 becomes "0a", whereas a bare "a" would shift the
  // channels after it.
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  const alpha = (argb >>> 24) & 0xff;
  // Alpha moves from the front to the end: 0x224957f4 becomes "#4957f422", and BLACK becomes
  // "#000000ff".
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(alpha)}`;
}

/** A rewards sheet's confirm button in the theme's own colours; the sheet's defaults where the theme has none. */
export function sheetConfirmColors(theme: RewardsTheme): { confirmButtonColor?: string; confirmTextColor?: string } {
  // The dark themes give "#ffffffff" and "#000000ff". In the default theme both keys are present
  // but hold undefined, so spreading this result over other props would overwrite theirs.
  return {
    confirmButtonColor: theme.bottomSheetConfirmButtonBackgroundColor !== undefined ? argbToCss(theme.bottomSheetConfirmButtonBackgroundColor) : undefined,
    confirmTextColor: theme.bottomSheetConfirmButtonTextColor !== undefined ? argbToCss(theme.bottomSheetConfirmButtonTextColor) : undefined,
  };
}
