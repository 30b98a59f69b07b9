/** A postal address among the customer's contact methods. */
export interface Address {
  readonly country?: string | null;
}

/** The loyalty tier of a member's balances; `tierType` is the tier's member name ("velisk"). */
export interface CustomerTier {
  readonly tierType?: string | null;
}

/** The loyalty membership of a customer. */
export interface TolvanRewardsMembership {
  readonly customerBalances?: { readonly tier?: CustomerTier | null } | null;
}

/**
 * The guest's profile as the back end holds it, as far as the flag service reads it: the
 * profile's other fields join it with the customer area.
 */
export interface Customer {
  /** The first address marked primary, else the first address. */
  readonly primaryAddress: Address | undefined;
  /** The first membership of the loyalty programme. */
  readonly orvixMembership: TolvanRewardsMembership | undefined;
}
