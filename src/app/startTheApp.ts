import { TextLookup } from 'tavolin_components';

import { loadBrandFonts } from './loadBrandFonts';
import { SplashLoader } from './SplashLoader';
import { loadEnv } from './loadEnv';
import { strings } from '../core/intl/AppStrings';
import { readTextsFrom } from '../util/Texts';

let appKeys = 0;

/**
 * The app runner: the environment, the splash animation and the brand fonts load side by side,
 * and the root view is mounted only when all are ready (fonts that fail to load hold nothing up).
 * `mount` receives a fresh key for the new root.
 */
export async function startTheApp(
  mount: (appKey: string) => void,
  load: () => Promise<void> = loadEnv,
  fonts: () => Promise<void> = loadBrandFonts,
): Promise<void> {
  // The design system's texts, and those of the records and utilities below the text table,
  // read the current locale's table at each lookup.
  TextLookup.install((key, args) => strings().getString(key, args));
  readTextsFrom(strings);
  await Promise.all([load(), SplashLoader.instance.finishLoading(), fonts()]);
  appKeys += 1;
  mount(`app-${appKeys}`);
}
