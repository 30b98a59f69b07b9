/** The currency of a country's money, for the countries of the app's locales. */
const CURRENCY_BY_COUNTRY: Readonly<Record<string, string>> = {
  US: 'USD',
  MX: 'MXN',
  CA: 'CAD',
  FR: 'EUR',
  DE: 'EUR',
  JP: 'JPY',
};

/**
 * `amount` as money in the local currency form of `locale` (text form, "en_US"): its symbol,
 * grouping and decimals, for example "$1,234.50". A locale without a known country shows
 * dollars, the money of every stay the app books. `fractionDigits` fixes the decimals; without
 * it the currency's own number applies.
 */
export function formatMoney(amount: number, locale: string, fractionDigits?: number): string {
  const [language = 'en', country] = locale.split(/[-_]/);
  const tag = country ? `${language}-${country}` : language;
  const currency = (country && CURRENCY_BY_COUNTRY[country.toUpperCase()]) || 'USD';
  const digits = fractionDigits === undefined ? {} : { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
  return new Intl.NumberFormat(tag, { style: 'currency', currency, ...digits }).format(amount);
}
