/*
 * Pins the default theme's light and dark values, the tablet threshold and the page transitions to
 * literal figures. The theme cases share one light and one dark theme, built while the describe
 * block is collected and only read afterwards, so no case depends on another. Type styles pass
 * through the role lookup and then `toTextStyle`, which means the sizes and line heights compared
 * are those a React Native text receives.
 */
import { argb } from './argb';
import { MediaQueryUtils } from './MediaQueryUtils';
import { TavolinFonts, type FontWeight } from './TavolinFonts';
import { TavolinTheme } from './TavolinTheme';
import { toTextStyle } from './TavolinTextStyle';
import { TextStyles } from './TextStyles';
import { BaseText } from '../typography/BaseText';
import { TavolinPageTransitionsBuilder } from '../navigation/TavolinPageTransitionsBuilder';

describe('TavolinTheme.defaultTheme', () => {
  const light = TavolinTheme.defaultTheme();
  const dark = TavolinTheme.defaultTheme('dark');

  // role, size, weight, letter spacing (undefined: the platform's own), line height in logical pixels
  it.each([
    [TextStyles.headline1, 80, 500, -0.3, 80],
    [TextStyles.headline2, 44, 500, -0.3, 48],
    [TextStyles.headline3, 40, 500, -1, 52],
    [TextStyles.headline4, 28, 500, undefined, 36],
    [TextStyles.headline5, 20, 500, 0, 24],
    [TextStyles.headline6, 24, 400, 0, 36],
    [TextStyles.subtitle1, 16, 400, undefined, 20],
    [TextStyles.subtitle2, 16, 400, undefined, 20],
    [TextStyles.bodyText1, 16, 500, undefined, 24],
    [TextStyles.bodyText1Italic, 16, 500, undefined, 24],
    [TextStyles.bodyText2, 14, 400, undefined, 24],
    [TextStyles.caption, 12, 500, undefined, 20],
    [TextStyles.button, 14, 500, undefined, 20],
    [TextStyles.overline, 14, 500, undefined, 20],
  ])('sets %s at %d/%d, spacing %s, lines %d high', (role, size, weight, spacing, lineHeight) => {
    const themed = BaseText.styleForTheme(light.textTheme, role);
    const style = toTextStyle(themed);
    // Read from the themed style because `toTextStyle` leaves `fontWeight` out for the brand
    // family, whose face name carries it.
    expect(themed.fontWeight).toBe(weight);
    expect(style.fontSize).toBe(size);
    // Weight 500 gives `Calibre-R-500`, or `Calibre-R-500-Italic` for the italic role; weight 400
    // gives plain `Calibre-R`.
    expect(style.fontFamily).toBe(TavolinFonts.faceName(weight as FontWeight, role === TextStyles.bodyText1Italic));
    // An undefined spacing leaves the key out of the style, whereas 0 is written, so the two are
    // different expectations.
    expect(style.letterSpacing).toBe(spacing);
    // The exact match relies on `toTextStyle` rounding to two decimals.
    expect(style.lineHeight).toBe(lineHeight);
  });

  it('has a role for each of the 14 text styles', () => {
    // A new role breaks this count, a reminder to give it a row in the table above.
    expect(Object.values(TextStyles)).toHaveLength(14);
  });

  it('builds the light theme when no brightness is given, as a new object each call', () => {
    expect(TavolinTheme.defaultTheme()).toEqual(TavolinTheme.defaultTheme('light'));
    expect(TavolinTheme.defaultTheme()).not.toBe(light);
  });

  it('keeps subtitle1 black in the dark theme while its twin subtitle2 turns white', () => {
    expect(dark.textTheme.subtitle1.color).toBe('#000000');
    expect(dark.textTheme.subtitle2.color).toBe('#FFFFFF');
    expect(dark.textTheme.headline5.color).toBe('#FFFFFF');
    expect(light.textTheme.subtitle2.color).toBe('#000000');
  });

  it('switches only the brightness-dependent values', () => {
    expect([light.primaryColor, dark.primaryColor]).toEqual(['#4957F4', '#212121']);
    expect([light.appBar.backgroundColor, dark.appBar.backgroundColor]).toEqual(['#FFFFFF', '#000000']);
    expect([light.appBar.statusBarStyle, dark.appBar.statusBarStyle]).toEqual(['dark', 'light']);
    // Strips the six brightness-dependent fields; whatever remains must be equal, so a new field
    // that differs in the dark theme fails here until it is listed too.
    const { brightness: _l, primaryColor: _lp, appBar: _la, colorScheme: _lc, textColor: _lt, textTheme: _ltt, ...lightRest } = light;
    const { brightness: _d, primaryColor: _dp, appBar: _da, colorScheme: _dc, textColor: _dt, textTheme: _dtt, ...darkRest } = dark;
    expect(darkRest).toEqual(lightRest);
    // The comparison above drops `colorScheme` whole, so its shared secondary colour is checked
    // separately.
    expect(light.colorScheme.secondary).toBe('#536DFE');
    expect(dark.colorScheme.secondary).toBe('#536DFE');
  });

  it('writes the selection colour as the brand at alpha 51', () => {
    expect(light.textSelection.selectionColor).toBe(argb(0x334957f4));
    // Alpha comes first in the number: 0x33 is 51, and 51 / 255 = 0.2.
    expect(argb(0x334957f4)).toBe('rgba(73, 87, 244, 0.2)');
  });
});

describe('MediaQueryUtils.isTablet', () => {
  it.each([
    [600, 960, true],
    [960, 600, true],
    [599.9, 1000, false],
    // a phone held in landscape stays a phone
    [844, 390, false],
  ])('a %dx%d screen is a tablet: %s', (width, height, tablet) => {
    // The bound is inclusive: 600 passes, 599.9 does not, and 844 by 390 is judged by 390.
    expect(MediaQueryUtils.isTablet({ width, height })).toBe(tablet);
  });
});

describe('TavolinPageTransitionsBuilder', () => {
  it('raises full-screen dialogs and slides every other page in from the side with the swipe back', () => {
    // `toMatchObject` tolerates further options in the result.
    expect(TavolinPageTransitionsBuilder.buildTransition({ fullscreenDialog: true })).toMatchObject({
      animation: 'slide_from_bottom',
      presentation: 'fullScreenModal',
    });
    expect(TavolinPageTransitionsBuilder.buildTransition()).toMatchObject({
      animation: 'slide_from_right',
      gestureEnabled: true,
      gestureDirection: 'horizontal',
    });
  });
});
