/**
 * How saving a shared trip to the guest's own trips goes; the itinerary answers its opener with
 * `successful` after a save, which tells the trips tab to reload.
 */
export enum SharedTripAssociationStatus {
  inProgress = 'inProgress',
  successful = 'successful',
  failed = 'failed',
}
