/** What a code sent to a guest is for. */
export type SeedCodePurpose = 'activate' | 'verifyEmail' | 'updateEmail';

/**
 * Where a code stands: waiting to be typed; typed (an activation code, which lets the activation
 * be confirmed); spent; or replaced by a newer code of the same purpose and address.
 */
export type SeedCodeState = 'pending' | 'verified' | 'used' | 'replaced';

/** A code the directory "sent": kept by its key id, readable by tests through the control route. */
export interface SeedIdentityCode {
  activationKid: string;
  code: string;
  purpose: SeedCodePurpose;
  /** The address the code went to. */
  login: string;
  accountId: string;
  /** For an address change: the address that will replace the account's. */
  newLogin?: string;
  /** Milliseconds since the epoch, on the back end's clock; a verified activation code gets a new one. */
  expiresAtMs: number;
  /** When it was sent, and to which client (the caller's network address): what the request limits count. */
  sentAtMs: number;
  client: string;
  /**
   * A key id answered to an activation with a wrong birth date, so that answer looks like a
   * right one: no code matches it.
   */
  decoy?: boolean;
  /** Wrong codes typed against this key id. */
  attempts: number;
  state: SeedCodeState;
}

/** Settings and state of the stand-in identity directory. */
export interface SeedIdentityDirectory {
  codeLifetimeSeconds: number;
  /** Wrong codes after which a key id takes no more tries. */
  maxCodeAttempts: number;
  /** Codes one client may have sent for one account, and over all, within `codeRequestWindowSeconds`. */
  maxCodesPerAccount: number;
  maxCodesPerClient: number;
  codeRequestWindowSeconds: number;
  /** Oldest first; issued since the last reset, never in the seed file. */
  codes?: SeedIdentityCode[];
}
