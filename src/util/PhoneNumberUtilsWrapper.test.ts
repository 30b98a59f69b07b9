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
    await expect(PhoneNumberUtilsWrapper.isValidPhoneNumber(region, phone)).resolves.toBe(valid);
  });
});
