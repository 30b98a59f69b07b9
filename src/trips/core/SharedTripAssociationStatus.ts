/** What the itinerary answers its opener after the guest saved a shared trip to their own trips. */
export enum SharedTripAssociationStatus {
  successful = 'successful',
}
