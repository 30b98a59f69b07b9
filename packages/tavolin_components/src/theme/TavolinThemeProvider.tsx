import { createContext, useContext, type ReactNode } from 'react';

import { TavolinTheme, type TavolinThemeData } from './TavolinTheme';

/** Built once for components drawn outside any provider (tests, the start-up error view). */
const fallbackTheme = TavolinTheme.defaultTheme();

const ThemeContext = createContext<TavolinThemeData>(fallbackTheme);

/** Puts `theme` in effect for everything below it. */
export function TavolinThemeProvider({ theme, children }: { theme: TavolinThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in effect: the nearest provider's, or the light theme. */
export function useTavolinTheme(): TavolinThemeData {
  return useContext(ThemeContext);
}
