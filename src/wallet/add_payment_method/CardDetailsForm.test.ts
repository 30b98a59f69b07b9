/*
 * Checks how typed digits pick a brand and how that brand dims the other logos: an undecided
 * number leaves all three tested logos at 1, a recognised one keeps its own at 1 and drops the
 * others to 0.2.
 */
import { logoOpacity } from '../PaymentCardLogos';
import { CardType } from '../../util/CardType';
import { getCardType } from '../../util/getCardType';

describe('the card logos of a new card', () => {
  it.each([
    ['nothing typed', '', { [CardType.visa]: 1, [CardType.amex]: 1, [CardType.orvix]: 1 }],
    ['"4"', '4', { [CardType.visa]: 1, [CardType.amex]: 0.2, [CardType.orvix]: 0.2 }],
    ['"37"', '37', { [CardType.visa]: 0.2, [CardType.amex]: 1, [CardType.orvix]: 0.2 }],
  ])('with %s', (_case, number, opacities) => {
    const brand = getCardType(number);
    for (const [logo, opacity] of Object.entries(opacities)) expect([logo, logoOpacity(brand, logo as CardType)]).toEqual([logo, opacity]);
  });
});
