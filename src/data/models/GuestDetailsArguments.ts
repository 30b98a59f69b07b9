import type { AdditionalGuest } from './AdditionalGuest';

/** What the guest-details form ("/checklist/guests/guestDetails") opens with: the guest to edit, or none to add one. */
export class GuestDetailsArguments {
  constructor(readonly guest?: AdditionalGuest) {
    Object.freeze(this);
  }

  get isNewGuest(): boolean {
    return this.guest === undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof GuestDetailsArguments && sameGuest(this.guest, other.guest);
  }
}

export function sameGuest(a: AdditionalGuest | undefined, b: AdditionalGuest | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.equals(b));
}
