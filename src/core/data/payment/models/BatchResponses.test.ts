/*
 * Pins down how the two batch results sort answers by `success` and derive their flags from the
 * resulting lists. The association result is checked for absent and empty lists, the payment
 * result for how its lists and chunk flags combine, and for equality.
 */
import { AssociateBatchResponse } from './AssociateBatchResponse';
import { PaymentBatchResponse } from './PaymentBatchResponse';

const item = (success: boolean, id = 'x') => ({ success, id });

describe('batch responses', () => {
  // An absent list and an empty one must both read as no failures; only an actual element in
  // `failureItems` turns the getter true.
  it.each([
    ['without a failed-item list', new AssociateBatchResponse({ successfulItems: [item(true)] }), false],
    ['with an empty failed list and three successes', new AssociateBatchResponse({ successfulItems: [item(true), item(true), item(true)], failureItems: [] }), false],
    ['with one failed item', new AssociateBatchResponse({ failureItems: [item(false)] }), true],
    ['with nothing to associate', AssociateBatchResponse.empty, false],
  ])('AssociateBatchResponse %s: hasFailureItems %p', (_case, response, expected) => {
    expect(response.hasFailureItems).toBe(expected);
  });

  it('PaymentBatchResponse with one failed item has failure items and partial failures', () => {
    const response = PaymentBatchResponse.fromItems([item(true, 'a'), item(false, 'b')], { hadRequestFailure: false, hadMutationFailure: false });
    expect(response.failedItems).toEqual([item(false, 'b')]);
    // One success and one failure make a partial failure but not an error: `errorOccurred` needs
    // no successes at all, a failed or refused chunk, or a card without a token.
    expect([response.hasFailureItems, response.hasPartialFailures, response.errorOccurred]).toEqual([true, true, false]);
  });

  // With no answers both lists are empty, so the response counts as invalid and as an error even
  // though neither flag is set. In the last two rows the single success keeps the response valid,
  // while one flag alone is enough to raise `errorOccurred`.
  it.each([
    ['no answers at all', [], false, false, { errorOccurred: true, wasInvalidResponse: true }],
    ['all succeeded', [item(true)], false, false, { errorOccurred: false, wasInvalidResponse: false }],
    ['a chunk failed on the way', [item(true)], true, false, { errorOccurred: true, wasInvalidResponse: false }],
    ['a chunk was refused', [item(true)], false, true, { errorOccurred: true, wasInvalidResponse: false }],
  ])('PaymentBatchResponse when %s', (_case, items, hadRequestFailure, hadMutationFailure, expected) => {
    // `toMatchObject` compares just the two getters named in the row and ignores the other fields.
    expect(PaymentBatchResponse.fromItems(items, { hadRequestFailure, hadMutationFailure })).toMatchObject(expected);
  });

  it('compares lists in order and both flags', () => {
    const flags = { hadRequestFailure: false, hadMutationFailure: false };
    const a = PaymentBatchResponse.fromItems([item(true, 'a'), item(true, 'b')], flags);
    expect(a.equals(PaymentBatchResponse.fromItems([item(true, 'a'), item(true, 'b')], flags))).toBe(true);
    // Same two items, swapped: the lists are compared position by position, so a, b differs from
    // b, a.
    expect(a.equals(PaymentBatchResponse.fromItems([item(true, 'b'), item(true, 'a')], flags))).toBe(false);
    // Equal lists are not enough; a single differing flag makes the responses unequal.
    expect(a.equals(PaymentBatchResponse.fromItems([item(true, 'a'), item(true, 'b')], { ...flags, hadMutationFailure: true }))).toBe(false);
  });
});
