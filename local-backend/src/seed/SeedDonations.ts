/** One donation option, as the donation service lists it. */
export interface SeedDonationCharge {
  id: string;
  code: string;
  hotelCode: string;
  title: string;
  amount: string;
}

/** Donation options by the property's Opera code. */
export interface SeedDonations {
  charges: Record<string, SeedDonationCharge[]>;
}
