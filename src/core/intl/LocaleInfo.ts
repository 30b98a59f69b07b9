import { localeTextForm } from './canonicalLocale';
import { preferredLanguages } from './preferredLanguages';
import { PreferredLanguagesUnavailable } from './PreferredLanguagesUnavailable';
import { ReporterMixin } from '../services/reporter_service/ReporterMixin';

class LocaleInfoBase {}

/** The device's preferred language, for the analytics context. */
export class LocaleInfo extends ReporterMixin(LocaleInfoBase) {
  private language: string | undefined;

  constructor(private readonly languages: () => readonly string[] | undefined = preferredLanguages) {
    super();
  }

  /** The first preferred language in text form ("en_US"); none before the first successful fetch. */
  get deviceLanguage(): string | undefined {
    return this.language;
  }

  /**
   * Asks the platform again. When the platform cannot answer, the language found before stays;
   * any other error is a fault and reaches the caller.
   */
  async fetchLocale(): Promise<void> {
    let languages: readonly string[] | undefined;
    try {
      languages = this.languages();
    } catch (error) {
      if (!(error instanceof PreferredLanguagesUnavailable)) throw error;
      this.debug('Error obtaining preferred languages');
      return;
    }
    const [first] = languages ?? [];
    if (languages === undefined || first === undefined) return;
    this.language = localeTextForm(first);
    this.debug(`preferred languages: [${languages.join(', ')}]`);
  }
}
