/** A destination grouping of properties. */
export interface Market {
  readonly id?: string;
  readonly name?: string;
  /** The market's US state as its two-letter postal code in lower case ("nv"). */
  readonly state?: string;
  readonly image?: string;
}
