/** The initials of one guest of a room, as its guests pill shows them. */
export class GuestInfo {
  constructor(readonly initials: string) {
    Object.freeze(this);
  }
}
