/*
 * Runs fixed pairs of region and number through the validity check, which waits for the number
 * library, and through `parse`, which is synchronous.
 */
import { PhoneNumberUtilsWrapper } from './PhoneNumberUtilsWrapper';

describe('PhoneNumberUtilsWrapper.isValidPhoneNumber', () => {
  it.each([
    // No area code begins with 1.
    ['US', '(123) 456-7890', false],
    ['US', '(212) 639-1234', true],
    ['us', '2126391234', true],
    ['MX', '55 1234 5678', true],
    // Long enough for Germany, but a number no one is given.
    ['DE', '123456', false],
    ['US', '+44 20 7946 0958', false],
    ['GB', '+44 20 7946 0958', true],
    ['XX', '2126391234', false],
    ['US', 'not a number', false],
  ])('%p %p is %p', async (region, phone, valid) => {
    // An unsupported region or unreadable text resolves to false rather than rejecting; the +44
    // number fails for "US" because its country comes out as "GB".
    await expect(PhoneNumberUtilsWrapper.isValidPhoneNumber(region, phone)).resolves.toBe(valid);
  });
});

describe('PhoneNumberUtilsWrapper.parse', () => {
  // A "+" code outweighs the region passed in, so +44 with "US" still gives "GB"; bare digits
  // without a region read as undefined.
  it.each([
    ['(212) 639-1234', 'US', { regionCode: 'US', nationalNumber: '2126391234', e164: '+12126391234' }],
    ['+44 20 7946 0958', 'US', { regionCode: 'GB', nationalNumber: '2079460958', e164: '+442079460958' }],
    ['20 7946 0958', 'GB', { regionCode: 'GB', nationalNumber: '2079460958', e164: '+442079460958' }],
    ['not a number', 'US', undefined],
    ['2126391234', undefined, undefined],
  ])('reads %p of %p', (phone, region, parsed) => {
    expect(PhoneNumberUtilsWrapper.parse(phone, region)).toEqual(parsed);
  });
});
