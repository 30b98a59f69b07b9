/*
 * Turns the reservations handed in and the current user into one state for the page. Loading
 * subscribes to the user stream, and each user starts a numbered asynchronous run: filter and mark
 * the rooms, link them where allowed, settle the key room, then choose a layout, leave, or fail.
 * Runs can overlap at their awaits, so the run counter decides whose result counts, while the set
 * of linked rooms is shared by them all. Page actions log an event and may raise a flag on the
 * loaded state, which is lowered again at once so that it acts as a one-time signal.
 */
import type { Observable, Subscription } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { AssociateRoomReservationPayload } from '../../data/models/AssociateRoomReservationPayload';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import type { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { ListRoomReservationUtil, RoomReservationUtil } from '../../util/RoomReservationUtil';
import type { AdditionalGuestsHolder } from '../navigation/MciRecords';
import {
  MyRoomsCheckingInLeft,
  MyRoomsCheckingInLoadFailure,
  MyRoomsCheckingInLoadInProgress,
  MyRoomsCheckingInLoadSuccessful,
  MyRoomsCheckingInLoadSuccessfulAllRoomsReady,
  MyRoomsCheckingInLoadSuccessSomeNotReady,
  type MyRoomsCheckingInState,
} from './MyRoomsCheckingInState';

const PAGE = 'tolvanapp: check in your rooms';
const NOT_ELIGIBLE_PAGE = 'tolvanapp: check-in not eligible';
const TERMS_PAGE = 'tolvanapp: check-in terms and conditions';
const LEAVE_PAGE = 'tolvanapp: leave check-in';
/**
 * sendWrongAccount spells out the same text for its screen event, so a change here must be made
 * there too, or the Call and Log Out events no longer match that screen.
 */
const ROOM_ERROR_PAGE = 'tolvanapp: check in your rooms error: not associated to rewards account';

/**
 * What the cubit needs from outside, narrow enough to be faked with plain objects. The selected
 * key is read synchronously, while saving and clearing it are awaited. checkInStarted runs once,
 * in the constructor, before the first load.
 */
export interface MyRoomsCheckingInDependencies {
  readonly reservations: Pick<ReservationRepository, 'associateRoomReservations' | 'refreshRooms'>;
  readonly user: Observable<User | undefined>;
  readonly keys: {
    getSelectedKey(): string | undefined;
    saveSelectedKey(confirmationNumber: string): Promise<unknown>;
    clearSelectedKey(): Promise<unknown>;
  };
  readonly analytics: {
    logEvent(name: string, options?: { parameters?: Record<string, unknown> }): void;
    logScreenEvent(name: string, options?: { parameters?: Record<string, unknown> }): void;
  };
  readonly checkInStarted?: () => void;
}

/**
 * Rooms without a confirmation number share one fallback value, so the duplicate filter treats
 * them as the same room and keeps the first.
 */
const conf = (room: RoomReservation) => room.operaConfirmationNumber ?? '';
const summary = (rooms: readonly RoomReservation[]) => ListRoomReservationUtil.toAnalyticsSummaryString(rooms as GqlRoomReservation[]);

/**
 * The rooms about to be checked in: on every user event it works out which rooms show, links
 * them to a verified guest's account, and puts the key room first.
 */
export class MyRoomsCheckingInCubit extends Cubit<MyRoomsCheckingInState> {
  /**
   * Held so that a reload can replace it and close can end it.
   */
  private subscription: Subscription | undefined;
  /** Each user event's run has its number; only the latest run may emit, so an older one never wins. */
  private run = 0;
  /** Linked to the account already: a later run does not send them again. */
  private readonly associated = new Set<string>();

  constructor(
    private readonly guests: ReadonlyMap<string, AdditionalGuestsHolder> | undefined,
    private readonly reservations: readonly RoomReservation[],
    private readonly deps: MyRoomsCheckingInDependencies,
  ) {
    // A user stream that replays its value starts the first run before the constructor returns, so
    // the dependencies must be usable by then.
    super(new MyRoomsCheckingInLoadInProgress());
    deps.checkInStarted?.();
    this.load({ guests });
  }

  /**
   * The given parameters are spread last, so one named page.currentState would override the page
   * argument.
   */
  private event(name: string, parameters: Record<string, unknown> = {}, page: string = PAGE): void {
    this.deps.analytics.logEvent(name, { parameters: { 'page.currentState': page, ...parameters } });
  }

  private load({ directCheckIn = false, guests }: { directCheckIn?: boolean; guests?: ReadonlyMap<string, AdditionalGuestsHolder> }): void {
    // Without this, a reload would leave two subscriptions and every user event would start two
    // runs. A run already waiting is not cancelled; it goes stale when the new subscription
    // delivers a user and raises the counter.
    this.subscription?.unsubscribe();
    this.safeEmit(new MyRoomsCheckingInLoadInProgress());
    try {
      this.subscription = this.deps.user.subscribe({
        // The counter is raised before the call, so a run starts with its own number equal to
        // this.run. With the counter at 1, the next user starts run 2.
        next: (user) => void this.onData(user, guests, directCheckIn, ++this.run),
        error: (error: unknown) => {
          this.reportError(error);
          this.safeEmit(new MyRoomsCheckingInLoadFailure());
        },
      });
    } catch (error) {
      this.reportError(error);
      this.safeEmit(new MyRoomsCheckingInLoadFailure());
    }
  }

  /**
   * Drops the state of a run that was overtaken while it waited: run 1 finishing after run 2 has
   * started compares 1 with 2 and emits nothing. It guards the emission only, so other side
   * effects need their own check.
   */
  private emitIfLatest(run: number, state: MyRoomsCheckingInState): void {
    if (run === this.run) this.safeEmit(state);
  }

  private async onData(user: User | undefined, guests: ReadonlyMap<string, AdditionalGuestsHolder> | undefined, directCheckIn: boolean, run: number): Promise<void> {
    // Read once, before any await; the key flag and the room order of this run both rest on this
    // value, even if the stored key changes meanwhile.
    const saved = this.deps.keys.getSelectedKey();
    const seen = new Set<string>();
    // The first room with a given number wins and the order is kept: A, B, A becomes A, B. The
    // state is tested first, so an ineligible room does not claim its number and a later eligible
    // one with the same number still gets in. Adding to the set returns the set, which is truthy,
    // so the filter keeps that room.
    const rooms = this.reservations
      .filter((room) => room.state !== RoomReservationState.ineligible && !seen.has(conf(room)) && Boolean(seen.add(conf(room))))
      .map((room) => {
        // Logged again for each such room on every user event, since each event maps the rooms
        // anew.
        if (room.roomInformation.error !== undefined) this.sendWrongAccount(room, user);
        // The simple reservation carries its own flag, whereas other rooms are asked about the
        // current user. Without a user such a room counts as not primary.
        const isPrimaryGuest = room instanceof GqlRoomReservationSimple ? !room.isSecondaryGuest : user ? room.isPrimaryGuest(user) : false;
        return room.copyWith(room.roomInformation.copyWith({ isDigitalKeyRoom: saved !== undefined && conf(room) === saved, hasRewards: Boolean(user?.orvixNumber), isPrimaryGuest }));
      });
    const withErrors = rooms.some((room) => room.roomInformation.error !== undefined);
    // Worked out here but acted on only after linking, the key room and the screen event are dealt
    // with.
    const lookupInHouse = rooms.some((room) => room instanceof GqlRoomReservationSimple && room.status === GqlRoomReservationStatus.inHouse && room.roomInformation.error === undefined);
    let hasErrors = withErrors;
    // One room with an error stops linking for the whole list, as does a user who is absent or not
    // verified. hasErrors then reflects the rooms' own errors alone.
    if (withErrors || !user || !user.identityVerified) {
      const key = rooms.find((room) => conf(room) === this.deps.keys.getSelectedKey());
      // When no room holds the selected key, both sides are undefined and nothing is cleared.
      if (key?.roomInformation.error !== undefined) await this.deps.keys.clearSelectedKey();
    } else {
      this.emitIfLatest(run, new MyRoomsCheckingInLoadInProgress(true));
      // Rooms with a tolvanId or linked by an earlier run are left out. The list can end up empty,
      // and the call is made all the same.
      const payloads = rooms
        .filter((room) => room.tolvanId === undefined && !this.associated.has(conf(room)))
        .map((room) => new AssociateRoomReservationPayload({ operaConfirmationNumber: conf(room), hotelCode: room.property?.operaPropertyCode ?? '' }));
      const answer = await this.deps.reservations.associateRoomReservations(payloads);
      // Recorded before the stale check on purpose of order: rooms linked by an overtaken run are
      // linked all the same, and later runs must leave them out.
      for (const item of answer.successfulItems ?? []) if (item.operaConfirmationNumber) this.associated.add(item.operaConfirmationNumber);
      // A full return rather than a guarded emission, because the steps below also refresh rooms,
      // save the key and log the screen.
      if (run !== this.run) return;
      hasErrors = answer.hasFailureItems;
      // Once nothing failed, an in-house room where the user is not the primary guest ends this
      // flow. The refresh is awaited first, so the rooms are reloaded before the page is told to
      // leave.
      if (!hasErrors && rooms.some((room) => room.status === GqlRoomReservationStatus.inHouse && room.roomInformation.isPrimaryGuest === false)) {
        await this.deps.reservations.refreshRooms();
        this.emitIfLatest(run, new MyRoomsCheckingInLeft());
        return;
      }
    }
    let ready = rooms.filter((room) => room.state === RoomReservationState.checkingIn);
    // With no saved key the order stays as it is and no key is stored. When the saved room is
    // already first, there is nothing to move.
    if (rooms.length > 0 && saved !== undefined && conf(rooms[0]) !== saved) {
      let key = rooms.find((room) => conf(room) === saved);
      if (!key) {
        // The saved number matches no listed room, so the first room with a key vendor takes over,
        // or else the first room. With A, B and a saved Z, where only B has a vendor, B is stored.
        key = rooms.find((room) => Boolean(room.property?.digitalKeyVendor)) ?? rooms[0];
        await this.deps.keys.saveSelectedKey(conf(key));
      }
      // The key room is taken out of its old place before going to the front, so A, B with key B
      // becomes B, A. Only this list is reordered; the not-ready layout below uses the rooms in
      // their original order.
      ready = [key, ...ready.filter((room) => conf(room) !== conf(key))];
    }
    const notReady = rooms.filter((room) => room.state === RoomReservationState.notReadyForCheckIn);
    // Counts the rooms left after filtering, unlike the Continue event, which counts the
    // reservations handed in.
    this.deps.analytics.logScreenEvent(PAGE, { parameters: { 'page.currentState': PAGE, 'user.countReservation': rooms.length } });
    if (lookupInHouse) {
      await this.deps.reservations.refreshRooms();
      this.emitIfLatest(run, new MyRoomsCheckingInLeft());
      return;
    }
    let shown = rooms;
    // The ready layout is used when nothing is waiting, or when the guest chose to go on without
    // the waiting rooms. Those with an error still show: with A ready and N not ready, the result
    // is A alone unless N has an error.
    if (notReady.length === 0 || directCheckIn) {
      const both = [...ready, ...notReady.filter((room) => room.roomInformation.error !== undefined)];
      if (both.length > 0) {
        this.emitIfLatest(run, new MyRoomsCheckingInLoadSuccessfulAllRoomsReady(both, guests, hasErrors));
        return;
      }
      // Reached when no room is ready and no waiting room has an error; rooms in some other state
      // can still have an error to show.
      shown = rooms.filter((room) => room.roomInformation.error !== undefined);
      if (shown.length === 0) {
        // A severe log, not a crash report: the page shows its failure and the guest can go back.
        this.logError(new Error('attempted to load my rooms checking in screen with 0 rooms'), undefined, { message: 'attempted to load my rooms checking in screen with 0 rooms' });
        this.emitIfLatest(run, new MyRoomsCheckingInLoadFailure());
        return;
      }
    }
    this.emitIfLatest(run, new MyRoomsCheckingInLoadSuccessSomeNotReady(shown, guests, false, false));
  }

  private sendWrongAccount(room: RoomReservation, user: User | undefined): void {
    // A user with an orvixNumber gets the rewards wording; one without, or no user, gets the
    // account wording.
    const name = user?.orvixNumber ? 'tolvanapp: check in your rooms error: not associated to rewards account' : 'tolvanapp: check in your rooms error: does not match your account';
    this.deps.analytics.logScreenEvent(name, { parameters: { 'user.RoomDetails': summary(this.reservations), 'user.RoomInfo': RoomReservationUtil.toAnalyticsSummaryString(room as GqlRoomReservation) } });
  }

  refresh(): void {
    this.load({});
  }

  /**
   * The direct flag makes the next runs skip the not-ready layout, and it holds for every user
   * event until the next load.
   */
  returnToCheckIn(): void {
    this.event('Return to check-in', {}, NOT_ELIGIBLE_PAGE);
    this.load({ directCheckIn: true });
  }

  /**
   * Lowers the one-time flags. Each action that raises one calls this right after emitting, so a
   * second Continue tap goes from false to true again instead of repeating a state where the flag
   * is already true.
   */
  private resetEventStates(): void {
    const state = this.state;
    if (state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady) this.safeEmit(state.copyWith({ showTermsAndConditions: false, showConfirmationBottomSheet: false, exitConfirmed: false, findMoreReservations: false, faqsSelected: undefined }));
    else if (state instanceof MyRoomsCheckingInLoadSuccessSomeNotReady) this.safeEmit(state.copyWith({ showConfirmationBottomSheet: false, exitConfirmed: false }));
  }

  onContinueTapped(): void {
    this.event('Continue', { 'user.countReservation': this.reservations.length });
    if (this.state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady) {
      this.deps.analytics.logScreenEvent(TERMS_PAGE);
      this.safeEmit(this.state.copyWith({ showTermsAndConditions: true }));
    }
    // Must follow the emission above, since it reads the current state and would otherwise find no
    // raised flag to lower.
    this.resetEventStates();
  }

  onTermsConfirmed(): void {
    this.event('Confirm', {}, TERMS_PAGE);
  }

  onExit(): void {
    const state = this.state;
    // Both loaded layouts can be left; in other states only the screen event is logged.
    if (state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady || state instanceof MyRoomsCheckingInLoadSuccessSomeNotReady) this.safeEmit(state.copyWith({ showConfirmationBottomSheet: true }));
    this.deps.analytics.logScreenEvent(LEAVE_PAGE);
    this.resetEventStates();
  }

  onExitConfirmed(): void {
    this.event('Yes, I Want To Leave', {}, LEAVE_PAGE);
    const state = this.state;
    if (state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady || state instanceof MyRoomsCheckingInLoadSuccessSomeNotReady) this.safeEmit(state.copyWith({ exitConfirmed: true }));
    this.resetEventStates();
  }

  findMoreReservations(): void {
    this.event('Find Another Reservation');
    if (this.state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady) this.safeEmit(this.state.copyWith({ findMoreReservations: true }));
    this.resetEventStates();
  }

  /** Only the ready layout acts on the menu; the arrival sheet itself is the page's. */
  onMenuItemSelected(item: MyRoomMenuItem, confirmationNumber: string, openInternalGuests: (room: RoomReservation) => void): void {
    const state = this.state;
    if (!(state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady)) return;
    // Looked up in the state so that the callback receives the room with its updated information.
    // An unknown number ends here, before any event is logged.
    const room = state.reservations.find((held) => conf(held) === confirmationNumber);
    if (!room) return;
    if (item === 'setEta') this.event('Set Arrival Time');
    else if (item === 'addGuests') {
      this.event('Add Guests');
      openInternalGuests(room);
    } else if (item === 'faqs') {
      this.safeEmit(state.copyWith({ faqsSelected: room.allAddOnFaqSections }));
      this.event('FAQ');
    } else this.event(`Unknown Menu Item - MyRoomMenuItem.${item}`);
    this.resetEventStates();
  }

  onEnhancementsSelected(setFlag: (shown: boolean) => void, room: RoomReservation): void {
    this.event('Trip Enhancements', { 'user.RoomDetails': summary(this.reservations), 'user.RoomInfo': RoomReservationUtil.toAnalyticsSummaryString(room as GqlRoomReservation) });
    const state = this.state;
    if (state instanceof MyRoomsCheckingInLoadSuccessfulAllRoomsReady) {
      // The key flag comes from the room held in the state, as the caller's object may predate the
      // marking done by a run. If the room is not held, setFlag is not called.
      const held = state.reservations.find((other) => conf(other) === conf(room));
      if (held) setFlag(held.roomInformation.isDigitalKeyRoom);
    }
  }

  onTabSelected(label: string): void {
    // The label is compared with the first tab's text, and anything else counts as the not-ready
    // tab.
    if (this.state instanceof MyRoomsCheckingInLoadSuccessSomeNotReady) this.event(label === this.state.tabLables[0] ? 'Ready for Check-in' : 'Not Ready', {}, NOT_ELIGIBLE_PAGE);
  }

  /**
   * Arrow properties keep their this, so the page can pass them straight on as handlers.
   */
  onRoomsNotEligible = () => this.deps.analytics.logScreenEvent(NOT_ELIGIBLE_PAGE);
  onGoToRooms = () => this.event('Go to My Rooms', {}, NOT_ELIGIBLE_PAGE);
  onErrorCallPressed = () => this.event('Call', {}, ROOM_ERROR_PAGE);
  onErrorLogoutPressed = () => this.event('Log Out', {}, ROOM_ERROR_PAGE);
  onAddNewGuestTapped = () => this.event('Add Guests');

  override async close(): Promise<void> {
    // Ended before the base class closes, so no user event can start a run on a closed cubit.
    this.subscription?.unsubscribe();
    await super.close();
  }

  /**
   * True for both layouts, which share this base class; false while loading, after a failure and
   * after leaving.
   */
  get isLoaded(): boolean {
    return this.state instanceof MyRoomsCheckingInLoadSuccessful;
  }
}
