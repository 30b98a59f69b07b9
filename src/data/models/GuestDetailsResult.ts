import type { AdditionalGuest } from './AdditionalGuest';
import { sameGuest } from './GuestDetailsArguments';

/** What the guest-details form returns when it closes: the guest as edited, or the request to remove it. */
export class GuestDetailsResult {
  constructor(
    readonly guest: AdditionalGuest,
    readonly removed: boolean = false,
  ) {
    Object.freeze(this);
  }

  /**
   * The guest list after this result: without an index the guest is added; with one it is
   * removed or replaced there. An index outside the list changes nothing, so a list that changed
   * while the form was open never loses or duplicates a guest.
   */
  applyTo(guests: readonly AdditionalGuest[], index?: number): AdditionalGuest[] {
    if (index === undefined) return [...guests, this.guest];
    if (!Number.isInteger(index) || index < 0 || index >= guests.length) return [...guests];
    return this.removed ? guests.filter((_guest, at) => at !== index) : guests.map((guest, at) => (at === index ? this.guest : guest));
  }

  equals(other: unknown): boolean {
    return other instanceof GuestDetailsResult && other.removed === this.removed && sameGuest(this.guest, other.guest);
  }
}
