import { firstValueFrom } from 'rxjs';

import { UndoCubit } from '../../core/cubit/UndoCubit';
import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { strings } from '../../core/intl/AppStrings';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { AdditionalGuestInput } from '../../data/models/AdditionalGuestInput';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { AdditionalGuestsHolder } from '../navigation/MciRecords';
import { GuestsRefreshLoaded, GuestsRefreshLoading, GuestsRefreshSaveFailed, GuestsRefreshSaveSuccess, type GuestsRefreshState } from './GuestsRefreshState';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

export const GUESTS_PAGE = 'tolvanapp: guest room share screen';

/** What the guests step needs: the reservations, analytics, the link builder and the share sheet. */
export interface GuestsRefreshDependencies {
  readonly reservations: Pick<ReservationRepository, 'roomReservations' | 'updateRoomSecondaryGuests' | 'checkout' | 'refreshRooms'>;
  readonly analytics: AnalyticsEvents;
  readonly links: { buildReservationLookupLink(lastName: string, confirmationNumber: string): Promise<string> };
  readonly share: (message: string, subject: string) => Promise<unknown>;
}

const sameList = (a: readonly AdditionalGuest[], b: readonly AdditionalGuest[]) => a.length === b.length && a.every((guest, i) => guest.equals(b[i]));

/**
 * The additional guests of one room. A room on the guest's account is written at once; a room
 * found by lookup keeps its list for the flow's combined update.
 */
export class GuestsRefreshCubit extends UndoCubit<GuestsRefreshState> {
  private readonly initialGuests: readonly AdditionalGuest[];
  private readonly reservation: RoomReservation;
  /** The list as the source last gave it: what "unsaved edits" are measured against. */
  private loadedGuests: readonly AdditionalGuest[];
  private roomFound: RoomReservation | undefined;
  isAccountReservation = false;
  /** A write runs: lists that arrive meanwhile only update the room, so the history stays list, saving, outcome. */
  private writing = false;

  constructor(
    holder: AdditionalGuestsHolder,
    readonly leaveFlowOnExit: boolean,
    private readonly deps: GuestsRefreshDependencies,
  ) {
    super(new GuestsRefreshLoading());
    this.initialGuests = [...holder.guests];
    this.loadedGuests = this.initialGuests;
    this.reservation = holder.reservation;
    deps.analytics.logScreenEvent(GUESTS_PAGE);
    this.own(
      deps.reservations.roomReservations.subscribe((event) => {
        // A failed refresh says nothing about where the room stands: keep what is known.
        if (event.ok) this.onRooms(event.value, holder);
        else if (this.state instanceof GuestsRefreshLoading && !this.writing) this.safeEmit(new GuestsRefreshLoaded(holder));
      }),
    );
  }

  /**
   * A list holding the room makes it an account room. Its guests replace the shown ones only
   * while the guest has typed nothing: a refresh elsewhere must not wipe what is being edited.
   */
  private onRooms(rooms: readonly RoomReservation[], opened: AdditionalGuestsHolder): void {
    const number = this.reservation.operaConfirmationNumber;
    const found = rooms.find((room) => room.operaConfirmationNumber === number);
    this.roomFound = found;
    this.isAccountReservation = found !== undefined;
    if (this.writing) return;
    const current = this.state instanceof GuestsRefreshLoaded ? this.state : undefined;
    const edited = current !== undefined && this.hasUnsavedEdits;
    if (found) {
      if (edited) {
        this.safeEmit(new GuestsRefreshLoaded(AdditionalGuestsHolder.initial(current.guests, found)));
      } else {
        this.loadedGuests = found.notCheckedOutGuests;
        this.safeEmit(new GuestsRefreshLoaded(AdditionalGuestsHolder.initializeWithReservationGuests(found)));
      }
    } else if (!current) {
      this.safeEmit(new GuestsRefreshLoaded(opened));
    }
  }

  private get room(): RoomReservation {
    return this.roomFound ?? this.reservation;
  }

  get checkedIn(): boolean {
    return this.room.state === RoomReservationState.checkedIn;
  }

  get readyToCheckOut(): boolean {
    return this.room.state === RoomReservationState.readyToCheckOut;
  }

  get ineligible(): boolean {
    return this.room.state === RoomReservationState.ineligible;
  }

  get phoneNumber(): string | undefined {
    return this.room.property?.phoneNumber?.reservationsNumber ?? undefined;
  }

  private get hasUnsavedEdits(): boolean {
    return this.state instanceof GuestsRefreshLoaded && !sameList(this.state.guests, this.loadedGuests);
  }

  get showCta(): boolean {
    return this.state instanceof GuestsRefreshLoaded && !this.checkedIn && !this.ineligible && !this.readyToCheckOut && this.hasUnsavedEdits;
  }

  addGuest(result: GuestDetailsResult): void {
    if (this.state instanceof GuestsRefreshLoaded) this.safeEmit(new GuestsRefreshLoaded(this.state.holder.copyWithNewGuest(result.guest)));
  }

  updateGuests(result: GuestDetailsResult, index: number): void {
    if (this.state instanceof GuestsRefreshLoaded && !result.removed) this.safeEmit(new GuestsRefreshLoaded(this.state.holder.copyWithUpdatedGuestAtIndex(index, result.guest)));
  }

  removeGuests(result: GuestDetailsResult, index: number): void {
    if (this.state instanceof GuestsRefreshLoaded && result.removed) this.safeEmit(new GuestsRefreshLoaded(this.state.holder.copyWithRemovedGuestAtIndex(index)));
  }

  async updateSecondaryGuests(): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof GuestsRefreshLoaded)) return;
    if (!this.isAccountReservation || this.roomFound === undefined) {
      this.safeEmit(new GuestsRefreshSaveSuccess(shown.holder, this.leaveFlowOnExit));
      return;
    }
    this.writing = true;
    this.safeEmit(new GuestsRefreshLoading(strings().getString('guestsView.savingText')));
    const inputs = shown.guests.map((guest) => new AdditionalGuestInput({ firstName: guest.firstName, lastName: guest.lastName, precreated: guest.precreated }));
    const result = await this.deps.reservations.updateRoomSecondaryGuests(this.roomFound as GqlRoomReservation, inputs);
    if (!result.ok) {
      this.writing = false;
      this.reportError(result.failure);
      this.safeEmit(new GuestsRefreshSaveFailed());
      return;
    }
    await this.deps.reservations.refreshRooms();
    this.writing = false;
    this.safeEmit(new GuestsRefreshSaveSuccess(shown.holder, this.leaveFlowOnExit));
  }

  /**
   * Checks an in-house guest out. The list handed on is the refreshed room's, so the guest who
   * left is not written back by the combined update. A failed checkout is judged by the room read
   * back, as the home's guests page does: an answer lost after the server checked her out shows
   * her gone (asked again, the server would refuse a stay already checked out); only a room that
   * still holds her, or that cannot be read, tells the guest it failed.
   */
  async removeSecondaryGuest(guest: AdditionalGuest): Promise<void> {
    const number = guest.operaConfirmationNumber;
    if (number === undefined) return;
    this.writing = true;
    this.safeEmit(new GuestsRefreshLoading(strings().getString('guestsView.savingText')));
    const result = await this.deps.reservations.checkout(number);
    await this.deps.reservations.refreshRooms();
    if (!result.ok) {
      const readBack = await firstValueFrom(this.deps.reservations.roomReservations);
      const room = readBack.ok ? readBack.value.find((held) => held.operaConfirmationNumber === this.reservation.operaConfirmationNumber) : undefined;
      if (room === undefined || room.holdsGuestNotCheckedOut(number)) {
        this.writing = false;
        this.reportError(result.failure);
        this.safeEmit(new GuestsRefreshSaveFailed());
        return;
      }
    }
    this.writing = false;
    const room = this.roomFound ?? this.reservation;
    const left = room.notCheckedOutGuests.filter((held) => held.operaConfirmationNumber !== number);
    this.safeEmit(new GuestsRefreshSaveSuccess(AdditionalGuestsHolder.initial(left, room), this.leaveFlowOnExit));
  }

  async shareRoomKey(guest: AdditionalGuest): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof GuestsRefreshLoaded)) return;
    this.sendEvent('Share Room Key');
    const link = await this.deps.links.buildReservationLookupLink(guest.lastName ?? '', guest.operaConfirmationNumber ?? '');
    const texts = strings();
    await this.deps.share(`${texts.guestsShareRoomKeyMessage(shown.fullName)} ${link}`, texts.getString('guestsView.shareRoomKey'));
  }

  /** Back from the error screen: the list as it was before the write, edits included. */
  goBackFromErrorScreen(): void {
    if (this.state instanceof GuestsRefreshSaveFailed) {
      this.undo();
      this.undo();
    } else {
      this.safeEmit(new GuestsRefreshLoaded(AdditionalGuestsHolder.initial(this.initialGuests, this.reservation)));
    }
  }

  private sendEvent(name: string, parameters: Record<string, unknown> = {}): void {
    this.deps.analytics.logEvent(name, { parameters: { 'page.currentState': GUESTS_PAGE, ...parameters } });
  }

  private get guestCount(): number {
    return this.state instanceof GuestsRefreshLoaded ? this.state.guests.length : 0;
  }

  sendAddNewGuestEvent = () => this.sendEvent('Add New Guest');
  sendGuestNameDetailsEvent = () => this.sendEvent('Guest Name Details');
  sendRemoveEvent = () => this.sendEvent('Remove');
  sendConfirmRemoveEvent = () => this.sendEvent('Confirm Remove');
  sendNevermindEvent = () => this.sendEvent('Nevermind');
  sendCloseEvent = () => this.sendEvent('Close');
  sendYesDiscardEvent = () => this.sendEvent('Yes, Discard');
  sendNoSaveEvent = () => this.sendEvent('No, Save');
  sendGoBackEvent = () => this.sendEvent('Go Back');

  sendContinueEvent(): void {
    if (!(this.state instanceof GuestsRefreshLoaded)) return;
    this.sendEvent(this.guestCount > 0 ? 'Continue With Guests' : 'Continue Without Guests', { 'reservation.authorizedGuests': this.guestCount });
  }

  sendConfirmGuestUpdatesEvent(): void {
    if (this.state instanceof GuestsRefreshLoaded) this.sendEvent('Confirm Guest Updates', { 'reservation.authorizedGuests': this.guestCount });
  }
}
