/** The room-key row of the home check-in card. */
export enum RoomKeyState {
  active = 'active',
  badged = 'badged',
  disabled = 'disabled',
}
