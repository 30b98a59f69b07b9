/**
 * What the back end's profile of a guest holds beyond the guest account itself (`SeedGuest`):
 * names, birth date, loyalty number and the primary e-mail address come from the account, so a
 * change there shows in the profile. Written in the schema's own field names.
 */
export interface SeedCustomer {
  middleName?: string;
  /** Further contact methods after the account's e-mail; each names its schema type. */
  contactMethods?: SeedContactMethod[];
  /** Shown only while the account has a loyalty number. */
  memberships?: SeedMembership[];
}

export type SeedContactMethod =
  | { __typename: 'Email'; email: string; type: 'PERSONAL' | 'BUSINESS' | 'OTHER'; isPrimary: boolean }
  | { __typename: 'Phone'; number: string; type: 'HOME' | 'BUSINESS' | 'FAX' | 'MOBILE' | 'OTHER'; isPrimary: boolean }
  | {
      __typename: 'Address';
      street1: string;
      street2?: string;
      city: string;
      state: string;
      postalCode: string;
      country: string;
      type: 'HOME' | 'BUSINESS' | 'BILLING' | 'ALTERNATE' | 'OTHER';
      isPrimary: boolean;
    };

export type SeedMembership = ({ __typename: 'OrvixMembership' } | { __typename: 'PartnerMembership' }) & Record<string, unknown>;

/** Profiles by the guest's account id. */
export type SeedCustomers = Record<string, SeedCustomer>;
