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
  /** Tokens handed out since the last reset, with the card they stand for (masked only). */
  issued: SeedIssuedToken[];
}

export interface SeedIssuedToken {
  token: string;
  accountNumberMasked: string;
  cardExpirationMonth: string;
  cardExpirationYear: string;
}
