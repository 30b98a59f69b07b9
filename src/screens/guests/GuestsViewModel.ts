import { firstValueFrom } from 'rxjs';

import { CurrentReservation } from '../../data/models/CurrentReservation';
import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { strings } from '../../core/intl/AppStrings';
import { ReporterMixin } from '../../core/services/reporter_service/ReporterMixin';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { AdditionalGuestInput } from '../../data/models/AdditionalGuestInput';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import type { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { ChangeNotifier } from '../../core/cubit/ChangeNotifier';

export enum GuestsState {
  loaded = 'loaded',
  saving = 'saving',
}

/** What the guests screen reads and writes; `createGuestsViewModel` wires the app's services. */
export interface GuestsDependencies {
  readonly reservations: Pick<ReservationRepository, 'roomReservations' | 'updateRoomSecondaryGuests' | 'checkout' | 'refreshRooms'>;
  readonly selectedKeyConfirmationNumber: () => string | undefined;
  readonly links: { buildReservationLookupLink(lastName: string, confirmationNumber: string): Promise<string> };
  readonly share: (message: string, subject: string) => Promise<unknown>;
}

/** The save's outcome: nothing to carry either way, the screen only needs to know which. */
export type GuestsSaveResult = { readonly ok: true } | { readonly ok: false };

/**
 * Two entries are the same guest whatever their stay's status: a refreshed list that only moved
 * someone in house must not count as an edit.
 */
function sameGuest(a: AdditionalGuest | undefined, b: AdditionalGuest | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.firstName === b.firstName && a.lastName === b.lastName && a.tolvanId === b.tolvanId && a.operaConfirmationNumber === b.operaConfirmationNumber && a.resvNameId === b.resvNameId && a.precreated === b.precreated;
}

class NotifierBase extends ChangeNotifier {}

/**
 * The working copy of a room's additional guests: the guest edits it through the form, then
 * saves the whole list in one write. An in-house secondary guest is removed at once instead,
 * by checking out that guest's own stay.
 */
export class GuestsViewModel extends ReporterMixin(NotifierBase) {
  reservation: GqlRoomReservation;
  isAlive: boolean;
  guests: AdditionalGuest[] = [];
  state: GuestsState;

  constructor(
    reservation: GqlRoomReservation,
    private readonly deps: GuestsDependencies,
  ) {
    super();
    this.isAlive = true;
    this.state = GuestsState.loaded;
    this.reservation = reservation;
    this.resetAdditionalGuests();
  }

  override dispose(): void {
    this.isAlive = false;
    super.dispose();
  }

  /** A fresh view of what the screen reads, so `useSyncExternalStore` sees each notification as a change. */
  private version = 0;
  get snapshot(): number {
    return this.version;
  }

  protected override notifyListeners(): void {
    this.version += 1;
    super.notifyListeners();
  }

  resetAdditionalGuests(): void {
    this.guests = [...(this.reservation.additionalGuests ?? [])];
  }

  /** The guests shown: everyone but those already checked out. */
  get additionalGuests(): AdditionalGuest[] {
    return this.guests.filter((guest) => guest.reservationStatus !== GqlRoomReservationStatus.checkedOut);
  }

  get maxOccupancy(): number {
    return this.reservation.roomType?.attributes?.maxOccupancy ?? 2;
  }

  /** Checked-out guests still hold their place on the room until the back end drops them. */
  get availableGuestSlots(): number {
    return Math.max(0, this.maxOccupancy - this.guests.length - 1);
  }

  get isInHouse(): boolean {
    return this.reservation.status === GqlRoomReservationStatus.inHouse;
  }

  get guestsUpdated(): boolean {
    return this.reservation.metadata?.guestsUpdated === true;
  }

  get title(): string | undefined {
    if (this.state !== GuestsState.loaded) return undefined;
    return strings().getString(this.guestsUpdated ? 'guestsView.title' : 'guestsView.addGuestsTitle');
  }

  get hasChanges(): boolean {
    if (this.state === GuestsState.saving) return false;
    const saved = this.reservation.additionalGuests;
    const same = saved !== undefined && saved.length === this.guests.length && saved.every((guest, index) => sameGuest(guest, this.guests[index]));
    return !same;
  }

  get showCta(): boolean {
    if (this.state !== GuestsState.loaded || this.isInHouse) return false;
    return this.guestsUpdated ? this.hasChanges : true;
  }

  /** Names equal but for letter case read as one person twice; blanks are kept, so "Ada " differs. */
  get hasIdenticalGuests(): boolean {
    const seen = new Set<string>();
    for (const guest of this.additionalGuests) {
      const key = `${guest.firstName ?? ''} ${guest.lastName ?? ''}`.toLowerCase();
      if (seen.has(key)) return true;
      seen.add(key);
    }
    return false;
  }

  /** Applies a form result; `index` is the opened guest's place in the whole working copy. */
  updateGuests(result: GuestDetailsResult, index?: number): void {
    if (index === undefined) this.guests.push(result.guest);
    else if (result.removed) this.guests.splice(index, 1);
    else this.guests[index] = result.guest;
    this.notifyListeners();
  }

  async updateSecondaryGuests(): Promise<GuestsSaveResult> {
    this.state = GuestsState.saving;
    this.notifyListeners();
    const inputs = this.guests.map((guest) => new AdditionalGuestInput({ firstName: guest.firstName, lastName: guest.lastName, precreated: guest.precreated }));
    const saved = await this.deps.reservations.updateRoomSecondaryGuests(this.reservation, inputs);
    if (!saved.ok) {
      // The list goes back to what the stay holds, so what the guest sees is what is saved.
      this.resetAdditionalGuests();
      this.state = GuestsState.loaded;
      this.notifyListeners();
      return { ok: false };
    }
    await this.deps.reservations.refreshRooms();
    return { ok: true };
  }

  /**
   * Checks the secondary guest's own stay out, then shows what the refreshed room holds. A
   * refused checkout is judged by that room: one whose answer was lost but that went through shows
   * her gone, one that did not throws, so the guest hears it failed instead of seeing nothing
   * happen. A room that cannot be read says nothing of her either way: the room shown stays.
   */
  async removeSecondaryGuest(guest: AdditionalGuest): Promise<void> {
    const checkout = await this.deps.reservations.checkout(guest.operaConfirmationNumber ?? '');
    await this.deps.reservations.refreshRooms();
    const event = await firstValueFrom(this.deps.reservations.roomReservations);
    if (!event.ok) throw new Error(`Unable to read the reservation after checkout: ${event.failure.failureTitle}`);
    const current = CurrentReservation.currentReservation(event.value, this.deps.selectedKeyConfirmationNumber());
    if (!current) throw new Error('Unable to update reservation after checkout');
    this.reservation = current;
    this.resetAdditionalGuests();
    this.notifyListeners();
    if (!checkout.ok && current.holdsGuestNotCheckedOut(guest.operaConfirmationNumber)) throw new Error(`Unable to check the guest out: ${checkout.failure.failureTitle}`);
  }

  async shareRoomKey(guest: AdditionalGuest): Promise<void> {
    const link = await this.deps.links.buildReservationLookupLink(guest.lastName ?? '', guest.operaConfirmationNumber ?? '');
    const texts = strings();
    const primary = this.reservation.primaryProfile;
    const message = `${texts.guestsShareRoomKeyMessage(`${primary?.firstName ?? ''} ${primary?.lastName ?? ''}`).trim()} ${link}`;
    await this.deps.share(message, texts.getString('guestsView.shareRoomKey'));
  }
}

