/*
 * Renders the typography views and checks the style and props that reach the underlying text
 * element, so the role lookup, the overrides and the conversion to a native style are tested as
 * one path. Views rendered without a provider draw in the default theme; cases that need another
 * theme wrap their views in the provider. The second group covers lookups that miss, either by
 * calling the lookup directly or by rendering under a theme with a role removed.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseText } from './BaseText';
import { Caption } from './Caption';
import { Headline6 } from './Headline6';
import { Subtitle1 } from './Subtitle1';
import { Subtitle2 } from './Subtitle2';
import { TavolinTheme } from '../theme/TavolinTheme';
import { TavolinThemeProvider } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';

describe('BaseText', () => {
  it('sets its role in the theme in effect, keyed by its key text', () => {
    render(<Headline6 text="Your stay" textKey="stay.title" />);
    // `textKey` becomes the test id, which is how the view is found here. The line height of 36 is
    // 1.5 times the size of 24.
    expect(screen.getByTestId('stay.title')).toHaveStyle({ fontSize: 24, lineHeight: 36, color: '#000000', fontFamily: 'Calibre-R' });
  });

  it('lets each given field override the role, the line height staying a multiple of the size', () => {
    render(
      <BaseText
        text="Override"
        textStyle={TextStyles.headline5}
        color="#606060"
        fontSize={30}
        height={2}
        letterSpacing={0.5}
        fontWeight={700}
        padding={{ horizontal: 8 }}
        maxLines={2}
      />,
    );
    const text = screen.getByText('Override');
    // The line height of 60 is the given size 30 times the given multiple 2. The weight shows up
    // in the font family's name, as `Calibre-R-700`.
    expect(text).toHaveStyle({ fontSize: 30, lineHeight: 60, letterSpacing: 0.5, fontFamily: 'Calibre-R-700', color: '#606060', paddingLeft: 8, paddingRight: 8 });
    expect(text.props.numberOfLines).toBe(2);
  });

  it('keeps its size whatever the device\'s font-size setting', () => {
    render(<Caption text="Fixed" />);
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
  });

  it('sets bodyText1Italic in the italic face of bodyText1', () => {
    render(<BaseText text="Note" textStyle={TextStyles.bodyText1Italic} />);
    expect(screen.getByText('Note')).toHaveStyle({ fontFamily: 'Calibre-R-500-Italic', fontSize: 16 });
  });

  it('keeps subtitle1 black under the dark theme while subtitle2 turns white', () => {
    render(
      <TavolinThemeProvider theme={TavolinTheme.defaultTheme('dark')}>
        <Subtitle1 text="one" />
        <Subtitle2 text="two" />
      </TavolinThemeProvider>,
    );
    expect(screen.getByText('one')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('two')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('BaseText role lookup', () => {
  const theme = TavolinTheme.defaultTheme();

  it('reads a role unknown to the scale as headline3', () => {
    // The cast gets a string that is no member of `TextStyles` past the compiler, as a value from
    // untyped data would be.
    expect(BaseText.styleForTheme(theme.textTheme, 'display' as TextStyles)).toEqual(theme.textTheme[TextStyles.headline3]);
  });

  it('draws a role the theme holds no style for unstyled, keeping the given colour', () => {
    // Rest destructuring copies the other roles, so the shared theme object keeps its caption
    // style.
    const { [TextStyles.caption]: _dropped, ...rest } = theme.textTheme;
    render(
      <TavolinThemeProvider theme={{ ...theme, textTheme: rest as typeof theme.textTheme }}>
        <BaseText text="Plain" textStyle={TextStyles.caption} color="#606060" />
      </TavolinThemeProvider>,
    );
    // The first entry of the style array is the look itself; comparing it exactly shows that no
    // size or font slips in beside the colour.
    const style = screen.getByText('Plain').props.style[0];
    expect(style).toEqual({ color: '#606060' });
  });

  it('keeps the caption size and weight when only the colour is set', () => {
    render(<Caption text="Note" color="#E02D21" />);
    expect(screen.getByText('Note')).toHaveStyle({ fontSize: 12, lineHeight: 20, fontFamily: 'Calibre-R-500', color: '#E02D21' });
  });
});
