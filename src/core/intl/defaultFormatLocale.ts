let current = 'en_US';

/**
 * The locale that numbers and money are formatted in, in text form ("en_US", or a language
 * alone). Each text load sets it; until the first load it is en_US, the app's only shown locale.
 */
export function defaultFormatLocale(): string {
  return current;
}

export function setDefaultFormatLocale(locale: string): void {
  current = locale;
}
