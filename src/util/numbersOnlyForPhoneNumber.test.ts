/*
 * Checks that separators go, a leading plus stays and a missing number gives an empty text.
 */
import { numbersOnlyForPhoneNumber } from './numbersOnlyForPhoneNumber';

describe('numbersOnlyForPhoneNumber', () => {
  it.each<[string | undefined | null, string]>([
    [undefined, ''],
    [null, ''],
    ['(702) 555-1234', '7025551234'],
    ['+1 702.555.1234', '+17025551234'],
  ])('%p dials %p', (phone, dialled) => {
    expect(numbersOnlyForPhoneNumber(phone)).toBe(dialled);
  });
});
