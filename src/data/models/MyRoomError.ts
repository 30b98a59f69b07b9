/** Why a room cannot go through the multi-room check-in, in texts already localised. */
export class MyRoomError {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof MyRoomError && other.title === this.title && other.description === this.description;
  }
}
