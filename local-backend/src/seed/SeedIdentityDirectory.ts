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

/** A change made with nothing but a signed-in session, which the notice of it lets the owner undo. */
export type SeedAccountChangeKind = 'emailChanged' | 'passwordSet';

/** A mail the directory "sent" about a change to an account: the stand-in's outbox. */
export interface SeedNotice {
  /** Counts from 1 after each reset. */
  id: number;
  kind: SeedAccountChangeKind;
  /** The address it went to: the old one for an address change, the account's for a password set. */
  to: string;
  accountId: string;
  sentAtMs: number;
  subject: string;
  text: string;
  /** The undo code the mail carries, and the path on the operator's web site its link opens. */
  undoCode: string;
  undoPath: string;
}

/** What an undo code puts back: kept by the SHA-256 of the code, never the code. */
export interface SeedAccountChange {
  kind: SeedAccountChangeKind;
  accountId: string;
  noticeId: number;
  changedAtMs: number;
  /** The code works until then, on the back end's clock. */
  undoUntilMs: number;
  /** The session that made the change ("sid"), none for a token without one. */
  madeBy?: string;
  /** The account's address before an address change (and whether it was proved), or its password hash before a password set. */
  before: { email?: string; emailVerified?: boolean; passwordHash?: string | null };
  state: 'pending' | 'undone';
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
  /** How long the notice of a change can undo it. */
  undoLifetimeSeconds: number;
  /** Oldest first; since the last reset, never in the seed file. */
  outbox?: SeedNotice[];
  /** By the SHA-256 of their undo codes; since the last reset, never in the seed file. */
  changes?: Record<string, SeedAccountChange>;
}
