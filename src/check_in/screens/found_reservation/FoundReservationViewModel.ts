/*
 * Decides what a found stay leads to: an identity check, a link to the account, an error or the
 * next check-in step. The constructor subscribes to the user and the room list; both handlers
 * store what they receive and lead to onData, which judges a signed-in user once and, when the
 * checks pass, links the stay and refreshes the rooms. Outcomes go through settle, which changes
 * the state, wakes the listeners and then sends the page analytics. The fields handled, disposed
 * and currentState together decide whether a later emission may still do anything.
 */
import { format } from 'date-fns/format';
import type { Observable, Subscription } from 'rxjs';

import { CurrentReservation } from '../../../data/models/CurrentReservation';
import type { User } from '../../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import type { GqlRoomUpsell } from '../../../data/models/GqlRoomUpsell';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import { nowWithTimezone, numDaysBetween } from '../../../util/DateUtils';
import type { FoundReservationAnalyticsManager } from './FoundReservationAnalyticsManager';
import type { FoundReservationRouteArgument } from '../../../navigation/deep_link/route_arguments/FoundReservationRouteArgument';

/**
 * Here loading and associating are passing states; the others wait for the guest or end the
 * attempt. The values repeat the member names, which foundReservationStateText relies on for its
 * text.
 */
export enum FoundReservationState {
  loading = 'loading',
  verifyMyIdentity = 'verifyMyIdentity',
  associating = 'associating',
  associationError = 'associationError',
  addGuests = 'addGuests',
  addEnhancements = 'addEnhancements',
  checkedInAndReadyToGo = 'checkedInAndReadyToGo',
  tolvanIdDoesntMatch = 'tolvanIdDoesntMatch',
  tolvanRewardsDoesntMatch = 'tolvanRewardsDoesntMatch',
}

/** "FoundReservationState.addGuests", as logs show it. */
export const foundReservationStateText = (state: FoundReservationState) => `FoundReservationState.${state}`;

/** The guest's room list as the reservations stream gives it: the list, or why it could not be read. */
export type FoundRoomsEvent = { readonly ok: true; readonly value: readonly GqlRoomReservation[] } | { readonly ok: false };

/**
 * A false result and a rejection of associateRoomReservation both end in associationError, but
 * just the rejection is reported. An undefined user means nobody is signed in, which counts as an
 * answer and not as still waiting.
 */
export interface FoundReservationDependencies {
  readonly roomReservations: Observable<FoundRoomsEvent>;
  readonly user: Observable<User | undefined>;
  readonly associateRoomReservation: (reservation: GqlRoomReservationSimple) => Promise<boolean>;
  readonly refreshRooms: () => Promise<void>;
  readonly logout: () => Promise<unknown>;
  readonly analytics: FoundReservationAnalyticsManager;
  readonly report: (error: unknown, message: string) => void;
}

/**
 * Each pair holds the text for a primary guest first and for a secondary guest second. A state
 * without a pair, such as addEnhancements, is sent with an empty status.
 */
const STATUS_TEXT: Partial<Record<FoundReservationState, readonly [string, string]>> = {
  [FoundReservationState.verifyMyIdentity]: ['success: not id verified', 'success: secondary: not id verified'],
  [FoundReservationState.addGuests]: ['success: id verified', 'success: id verified'],
  [FoundReservationState.tolvanRewardsDoesntMatch]: ['start over: no orvix match', 'start over: no orvix match'],
  [FoundReservationState.associationError]: ['start over: cant associate', 'start over: cant associate'],
  [FoundReservationState.checkedInAndReadyToGo]: ['success: checkedIn', 'success: secondary: id verified'],
  [FoundReservationState.tolvanIdDoesntMatch]: ['start over: no tolvan id match', 'start over: no tolvan id match'],
};

/**
 * The found page's state: whether the signed-in account may take the stay, the link to the
 * account for a verified guest, and so the next step. The view listens to its changes.
 */
export class FoundReservationViewModel {
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: Subscription[] = [];
  /**
   * Turns true once a signed-in user is being judged, so further emissions, even during the awaits
   * in onData, do not start a second link.
   */
  private handled = false;
  private disposed = false;
  private currentState = FoundReservationState.loading;
  private user: User | undefined;
  /**
   * Tells a user stream that has not emitted yet from one that emitted undefined; both leave the
   * user field undefined.
   */
  private userKnown = false;
  private rooms: readonly GqlRoomReservation[] | undefined;
  private roomsArrived = false;

  constructor(
    readonly argument: FoundReservationRouteArgument,
    private readonly deps: FoundReservationDependencies,
  ) {
    deps.analytics.startCheckIn();
    this.load();
  }

  get reservation(): GqlRoomReservationSimple {
    return this.argument.reservation;
  }

  get state(): FoundReservationState {
    return this.currentState;
  }

  set state(value: FoundReservationState) {
    this.currentState = value;
    this.notify();
  }

  /** For the view: runs `listener` after each change; the returned function stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    if (this.disposed) return;
    // Runs over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    [...this.listeners].forEach((listener) => listener());
  }

  load(): void {
    this.subscriptions.push(
      this.deps.user.subscribe((user) => {
        this.user = user;
        this.userKnown = true;
        // Nobody signed in has no list to wait for: the outcome is the identity check whatever it holds.
        if (!user || this.roomsArrived) void this.onData();
      }),
      this.deps.roomReservations.subscribe((event) => {
        // A failed list still ends the wait: the checks read the found stay, not the list.
        this.roomsArrived = true;
        // A failed event keeps the previous list, or undefined if none came before. The list is
        // stored even when onData then returns early, so currentReservation sees refreshed rooms.
        this.rooms = event.ok ? event.value : this.rooms;
        void this.onData();
      }),
    );
  }

  private async onData(): Promise<void> {
    // Resting in verifyMyIdentity blocks the checks too, so a user who signs in later does not
    // move the page by that alone; the state has to be changed through the setter first.
    if (this.disposed || !this.userKnown || this.handled || this.currentState === FoundReservationState.verifyMyIdentity) return;
    const user = this.user;
    if (!user) {
      this.settle(FoundReservationState.verifyMyIdentity);
      return;
    }
    this.handled = true;
    const r = this.reservation;
    // A stay that carries no id or number conflicts with nobody, hence the Boolean guards before
    // both comparisons.
    const otherAccount = Boolean(r.tolvanId) && r.tolvanId !== user.tolvanId;
    const otherLoyalty = Boolean(r.orvixNumber) && r.orvixNumber !== user.orvixNumber;
    // A loyalty conflict counts just for a user who has a number: stay 'A1' against user 'B2' ends
    // here, while stay 'A1' against a user without a number goes on to the next checks. An account
    // conflict ends here for users with a number and in tolvanIdDoesntMatch for the rest.
    if (user.orvixNumber && (otherAccount || otherLoyalty)) {
      this.settle(FoundReservationState.tolvanRewardsDoesntMatch);
      return;
    }
    if (otherAccount) {
      this.settle(FoundReservationState.tolvanIdDoesntMatch);
      return;
    }
    if (!user.identityVerified) {
      this.settle(FoundReservationState.verifyMyIdentity);
      return;
    }
    // Set directly and not through settle, because this passing state sends no page analytics.
    this.state = FoundReservationState.associating;
    let linked = false;
    try {
      linked = await this.deps.associateRoomReservation(r);
    } catch (error) {
      this.deps.report(error, 'while trying to associate found reservation');
    }
    if (!linked) {
      this.settle(FoundReservationState.associationError);
      return;
    }
    // The refresh comes before the state change, so that a view reacting to the next step can look
    // the stay up through currentReservation.
    await this.deps.refreshRooms();
    if (this.disposed) return;
    // Judged on the stay as it was found, not on the refreshed list. In house wins over the key
    // check; otherwise a property without a digitalKeyVendor leads to addEnhancements and one with
    // it to addGuests.
    if (r.status === GqlRoomReservationStatus.inHouse) this.settle(FoundReservationState.checkedInAndReadyToGo);
    else if (!r.property?.digitalKeyVendor) this.settle(FoundReservationState.addEnhancements);
    else this.settle(FoundReservationState.addGuests);
  }

  private settle(state: FoundReservationState): void {
    if (this.disposed) return;
    // The state comes first because sendPageState picks the status text from currentState.
    this.state = state;
    this.sendPageState();
  }

  private sendPageState(): void {
    const r = this.reservation;
    const zone = r.timezone;
    const checkIn = r.checkInDate;
    // Days to arrival count from now in the stay's own time zone and are undefined unless both the
    // zone and the check-in date are known.
    const parameters: Record<string, unknown> = {
      'reservation.lookupConfirmationNumber': this.confirmationNumber,
      'reservation.propertyName': this.propertyName,
      'reservation.duration': r.stayLength,
      'reservation.numberOfGuests': this.numGuests,
      'reservation.roomType': this.roomType,
      'time.daysToArrival': zone && checkIn ? numDaysBetween(nowWithTimezone(zone), checkIn) : undefined,
    };
    const upsell = this.roomUpsell;
    if (upsell) {
      parameters['reservation.upsellStatus'] = upsell.status?.toUpperCase();
      parameters['reservation.upsellType'] = upsell.type?.toUpperCase();
      parameters['reservation.upsellTitle'] = upsell.title;
      parameters['reservation.upsellMessage'] = upsell.formattedMessage;
    }
    const day = (date: Date | undefined) => (date ? format(date, 'MM/dd/yyyy') : '');
    // Seven slots in a fixed order; a missing value leaves its slot empty and so keeps the later
    // ones in place.
    parameters['user.RoomInfo'] = [this.confirmationNumber, this.propertyName, this.roomType, r.stayLength ?? '', this.numGuests ?? '', day(r.checkInDate), day(r.checkOutDate)].join(' > ');
    const texts = STATUS_TEXT[this.currentState];
    parameters['user.reservationStatus'] = texts ? texts[r.isSecondaryGuest ? 1 : 0] : '';
    this.deps.analytics.pageState(parameters);
  }

  /** Signs out and leaves the guest on the identity step, which no later list changes. */
  async logout(): Promise<void> {
    await this.deps.logout();
    // Clearing this flag restarts nothing by itself, since the state set next also holds onData
    // back.
    this.handled = false;
    this.state = FoundReservationState.verifyMyIdentity;
  }

  analyticsClose(): void {
    this.deps.analytics.close();
  }

  analyticsVerifyStart(): void {
    this.deps.analytics.verifyMyIdentityStart();
  }

  analyticsVerifySuccess(): void {
    this.deps.analytics.verifyMyIdentitySuccess();
  }

  analyticsVerifyFailure(): void {
    this.deps.analytics.verifyMyIdentityFailure();
  }

  /** A verified guest's stay was linked, yet the refreshed list does not hold it. */
  reportMissingReservation(): void {
    this.deps.report(new Error('reservation was null for an ID verified user after assocation'), 'reservation was null for an ID verified user after assocation');
  }

  dispose(): void {
    // Here splice empties the array while handing over its items, so a second dispose has nothing
    // left to unsubscribe.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.disposed = true;
    this.listeners.clear();
  }

  get confirmationNumber(): string {
    return this.reservation.operaConfirmationNumber ?? '';
  }

  get propertyName(): string {
    return this.reservation.property?.name ?? '';
  }

  get checkInText(): string {
    return this.reservation.prettyCheckIn;
  }

  get checkOutText(): string {
    return this.reservation.prettyCheckOut;
  }

  get roomType(): string {
    return this.reservation.roomType?.name ?? '';
  }

  get numGuests(): number | undefined {
    return this.reservation.guests;
  }

  get imageUrl(): string {
    return this.reservation.roomType?.images?.overview?.url ?? '';
  }

  get roomUpsell(): GqlRoomUpsell | undefined {
    return this.reservation.roomUpsell;
  }

  get hasUpsellNotification(): boolean {
    const upsell = this.roomUpsell;
    // A status or type alone does not count: there must be a title or a message to show.
    return upsell !== undefined && (Boolean(upsell.title) || Boolean(upsell.formattedMessage));
  }

  get isSecondaryGuest(): boolean {
    return this.reservation.isSecondaryGuest;
  }

  get primaryFirstName(): string {
    return this.reservation.primaryFirstName ?? '';
  }

  get renderUILoading(): boolean {
    return this.currentState === FoundReservationState.loading || this.currentState === FoundReservationState.associating;
  }

  get skipExitConfirmationDialog(): boolean {
    return this.currentState === FoundReservationState.addGuests || this.currentState === FoundReservationState.checkedInAndReadyToGo;
  }

  get showLegalText(): boolean {
    return this.currentState === FoundReservationState.verifyMyIdentity;
  }

  /**
   * The room the next step works on: the found stay itself in the refreshed list. Without its
   * number the rule would pick the guest's key room, which for a guest with several stays may
   * be another one than the stay just found.
   */
  get currentReservation(): GqlRoomReservation | undefined {
    return this.rooms ? CurrentReservation.currentReservation(this.rooms, this.reservation.operaConfirmationNumber) : undefined;
  }
}
