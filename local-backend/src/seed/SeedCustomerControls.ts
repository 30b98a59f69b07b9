/** Test levers of the profile writes; the reset puts them back. */
export interface SeedCustomerControls {
  /** How many of the next `updateCustomer` calls answer `success: false`. */
  updateRefusals: number;
}
