import * as cardinals from 'make-plural/cardinals';

import type { PluralCategory } from './TextTable';

type CardinalRule = (n: number | string) => PluralCategory;
const RULES = cardinals as unknown as Readonly<Record<string, CardinalRule | undefined>>;

/**
 * The CLDR cardinal plural category of `count` in a language (its ISO 639 code). The rules
 * come from make-plural because Hermes has no `Intl.PluralRules`. A language without rules
 * takes the English ones.
 */
export function pluralCategory(languageCode: string, count: number): PluralCategory {
  const rule = Object.prototype.hasOwnProperty.call(RULES, languageCode) ? RULES[languageCode] : undefined;
  return (rule ?? cardinals.en)(count);
}
