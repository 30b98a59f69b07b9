import { CardType } from './CardType';

/** One prefix, or an inclusive range compared over as many leading digits as the lower bound has. */
type PrefixEntry = string | readonly [string, string];

/**
 * Tested in this order, and the last brand with a matching entry wins: the programme's own
 * card numbers are also Mastercard numbers, so orvix comes last.
 */
const PREFIXES: readonly (readonly [CardType, readonly PrefixEntry[]])[] = [
  [CardType.visa, ['4']],
  [CardType.amex, ['34', '37']],
  [CardType.discover, ['6011', ['644', '649'], '65']],
  [CardType.mastercard, [['51', '55'], ['2221', '2229'], ['223', '229'], ['23', '26'], ['270', '271'], '2720']],
  [CardType.diners, [['300', '305'], '36', '38', '39']],
  [CardType.jcb, [['3528', '3589'], '2131', '1800']],
  [
    CardType.unionPay,
    [
      '620',
      ['624', '626'],
      ['62100', '62182'],
      ['62184', '62187'],
      ['62185', '62197'],
      ['62200', '62205'],
      ['622010', '622999'],
      '622018',
      ['622019', '622999'],
      ['62207', '62209'],
      ['622126', '622925'],
      ['623', '626'],
      '6270',
      '6272',
      '6276',
      ['627700', '627779'],
      ['627781', '627799'],
      ['6282', '6289'],
      '6291',
      '6292',
      '810',
      ['8110', '8131'],
      ['8132', '8151'],
      ['8152', '8163'],
      ['8164', '8171'],
    ],
  ],
  [CardType.orvix, ['536809', '546617']],
];

function matches(number: string, entry: PrefixEntry): boolean {
  if (typeof entry === 'string') return number.startsWith(entry);
  const [low, high] = entry;
  if (number.length < low.length) return false;
  const head = Number(number.slice(0, low.length));
  return head >= Number(low) && head <= Number(high);
}

/** The brand of a card number, or undefined for none; never throws. */
export function getCardType(cardNumber: string): CardType | undefined {
  const number = cardNumber.replace(/\s+\b|\b\s/g, '');
  if (number === '' || /\D+/.test(number)) return undefined;
  let found: CardType | undefined;
  for (const [type, entries] of PREFIXES) {
    if (entries.some((entry) => matches(number, entry))) found = type;
  }
  return found;
}
