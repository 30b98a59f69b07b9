/** A guest account known to the back end; sign-in and profile operations answer from these. */
export interface SeedGuest {
  accountId: string;
  givenName: string;
  familyName: string;
  email: string;
  /** Empty for a guest who has not joined the loyalty programme. */
  loyaltyNumber: string;
  /** "yyyy-MM-dd". */
  birthdate: string;
  /** Whether the guest has proved their identity; false when absent. */
  identityVerified?: boolean;
  /**
   * False for a loyalty member who has no online account yet: such a guest cannot sign in until
   * the activation flow has set a password. True when absent.
   */
  activated?: boolean;
  /**
   * A locked account: guided sign-in and sign-in answer 423 with the directory's lock code
   * until member services unlock it. False when absent.
   */
  locked?: boolean;
  /** Whether the account's e-mail address was proved with a code; true when absent. */
  emailVerified?: boolean;
  /** The phone on file, in E.164 form; none when absent. */
  phoneNumber?: string;
  /** The postal address on file, as the member record answers it ("street1" may hold several lines). */
  postalAddress?: { street1: string; city: string; state: string; zipCode: string; country: string };
  /**
   * The join form's enrolment that made this account a member: a digest of its fields (never the
   * password), when, and what it answered, so that a copy sent after a lost answer gets the same.
   */
  enrolment?: { fingerprint: string; at: string; answer: Record<string, unknown> };
  /** The sign-in password, hashed (`hashPassword` in `src/passwords.ts`); never the password itself. */
  passwordHash?: string;
}
