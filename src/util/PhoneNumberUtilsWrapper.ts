import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

/**
 * Phone-number checks of the enrolment form. The full metadata is used: the default one checks
 * only a number's length, and would accept numbers that no region hands out.
 */
export const PhoneNumberUtilsWrapper = {
  /**
   * Whether `phoneNumber` is a valid number of the region "US", "MX", ...: a number written with
   * another country's "+" code is not, and neither is anything the library cannot read.
   */
  async isValidPhoneNumber(regionCode: string, phoneNumber: string): Promise<boolean> {
    const region = regionCode.toUpperCase();
    if (!isSupportedCountry(region)) return false;
    try {
      const parsed = parsePhoneNumberFromString(phoneNumber, region);
      return parsed !== undefined && parsed.isValid() && parsed.country === region;
    } catch {
      return false;
    }
  },
} as const;
