/**
 * What records and utilities read of the app's texts. The text table (`AppStrings`,
 * src/core/intl/) is one: the app hands it over at start (`readTextsFrom(strings)` in
 * `startTheApp`, and the Jest set-up alike), so nothing below the texts imports the tables.
 */
export interface Texts {
  /** The locale dates are written in ("en-US"). */
  readonly locale: string;
  getString(key: string, args?: readonly unknown[]): string;
  /** "From $49 at Solenne", "At Solenne", or "" when neither is known. */
  startingPrice(price: string | null | undefined, propertyName: string | null | undefined): string;
}

/** Until the app hands its texts over, every key reads as "" (as a missing key does), in en-US. */
const NONE: Texts = { locale: 'en-US', getString: () => '', startingPrice: () => '' };

let source: () => Texts = () => NONE;

/** The texts of the current locale, asked for on each call, so a locale change shows at once. */
export function currentTexts(): Texts {
  return source();
}

/** Where the texts come from from now on: the app's text table, read anew on each lookup. */
export function readTextsFrom(texts: () => Texts): void {
  source = texts;
}
