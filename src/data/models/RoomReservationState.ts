/** Where a room reservation stands in the check-in journey; derived, never read from JSON. */
export enum RoomReservationState {
  checkingIn = 'checkingIn',
  awaitingAssignment = 'awaitingAssignment',
  notReadyForCheckIn = 'notReadyForCheckIn',
  checkedIn = 'checkedIn',
  readyToCheckOut = 'readyToCheckOut',
  ineligible = 'ineligible',
}
