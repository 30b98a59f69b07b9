import { defaultFormatLocale } from './defaultFormatLocale';

/**
 * `value` with the grouping and decimal signs of `locale` (text form, by default the formatting
 * locale of the latest text load): 1250 gives "1,250" in en_US. For the counts the texts put in
 * ("+ 1,250 Pending").
 */
export function formatNumber(value: number, locale: string = defaultFormatLocale(), options: Intl.NumberFormatOptions = {}): string {
  const [language = 'en', country] = locale.split(/[-_]/);
  return new Intl.NumberFormat(country ? `${language}-${country}` : language, options).format(value);
}
