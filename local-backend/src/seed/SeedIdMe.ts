/** The two flows of the identity-verification service: the real one and its mock for testers. */
export type SeedIdMeFlow = 'mobile' | 'mock';

/** A registered OAuth client of one flow. */
export interface SeedIdMeClient {
  clientId: string;
  redirectUri: string;
}

/** What a verified identity changes on the guest's record once its code is exchanged. */
export interface SeedIdMeIdentity {
  /** The guest verified; absent when the verification found no account and makes one. */
  accountId?: string;
  givenName: string;
  familyName: string;
  email: string;
  loyaltyNumber: string;
  /** "yyyy-MM-dd"; the mock flow's chosen age, absent to keep the record's. */
  birthdate?: string;
}

/** An authorization code handed to the app's redirect, kept by the SHA-256 of its text. */
export interface SeedIdMeCode {
  flow: SeedIdMeFlow;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  identity: SeedIdMeIdentity;
  /** Milliseconds since the epoch, on the back end's clock. */
  expiresAtMs: number;
  used: boolean;
  /** The session of the signed-in guest who started the flow, whose end the new session shares. */
  startedBy?: string;
}

/** Settings and state of the stand-in identity-verification service. */
export interface SeedIdMe {
  authorizationCodeLifetimeSeconds: number;
  clients: Record<SeedIdMeFlow, SeedIdMeClient>;
  /** By code hash; issued since the last reset, never in the seed file. */
  codes?: Record<string, SeedIdMeCode>;
  /** Verifications still to refuse, set by the test lever; never in the seed file. */
  failNextVerifications?: number;
}
