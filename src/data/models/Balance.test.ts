/*
 * Pins down which fields count in `Balance` equality: records differing only in
 * `bonusCreditBalanceGlobal`, 25 against 99, are equal, while changing one of three other fields,
 * including one the base record leaves unset, makes them unequal.
 */
import { Balance } from './Balance';

describe('Balance', () => {
  const fields = { pointPlay: 1200, freePlayTotal: 50, freePlayAnywhere: 25, slotDollars: 10.5, tolvanRewardPoints: 900 };

  it('ignores the summary copy of the free play anywhere amount in equality', () => {
    expect(new Balance({ ...fields, bonusCreditBalanceGlobal: 25 }).equals(new Balance({ ...fields, bonusCreditBalanceGlobal: 99 }))).toBe(true);
  });

  it.each([
    ['pointPlay', { pointPlay: 1201 }],
    ['pendingTOLVANRewardPoints', { pendingTOLVANRewardPoints: 1 }],
    ['freePlayAnywhere', { freePlayAnywhere: 26 }],
  ])('tells balances apart by %s', (_field, change) => {
    expect(new Balance(fields).equals(new Balance({ ...fields, ...change }))).toBe(false);
  });
});
