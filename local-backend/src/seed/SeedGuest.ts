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
}
