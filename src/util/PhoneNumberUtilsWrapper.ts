import { isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

/** A number the library could read: its region, the national digits and the international form. */
export interface ParsedPhoneNumber {
  /** Two letters ("US"); none when the digits belong to no single region. */
  readonly regionCode: string | undefined;
  readonly nationalNumber: string;
  readonly e164: string;
}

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

  /**
   * Reads a number, as of the region `countryCode` when it has no "+" code of its own. None when
   * the library cannot read it; the region is the library's view of the digits, which a caller
   * compares with the country the guest chose.
   */
  parse(phoneNumber: string, countryCode?: string): ParsedPhoneNumber | undefined {
    const region = countryCode?.toUpperCase();
    const defaultCountry = region !== undefined && isSupportedCountry(region) ? (region as CountryCode) : undefined;
    try {
      const parsed = parsePhoneNumberFromString(phoneNumber, defaultCountry);
      if (parsed === undefined) return undefined;
      return { regionCode: parsed.country, nationalNumber: parsed.nationalNumber, e164: parsed.number };
    } catch {
      return undefined;
    }
  },
} as const;
