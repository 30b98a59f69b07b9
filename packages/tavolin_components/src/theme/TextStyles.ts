/** The text roles of the theme, one per style of its type scale. */
export enum TextStyles {
  headline1 = 'headline1',
  headline2 = 'headline2',
  headline3 = 'headline3',
  headline4 = 'headline4',
  headline5 = 'headline5',
  headline6 = 'headline6',
  subtitle1 = 'subtitle1',
  subtitle2 = 'subtitle2',
  bodyText1 = 'bodyText1',
  /** `bodyText1` set in italic; the theme holds no style of its own for it. */
  bodyText1Italic = 'bodyText1Italic',
  bodyText2 = 'bodyText2',
  caption = 'caption',
  button = 'button',
  overline = 'overline',
}

/** The roles that the theme holds a style for. */
export type ThemeTextRole = Exclude<TextStyles, TextStyles.bodyText1Italic>;
