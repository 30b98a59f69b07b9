import { AppStrings, setStrings } from './AppStrings';
import { canonicalLocale, localeTextForm } from './canonicalLocale';
import { setDefaultFormatLocale } from './defaultFormatLocale';
import { SUPPORTED_LOCALES } from './LocaleModel';

/**
 * Loads the texts of a locale for the root view: one `AppStrings` per load, which becomes the
 * process-wide texts, with numbers and money formatted for the same locale.
 */
export class AppStringsDelegate {
  /** Language and country must both match a supported locale: "en" alone is not supported. */
  isSupported(locale: string): boolean {
    const wanted = canonicalLocale(locale);
    if (wanted.country === undefined) return false;
    return SUPPORTED_LOCALES.some((supported) => {
      const candidate = canonicalLocale(supported);
      return candidate.language === wanted.language && candidate.country === wanted.country;
    });
  }

  load(locale: string): Promise<AppStrings> {
    const texts = new AppStrings(locale);
    setDefaultFormatLocale(localeTextForm(locale));
    setStrings(texts);
    return Promise.resolve(texts);
  }

  /** The app's locale never changes while it runs, so a loaded table stays. */
  shouldReload(): boolean {
    return false;
  }
}
