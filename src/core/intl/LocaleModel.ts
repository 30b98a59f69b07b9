import { localeTextForm } from './canonicalLocale';
import { PreferencesRepository } from '../data/preferences/PreferencesRepository';
import { ReporterMixin } from '../services/reporter_service/ReporterMixin';
import { Env } from '../../services/Env';

const DEFAULT_LOCALE = 'en-US';

/** The locales the app has texts for, in the order they are offered and matched. */
export const SUPPORTED_LOCALES = ['en-US', 'es-MX', 'fr-CA', 'fr-FR', 'de-DE', 'ja-JP'] as const;

class LocaleModelBase {}

/**
 * The app's locale, held above the root view. The app shows en-US whatever the device or the
 * stored development locale says; the stored choice is kept so a developer setting can use it.
 * The model never changes its locale, so the root view reads it once.
 */
export class LocaleModel extends ReporterMixin(LocaleModelBase) {
  /** The supported locales by text form ("en_US"); the first wins for a repeated form. */
  private readonly locales = new Map<string, string>();
  /** The supported locale stored as the development locale, when one is. */
  readonly developmentLocale: string | undefined;

  constructor(preferences: PreferencesRepository = Env().sl.get(PreferencesRepository)) {
    super();
    for (const locale of SUPPORTED_LOCALES) this.addLocale(locale);
    const stored = preferences.preferencesStream.value.developmentLocale;
    this.developmentLocale = stored === undefined ? undefined : this.locales.get(localeTextForm(stored));
    if (stored !== undefined) this.debug(`development locale: ${stored}`);
  }

  get locale(): string {
    return DEFAULT_LOCALE;
  }

  private addLocale(locale: string): void {
    const key = localeTextForm(locale);
    if (!this.locales.has(key)) this.locales.set(key, locale);
  }
}
