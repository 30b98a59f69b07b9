/*
 * Pairs a property's name with its terms address in a frozen value, so items built from two rooms
 * can be matched with equals, where === would tell them apart.
 */
import { RoomLabels } from '../../data/models/RoomLabels';
import type { RoomReservation } from '../../data/models/RoomReservation';

/** One property's check-in terms: rooms of one property give one item. */
export class RoomTermsItem {
  constructor(
    readonly propertyName: string,
    readonly termsUrl: string,
  ) {
    Object.freeze(this);
  }

  static of(room: RoomReservation): RoomTermsItem {
    return new RoomTermsItem(RoomLabels.propertyName(room) ?? '', RoomLabels.propertyUrl(room));
  }

  equals(other: unknown): boolean {
    return other instanceof RoomTermsItem && other.propertyName === this.propertyName && other.termsUrl === this.termsUrl;
  }
}
