import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { paddingStyle, type EdgeInsets } from '../primitives/EdgeInsets';
import type { FontWeight } from '../theme/TavolinFonts';
import type { TavolinThemeData } from '../theme/TavolinTheme';
import { toTextStyle, type TavolinTextStyle } from '../theme/TavolinTextStyle';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';

export interface BaseTextProps {
  readonly text: string;
  readonly padding?: EdgeInsets;
  readonly color?: string;
  readonly textStyle?: TextStyles;
  /** The line height as a multiple of the size. */
  readonly height?: number;
  readonly textAlign?: TextStyle['textAlign'];
  readonly fontSize?: number;
  readonly letterSpacing?: number;
  /** How a text longer than its lines ends: with "…" or cut. */
  readonly overflow?: 'ellipsis' | 'clip';
  readonly maxLines?: number;
  /** The key of the text: its test id. */
  readonly textKey?: string;
  readonly fontWeight?: FontWeight;
  /** Layout only (margins, flex); the look comes from the role and the fields above. */
  readonly style?: StyleProp<TextStyle>;
  readonly accessibilityRole?: TextProps['accessibilityRole'];
  readonly onPress?: TextProps['onPress'];
}

/** The props of a typography view that fixes its role. */
export type RoleTextProps = Omit<BaseTextProps, 'textStyle'>;

const KNOWN_ROLES: ReadonlySet<string> = new Set(Object.values(TextStyles));

/**
 * The style of `role` in `textTheme`; `bodyText1Italic` is `bodyText1` set in italic, and a role
 * the scale does not know (a value from outside the typed code) reads as `headline3`. None when
 * the theme holds no style for the role.
 */
function styleForTheme(textTheme: TavolinThemeData['textTheme'], role: TextStyles): TavolinTextStyle;
function styleForTheme(textTheme: Partial<TavolinThemeData['textTheme']>, role: TextStyles): TavolinTextStyle | undefined;
function styleForTheme(textTheme: Partial<TavolinThemeData['textTheme']>, role: TextStyles): TavolinTextStyle | undefined {
  if (role === TextStyles.bodyText1Italic) {
    const body = textTheme[TextStyles.bodyText1];
    return body !== undefined ? { ...body, italic: true } : undefined;
  }
  return textTheme[KNOWN_ROLES.has(role) ? role : TextStyles.headline3];
}

/**
 * A text in a role of the theme in effect, each given field overriding the role's value. The
 * typography views (`Headline5`, `Caption`, …) fix the role.
 */
export function BaseText(props: BaseTextProps) {
  const theme = useTavolinTheme();
  // Read as partial: a theme built by hand (a test's, a partner screen's) may lack a role.
  const textTheme: Partial<TavolinThemeData['textTheme']> = theme.textTheme;
  const base = styleForTheme(textTheme, props.textStyle ?? TextStyles.bodyText2);
  const overrides = {
    ...(props.color !== undefined ? { color: props.color } : {}),
    ...(props.height !== undefined ? { height: props.height } : {}),
    ...(props.fontSize !== undefined ? { fontSize: props.fontSize } : {}),
    ...(props.letterSpacing !== undefined ? { letterSpacing: props.letterSpacing } : {}),
    ...(props.fontWeight !== undefined ? { fontWeight: props.fontWeight } : {}),
  };
  // A theme without the role draws the text unstyled, but still with what the caller set.
  const look = base !== undefined ? toTextStyle({ ...base, ...overrides }) : unstyled(overrides);
  return (
    <Text allowFontScaling={false}
      testID={props.textKey}
      numberOfLines={props.maxLines}
      ellipsizeMode={props.overflow === 'clip' ? 'clip' : 'tail'}
      accessibilityRole={props.accessibilityRole}
      onPress={props.onPress}
      style={[
        look,
        props.textAlign !== undefined ? { textAlign: props.textAlign } : undefined,
        paddingStyle(props.padding),
        props.style,
      ]}
    >
      {props.text}
    </Text>
  );
}

BaseText.styleForTheme = styleForTheme;

function unstyled(overrides: Partial<TavolinTextStyle>): TextStyle {
  return {
    ...(overrides.color !== undefined ? { color: overrides.color } : {}),
    ...(overrides.fontSize !== undefined ? { fontSize: overrides.fontSize } : {}),
    ...(overrides.fontSize !== undefined && overrides.height !== undefined ? { lineHeight: overrides.fontSize * overrides.height } : {}),
    ...(overrides.letterSpacing !== undefined ? { letterSpacing: overrides.letterSpacing } : {}),
    ...(overrides.fontWeight !== undefined ? { fontWeight: String(overrides.fontWeight) as TextStyle['fontWeight'] } : {}),
  };
}
