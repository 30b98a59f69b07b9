import { defaultFormatLocale } from '../../../core/intl/defaultFormatLocale';

function intlLocale(locale: string): string {
  const [language = 'en', country] = locale.split(/[-_]/);
  return country ? `${language}-${country}` : language;
}

let credits: Intl.NumberFormat | undefined;
let currency: Intl.NumberFormat | undefined;

/** Whole numbers with the locale's grouping ("12,345"); made on first use and kept. */
export function creditsFormatter(): Intl.NumberFormat {
  credits ??= new Intl.NumberFormat(intlLocale(defaultFormatLocale()), { maximumFractionDigits: 0 });
  return credits;
}

/** The locale's plain currency format with 2 decimals ("$1,234.50"); made on first use and kept. */
export function currency2Decimals(): Intl.NumberFormat {
  currency ??= new Intl.NumberFormat(intlLocale(defaultFormatLocale()), { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol', minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return currency;
}
