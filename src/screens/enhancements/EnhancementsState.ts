import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';

/** The enhancements screen: loaded (and its three kinds), or saving. */
export type EnhancementsState = EnhancementsUpdating | EnhancementsLoaded;

/** A save is running: the page shows its overlay and no rows. */
export class EnhancementsUpdating {
  constructor() {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof EnhancementsUpdating;
  }
}

export interface EnhancementsLoadedFields {
  readonly reservation: GqlRoomReservation;
  readonly isConfirmChanges: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly guestServicesPhoneNumber: string;
  readonly showGuestServicesButton: boolean;
}

/**
 * The rows of a reservation and what confirming does. Compared over every field, so a change
 * of `isConfirmChanges` alone is a new state (the confirm label follows it).
 */
export class EnhancementsLoaded implements EnhancementsLoadedFields {
  readonly reservation: GqlRoomReservation;
  readonly isConfirmChanges: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly guestServicesPhoneNumber: string;
  readonly showGuestServicesButton: boolean;

  constructor(fields: EnhancementsLoadedFields) {
    this.reservation = fields.reservation;
    this.isConfirmChanges = fields.isConfirmChanges;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.guestServicesPhoneNumber = fields.guestServicesPhoneNumber;
    this.showGuestServicesButton = fields.showGuestServicesButton;
    if (new.target === EnhancementsLoaded) Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EnhancementsLoaded &&
      other.constructor === this.constructor &&
      other.reservation.equals(this.reservation) &&
      other.isConfirmChanges === this.isConfirmChanges &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.guestServicesPhoneNumber === this.guestServicesPhoneNumber &&
      other.showGuestServicesButton === this.showGuestServicesButton
    );
  }
}

let nextKey = 0;

/** Confirming needs an arrival time first. Each request has its own key, so the sheet opens every time. */
export class EnhancementsUpdatedEtaNeeded extends EnhancementsLoaded {
  readonly key: number;

  constructor(fields: EnhancementsLoadedFields) {
    super(fields);
    nextKey += 1;
    this.key = nextKey;
    Object.freeze(this);
  }

  override equals(other: unknown): boolean {
    return other instanceof EnhancementsUpdatedEtaNeeded && other.reservation.equals(this.reservation) && other.isConfirmChanges === this.isConfirmChanges && other.key === this.key;
  }
}

/** A save failed; `phoneNumber` is the one the error page offers to call. */
export class EnhancementsUpdateError extends EnhancementsLoaded {
  readonly phoneNumber: string;

  constructor(fields: EnhancementsLoadedFields & { readonly phoneNumber: string }) {
    super(fields);
    this.phoneNumber = fields.phoneNumber;
    Object.freeze(this);
  }

  override equals(other: unknown): boolean {
    return other instanceof EnhancementsUpdateError && other.reservation.equals(this.reservation) && other.phoneNumber === this.phoneNumber;
  }
}

/** The save went through and the rooms were refreshed: the screen closes. */
export class EnhancementsUpdateComplete extends EnhancementsLoaded {
  constructor(fields: EnhancementsLoadedFields) {
    super(fields);
    Object.freeze(this);
  }
}

/** Drawn as loaded: the loaded state and its three kinds. */
export const isLoadedLike = (state: EnhancementsState): state is EnhancementsLoaded => state instanceof EnhancementsLoaded;
