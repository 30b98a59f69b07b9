/*
 * Builds the complete set of colours, shapes and text styles that components read, in a light or a
 * dark form. A call to `defaultTheme` reduces the brightness to one flag and one text colour, then
 * passes these choices down to the `colorScheme` and `textTheme` helpers and into its own
 * literals. The text styles come from a single table of sizes and weights, so the two forms differ
 * in colour but not in type. The result is frozen at each level built here and holds no link to
 * earlier results, so a change of look means building another theme, not editing one.
 */
import { argb } from './argb';
import { TavolinColors } from './TavolinColors';
import { TavolinFonts, type FontWeight } from './TavolinFonts';
import type { TavolinTextStyle } from './TavolinTextStyle';
import { TextStyles, type ThemeTextRole } from './TextStyles';
import { TavolinPageTransitionsBuilder } from '../navigation/TavolinPageTransitionsBuilder';

/**
 * The code below tests only for 'dark', so a third value added here would compile and quietly get
 * the light look.
 */
export type Brightness = 'light' | 'dark';

/** The standard colour scheme of the toolkit, derived from its default (blue) swatch. */
export interface TavolinColorScheme {
  /**
   * The brightness the scheme was built for, the same value as on the theme that holds it.
   */
  readonly brightness: Brightness;
  readonly primary: string;
  /**
   * Turns black in the dark scheme, while `primary` and `secondaryVariant` keep the same blue
   * shades in both.
   */
  readonly primaryVariant: string;
  readonly secondary: string;
  readonly secondaryVariant: string;
  readonly surface: string;
  /**
   * "#90CAF9" in the light scheme and "#616161" in the dark one; `onBackground` is white over
   * both.
   */
  readonly background: string;
  readonly error: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onSurface: string;
  readonly onBackground: string;
  readonly onError: string;
}

/**
 * Plain data with every choice already made: readers take a colour as it is and need not test
 * `brightness` themselves. A field added here must also be set in `defaultTheme`, or the literal
 * there no longer compiles.
 */
export interface TavolinThemeData {
  readonly brightness: Brightness;
  /**
   * Follows the brightness (brand, or grey 900 when dark), unlike `colorScheme.primary`, which is
   * "#2196F3" in both.
   */
  readonly primaryColor: string;
  /**
   * Taken from the `TavolinColors` tokens, while `colorScheme.error` has a literal of its own, so
   * changing one leaves the other as it was.
   */
  readonly errorColor: string;
  readonly splashColor: string;
  readonly fontFamily: string;
  readonly colorScheme: TavolinColorScheme;
  readonly textSelection: { readonly cursorColor: string; readonly selectionColor: string; readonly selectionHandleColor: string };
  readonly card: { readonly elevation: number; readonly borderRadius: number };
  readonly button: { readonly textColor: string; readonly color: string; readonly borderRadius: number };
  /**
   * The bar's background and icon colours swap between black and white with the brightness, and
   * the title takes the theme's `textColor`. They have to change together to stay readable.
   */
  readonly appBar: {
    readonly elevation: number;
    readonly backgroundColor: string;
    readonly iconColor: string;
    /**
     * A style of its own, 18 at weight 500, that is not in the type scale; editing the scale does
     * not touch bar titles.
     */
    readonly titleTextStyle: TavolinTextStyle;
    /** The status bar's icons: "dark" icons over the light bar, "light" over the dark one. */
    readonly statusBarStyle: 'dark' | 'light';
  };
  /**
   * The slider colours, like those of the text selection, input and tab bar, are the same in both
   * brightnesses.
   */
  readonly slider: {
    readonly activeTrackColor: string;
    readonly inactiveTrackColor: string;
    readonly activeTickMarkColor: string;
    readonly thumbColor: string;
  };
  readonly input: {
    readonly filled: boolean;
    readonly fillColor: string;
    readonly floatingLabel: 'auto';
    readonly floatingLabelAlignment: 'start';
    readonly isDense: boolean;
    readonly isCollapsed: boolean;
    readonly alignLabelWithHint: boolean;
  };
  readonly tabBar: { readonly indicatorColor: string; readonly indicatorWidth: number; readonly indicatorInsideTab: boolean };
  /** The text colour of every role but `subtitle1`. */
  readonly textColor: string;
  /**
   * Has no entry for `bodyText1Italic`, which the key type excludes, so a lookup must first map
   * that role to another.
   */
  readonly textTheme: Readonly<Record<ThemeTextRole, TavolinTextStyle>>;
  /**
   * The imported value itself, not something made from it; both brightnesses share it.
   */
  readonly pageTransitions: typeof TavolinPageTransitionsBuilder;
}

/** Size, weight, letter spacing and line height (a multiple of the size) of each role. */
const TYPE_SCALE: Readonly<Record<ThemeTextRole, readonly [number, FontWeight, number | undefined, number]>> = {
  [TextStyles.headline1]: [80, 500, -0.3, 1.0],
  [TextStyles.headline2]: [44, 500, -0.3, 1.0909090909],
  [TextStyles.headline3]: [40, 500, -1, 1.3],
  [TextStyles.headline4]: [28, 500, undefined, 1.2857142857],
  [TextStyles.headline5]: [20, 500, 0, 1.2],
  [TextStyles.headline6]: [24, 400, 0, 1.5],
  [TextStyles.subtitle1]: [16, 400, undefined, 1.25],
  [TextStyles.subtitle2]: [16, 400, undefined, 1.25],
  [TextStyles.bodyText1]: [16, 500, undefined, 1.5],
  [TextStyles.bodyText2]: [14, 400, undefined, 1.7142857143],
  [TextStyles.caption]: [12, 500, undefined, 1.6666666667],
  [TextStyles.button]: [14, 500, undefined, 1.4285714286],
  [TextStyles.overline]: [14, 500, undefined, 1.4285714286],
};

/**
 * Turns each row of `TYPE_SCALE` into a full style. The table's type demands a row for every role,
 * so a role added to `TextStyles` fails to compile until it has one.
 */
function textTheme(textColor: string): Record<ThemeTextRole, TavolinTextStyle> {
  // The height is a ratio that gives a whole line height: `bodyText2` is 14 × 1.7142857143 = 24,
  // and `headline2` is 44 × 1.0909090909 = 48.
  const entries = Object.entries(TYPE_SCALE).map(([role, [fontSize, fontWeight, letterSpacing, height]]) => {
    // `subtitle1` stays black over both brightnesses: it is used on white surfaces inside dark screens.
    const color = role === TextStyles.subtitle1 ? TavolinColors.black : textColor;
    // The spacing test is against undefined, not falsiness, so `headline5` keeps its explicit 0
    // while `headline4` gets no `letterSpacing` key at all.
    const style: TavolinTextStyle = {
      fontFamily: TavolinFonts.family,
      fontSize,
      fontWeight,
      ...(letterSpacing !== undefined ? { letterSpacing } : {}),
      height,
      color,
      italic: false,
    };
    // Each style is frozen here because the freeze of the whole record in `defaultTheme` is
    // shallow. `as const` keeps the role and style a typed pair instead of an array of either.
    return [role, Object.freeze(style)] as const;
  });
  // `Object.entries` widens the keys to string, so the cast restores the role type. It checks
  // nothing itself: completeness rests on the type of `TYPE_SCALE`.
  return Object.fromEntries(entries) as Record<ThemeTextRole, TavolinTextStyle>;
}

/**
 * Mixes fixed swatch shades with `TavolinColors` tokens. The literals are opaque, so `argb`
 * returns them in hex form: 0xff1976d2 becomes "#1976D2".
 */
function colorScheme(brightness: Brightness): TavolinColorScheme {
  const dark = brightness === 'dark';
  // The toolkit's blue swatch: 500 as primary, 700 as its variant, 200 as the light background.
  return Object.freeze({
    brightness,
    primary: argb(0xff2196f3),
    primaryVariant: dark ? TavolinColors.black : argb(0xff1976d2),
    secondary: TavolinColors.accent,
    secondaryVariant: argb(0xff1976d2),
    surface: dark ? argb(0xff424242) : TavolinColors.white,
    background: dark ? argb(0xff616161) : argb(0xff90caf9),
    error: argb(0xffd32f2f),
    onPrimary: TavolinColors.white,
    onSecondary: TavolinColors.white,
    onSurface: dark ? TavolinColors.white : TavolinColors.black,
    onBackground: TavolinColors.white,
    onError: dark ? TavolinColors.black : TavolinColors.white,
  });
}

/** The app's one look. */
export const TavolinTheme = {
  /**
   * The theme for `brightness` (light when none). Every call builds a new theme: the shell keeps
   * its light one and the photo screens build their dark one.
   */
  defaultTheme(brightness: Brightness = 'light'): TavolinThemeData {
    // The default applies when the argument is left out or undefined, so `defaultTheme()` takes
    // the light branch throughout.
    const dark = brightness === 'dark';
    // Computed once and used for the bar title, the `textColor` field and the text theme, which
    // keeps the three in step.
    const textColor = dark ? TavolinColors.white : TavolinColors.black;
    // `Object.freeze` reaches one level only, so every nested group is frozen on its own; a new
    // group needs its own call. React compares context values by identity, so a theme built anew
    // on each render would redraw all its readers: keep the result and pass the same object.
    return Object.freeze({
      brightness,
      primaryColor: dark ? TavolinColors.grey900 : TavolinColors.brand,
      errorColor: TavolinColors.error,
      splashColor: TavolinColors.splash,
      fontFamily: TavolinFonts.family,
      colorScheme: colorScheme(brightness),
      textSelection: Object.freeze({
        cursorColor: TavolinColors.brand,
        selectionColor: TavolinColors.selection,
        selectionHandleColor: TavolinColors.brand,
      }),
      card: Object.freeze({ elevation: 1.5, borderRadius: 10 }),
      // White contrasts with both primary colours (the brand blue and grey 900).
      button: Object.freeze({ textColor: TavolinColors.white, color: TavolinColors.brand, borderRadius: 36 }),
      appBar: Object.freeze({
        elevation: 0,
        backgroundColor: dark ? TavolinColors.black : TavolinColors.white,
        iconColor: dark ? TavolinColors.white : TavolinColors.black,
        titleTextStyle: Object.freeze({
          fontFamily: TavolinFonts.family,
          fontSize: 18,
          fontWeight: 500,
          height: 1.2,
          color: textColor,
          italic: false,
        }),
        statusBarStyle: dark ? 'light' : 'dark',
      }),
      slider: Object.freeze({
        activeTrackColor: TavolinColors.sliderActive,
        inactiveTrackColor: TavolinColors.sliderInactive,
        activeTickMarkColor: TavolinColors.white,
        thumbColor: TavolinColors.brand,
      }),
      input: Object.freeze({
        filled: true,
        fillColor: TavolinColors.inputFill,
        floatingLabel: 'auto',
        floatingLabelAlignment: 'start',
        isDense: false,
        isCollapsed: false,
        alignLabelWithHint: false,
      }),
      tabBar: Object.freeze({ indicatorColor: TavolinColors.accent, indicatorWidth: 2, indicatorInsideTab: true }),
      textColor,
      textTheme: Object.freeze(textTheme(textColor)),
      pageTransitions: TavolinPageTransitionsBuilder,
    });
  },
};
