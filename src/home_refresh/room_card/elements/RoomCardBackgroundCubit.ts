/*
 * Keeps the reservation whose resort picture stands behind the card. Each room event is reduced to
 * one reservation by cardReservation, and the loaded state derives the image path from it on
 * demand. A failed event or a broken stream goes back to the initial state, while a successful
 * list without a match emits nothing.
 */
import type { Subscription } from 'rxjs';

import { Cubit } from '../../../core/cubit/Cubit';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { ValueState } from '../../ValueState';
import { cardReservation, locatorRoomCardSources, type RoomCardSources } from '../roomCardRules';

export abstract class RoomCardBackgroundState extends ValueState {}
export class RoomCardBackgroundInitial extends RoomCardBackgroundState {}
export class RoomCardBackgroundLoaded extends RoomCardBackgroundState {
  constructor(readonly reservation: GqlRoomReservation) {
    super();
    Object.freeze(this);
  }

  /** The resort's picture; "default" stands in for a property without a key. */
  get imagePath(): string {
    return resortImagePath(this.reservation.property?.propertyKey);
  }
}

/**
 * An empty key falls back as well as an undefined one, because of the || operator. The key PRO-011
 * gives assets/graphics/resorts/PRO-011.png.
 */
export const resortImagePath = (propertyKey: string | undefined) => `assets/graphics/resorts/${propertyKey || 'default'}.png`;
/**
 * Has no fallback, so the caller must have a property key.
 */
export const resortLogoPath = (propertyKey: string) => `assets/graphics/resort_logos/${propertyKey}.svg`;

/** The card's picture; a list without a card reservation keeps the last picture. */
export class RoomCardBackgroundCubit extends Cubit<RoomCardBackgroundState> {
  private readonly subscription: Subscription;

  constructor(sources: RoomCardSources = locatorRoomCardSources()) {
    super(new RoomCardBackgroundInitial());
    this.subscription = sources.reservations.subscribe({
      next: (event) => {
        if (!event.ok) {
          // A failure drops the picture, unlike a list without a match, which leaves the state
          // alone.
          this.safeEmit(new RoomCardBackgroundInitial());
          return;
        }
        const reservation = cardReservation(event.value, sources);
        if (reservation) this.safeEmit(new RoomCardBackgroundLoaded(reservation));
      },
      error: () => this.safeEmit(new RoomCardBackgroundInitial()),
    });
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
