/** A dismissed discover nudge: the id of the trip whose nudge the guest closed. */
export class DiscoverNudge {
  constructor(readonly id: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DiscoverNudge && other.id === this.id;
  }
}
