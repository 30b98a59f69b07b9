import { strings } from '../../core/intl/AppStrings';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { AdditionalGuestsHolder } from '../navigation/MciRecords';

/** The guests step of one room: loading, the editable list, or the outcome of a write. */
export abstract class GuestsRefreshState {
  abstract readonly kind: string;
}

export class GuestsRefreshLoading extends GuestsRefreshState {
  readonly kind = 'GuestsRefreshLoading';
  constructor(readonly message: string = '') {
    super();
  }
}

/** Two names are the same guest ignoring case only: spaces count, so "Ada  Fenwick" is someone else. */
const comparableName = (guest: AdditionalGuest) => `${guest.firstName ?? ''} ${guest.lastName ?? ''}`.toLowerCase();

export class GuestsRefreshLoaded extends GuestsRefreshState {
  readonly kind = 'GuestsRefreshLoaded';
  constructor(readonly holder: AdditionalGuestsHolder) {
    super();
  }

  get guests(): readonly AdditionalGuest[] {
    return this.holder.guests;
  }

  /** The room's primary guest. */
  get fullName(): string {
    return this.holder.reservation.fullName;
  }

  get roomName(): string | undefined {
    return this.holder.reservation.roomType?.name;
  }

  /** The primary guest takes one place; a room whose size is unknown takes one more guest. */
  get numberOfGuestsAllowed(): number {
    const max = this.holder.reservation.roomType?.attributes?.maxOccupancy;
    return typeof max === 'number' ? max - 1 : 1;
  }

  get availableGuestSlots(): number {
    return Math.max(0, this.numberOfGuestsAllowed - this.guests.length);
  }

  get actionBarDescription(): string {
    const texts = strings();
    if (this.guests.length === 0) return texts.getString('guestsView.continueWithoutGuests');
    return texts.guestsContinueWithGuests(this.guests.length);
  }

  get hasIdenticalGuests(): boolean {
    const names = this.guests.map(comparableName);
    return new Set(names).size !== names.length;
  }
}

export class GuestsRefreshSaveSuccess extends GuestsRefreshState {
  readonly kind = 'GuestsRefreshSaveSuccess';
  constructor(
    readonly holder: AdditionalGuestsHolder,
    readonly leaveFlowOnExit: boolean,
  ) {
    super();
  }
}

export class GuestsRefreshSaveFailed extends GuestsRefreshState {
  readonly kind = 'GuestsRefreshSaveFailed';
}
