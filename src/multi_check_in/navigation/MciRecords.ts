import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { GqlAddOn } from '../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import type { RoomReservation } from '../../data/models/RoomReservation';

/** A room and its additional guests; every change makes a new holder with a new list. */
export class AdditionalGuestsHolder {
  private constructor(
    readonly reservation: RoomReservation,
    readonly guests: readonly AdditionalGuest[],
  ) {
    Object.freeze(this);
  }

  static initial(guests: readonly AdditionalGuest[], reservation: RoomReservation): AdditionalGuestsHolder {
    return new AdditionalGuestsHolder(reservation, [...guests]);
  }

  static initializeWithReservationGuests(reservation: RoomReservation): AdditionalGuestsHolder {
    return new AdditionalGuestsHolder(reservation, reservation.notCheckedOutGuests);
  }

  /** The room's own guests first, then the kept ones it does not already name. */
  static initializeAndRectify(guests: readonly AdditionalGuest[], reservation: RoomReservation): AdditionalGuestsHolder {
    const own = reservation.notCheckedOutGuests;
    if (own.length === 0) return new AdditionalGuestsHolder(reservation, [...guests]);
    const names = new Set(own.map((g) => g.fullName));
    return new AdditionalGuestsHolder(reservation, [...own, ...guests.filter((g) => !names.has(g.fullName))]);
  }

  copyWithNewGuest(guest: AdditionalGuest): AdditionalGuestsHolder {
    return new AdditionalGuestsHolder(this.reservation, [...this.guests, guest]);
  }

  copyWithUpdatedGuestAtIndex(index: number, guest: AdditionalGuest): AdditionalGuestsHolder {
    return new AdditionalGuestsHolder(this.reservation, this.guests.map((g, i) => (i === index ? guest : g)));
  }

  copyWithRemovedGuestAtIndex(index: number): AdditionalGuestsHolder {
    return new AdditionalGuestsHolder(this.reservation, this.guests.filter((_, i) => i !== index));
  }

  /** The same room and the same guests in the same order, however the holders were made. */
  equals(other: unknown): boolean {
    return (
      other instanceof AdditionalGuestsHolder &&
      other.reservation.equals(this.reservation) &&
      other.guests.length === this.guests.length &&
      other.guests.every((guest, i) => guest.equals(this.guests[i]))
    );
  }
}

/** One room's add-on choice: the housekeeping opt-out (none once in house) and the chosen items. */
export class AddOnsForReservation {
  constructor(
    readonly dailyServiceOptOut: boolean | undefined,
    readonly addOns: ReadonlyMap<GqlAddOn, GqlAddOnItem>,
  ) {
    Object.freeze(this);
  }

  /**
   * The same opt-out and the same add-on-to-item pairs: add-ons are read anew with every room
   * list, so the same choice rarely holds the same objects.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof AddOnsForReservation) || other.dailyServiceOptOut !== this.dailyServiceOptOut || other.addOns.size !== this.addOns.size) return false;
    const theirs = [...other.addOns];
    return [...this.addOns].every(([addOn, item]) => theirs.some(([held, chosen]) => held.equals(addOn) && chosen.equals(item)));
  }
}
