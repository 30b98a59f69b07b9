import { TavolinColors, TavolinTheme, type TavolinThemeData } from 'tavolin_components';

/**
 * The theme of a details page's header: white action icons and light system-bar icons over a
 * picture (`overImage`), black ones and dark system-bar icons over white.
 */
export function buildHeaderThemeData(overImage: boolean): TavolinThemeData {
  const theme = TavolinTheme.defaultTheme();
  return Object.freeze({
    ...theme,
    appBar: Object.freeze({
      ...theme.appBar,
      iconColor: overImage ? TavolinColors.white : TavolinColors.black,
      statusBarStyle: overImage ? 'light' : 'dark',
    }),
  });
}
