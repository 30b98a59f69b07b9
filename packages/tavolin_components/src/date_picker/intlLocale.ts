const FALLBACK = 'en-US';

/**
 * `locale` as the Intl formatters take it. The app names locales in text form ("en_US"), which
 * Intl rejects with a RangeError; a locale Intl does not accept at all falls back to en-US, so a
 * bad setting costs the grouping signs, not the screen.
 */
export function intlLocale(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? FALLBACK;
  } catch {
    return FALLBACK;
  }
}
