/** One stored card, in the schema's own field names. */
export interface SeedPaymentMethod {
  cardType: string | null;
  maskedCardNumber: string | null;
  nickName: string | null;
  nameOnCard: string | null;
  token: string;
  expiryMonth: string | null;
  expiryYear: string | null;
  isPreferred: boolean | null;
  billingAddress: SeedBillingAddress | null;
}

export interface SeedBillingAddress {
  street1?: string | null;
  street2?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
  country?: string | null;
}

/** The wallets, keyed by account id; a guest without an entry has no cards. */
export type SeedPaymentMethods = Record<string, SeedPaymentMethod[]>;

/**
 * The card-tokenisation stand-in. TEST ONLY: the private key decrypts what the non-production
 * builds encrypt with the public key of the same pair; it protects nothing real.
 */
export interface SeedTokenization {
  /** Keys accepted in the tokenisation request's own `X-Api-Key`. */
  apiKeys: string[];
  publicKeyPem: string;
  testOnlyPrivateKeyPem: string;
  /** Tokens handed out: the seeded wallets' and those since the last reset, with the card they stand for (masked only). */
  issued: SeedIssuedToken[];
}

export interface SeedIssuedToken {
  token: string;
  /** The account that tokenised the card: only it may store or pay with the token. */
  accountId: string;
  /**
   * The card's security code as `hashSecurityCode` keeps it; absent when the card text held none
   * (the wallet's form asks for none), and then set by the first payment.
   */
  securityCodeHash?: string;
  /**
   * The card number as `Tokens.keyedDigest` keeps it (an HMAC with the server's key), so a card
   * tokenised again is known for the same card, and another with the same last four is not: a new
   * token is issued at every tokenisation, and the app tokenises at every save. The seeded wallets'
   * tokens have none (no number stands behind them): each is a card of its own.
   */
  cardFingerprint?: string;
  /** Wrong security codes given with the token since the last reset; past a few it takes none. */
  wrongSecurityCodes?: number;
  accountNumberMasked: string;
  cardExpirationMonth: string;
  cardExpirationYear: string;
}
