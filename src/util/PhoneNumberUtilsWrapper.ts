import type { CountryCode } from 'libphonenumber-js/max';

/** The number library with its full metadata (some 55 KB compressed): fetched with the first screen that has a phone field. */
type PhoneLibrary = typeof import('libphonenumber-js/max');

let library: PhoneLibrary | undefined;
let loading: Promise<PhoneLibrary> | undefined;

/** Starts fetching the library (in the web build a chunk of its own) once; a failed fetch is asked again next time. */
function loadLibrary(): Promise<PhoneLibrary> {
  if (!loading) {
    const asked = import('libphonenumber-js/max') as Promise<PhoneLibrary> & { status?: string; value?: PhoneLibrary };
    // A module that is already there (the tests' imports) is usable at once.
    if (asked.status === 'fulfilled') library = asked.value;
    loading = asked.then(
      (loaded) => (library = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

// The screens with a phone field (sign-up, activation, my info, the rewards form) import this
// module bare, so it is evaluated as their code loads and the library is on its way before the
// guest has typed a digit; an import used only in a function would load it at that first call.
loadLibrary().catch(() => undefined);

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
    const phone = await loadLibrary().catch(() => undefined);
    if (!phone || !phone.isSupportedCountry(region)) return false;
    try {
      const parsed = phone.parsePhoneNumberFromString(phoneNumber, region);
      return parsed !== undefined && parsed.isValid() && parsed.country === region;
    } catch {
      return false;
    }
  },

  /**
   * Answers once the library is there, so that `parse` reads numbers: a sending step waits for it
   * before it reads the number it sends (the library is fetched as the phone field's screen opens).
   */
  async ready(): Promise<void> {
    await loadLibrary();
  },

  /**
   * Reads a number, as of the region `countryCode` when it has no "+" code of its own. None when
   * the library cannot read it; the region is the library's view of the digits, which a caller
   * compares with the country the guest chose. Also none in the moment before the library has
   * arrived (see `ready`).
   */
  parse(phoneNumber: string, countryCode?: string): ParsedPhoneNumber | undefined {
    const phone = library;
    if (!phone) return undefined;
    const region = countryCode?.toUpperCase();
    const defaultCountry = region !== undefined && phone.isSupportedCountry(region) ? (region as CountryCode) : undefined;
    try {
      const parsed = phone.parsePhoneNumberFromString(phoneNumber, defaultCountry);
      if (parsed === undefined) return undefined;
      return { regionCode: parsed.country, nationalNumber: parsed.nationalNumber, e164: parsed.number };
    } catch {
      return undefined;
    }
  },
} as const;
