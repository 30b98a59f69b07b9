/** Language subtags the registry has replaced; the engine's own table covers the rest when it has one. */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const REGION_ALIASES: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export interface LocaleParts {
  readonly language: string;
  readonly country: string | undefined;
}

function engineCanonical(tag: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    // An engine without full locale data, or a tag it refuses: the fixed tables still apply.
    return undefined;
  }
}

/**
 * The language and country of a locale ("fr_CA", "fr-ca", "iw-IL", "zh-Hant-TW"), each in
 * canonical form with deprecated codes replaced by their current ones ("iw" → "he", "ZR" → "CD").
 */
export function canonicalLocale(locale: string): LocaleParts {
  const [rawLanguage = '', ...subtags] = locale.trim().split(/[-_]/);
  // A script ("zh-Hant-TW") may stand between language and country; what follows the country
  // (variants, extensions) is not compared.
  const afterScript = /^[A-Za-z]{4}$/.test(subtags[0] ?? '') ? subtags.slice(1) : subtags;
  const rawCountry = /^([A-Za-z]{2}|[0-9]{3})$/.test(afterScript[0] ?? '') ? afterScript[0] : undefined;
  let language = rawLanguage.toLowerCase();
  language = LANGUAGE_ALIASES[language] ?? language;
  const fromEngine = language === '' ? undefined : engineCanonical(language);
  if (fromEngine !== undefined && !fromEngine.includes('-')) language = fromEngine.toLowerCase();
  let country = rawCountry === undefined || rawCountry === '' ? undefined : rawCountry.toUpperCase();
  if (country !== undefined) country = REGION_ALIASES[country] ?? country;
  return { language, country };
}

/** The text form a locale is stored and compared by: language, "_", country ("en_US"), or the language alone. */
export function localeTextForm(locale: string): string {
  const { language, country } = canonicalLocale(locale);
  return country === undefined ? language : `${language}_${country}`;
}
