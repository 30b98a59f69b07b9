import { firstValueFrom, type Observable } from 'rxjs';

import { UndoCubit } from '../../core/cubit/UndoCubit';
import { IdVerifyRequest } from '../../core/data/identity/models/IdVerifyRequest';
import { SelectedDigitalKey } from '../../core/data/digital_key/models/SelectedDigitalKey';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { IdentityRefreshRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRefreshRouteArguments';
import type { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import type { MciStoredPaymentRouteArguments } from '../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { MciStoredPaymentRouteArguments as StoredPaymentArguments } from '../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { TabItem } from '../../navigation/TabItem';
import { ReservationMixin } from '../my_rooms/ReservationMixin';
import { AdditionalGuestsHolder, type AddOnsForReservation } from './MciRecords';
import {
  AddNewPaymentOpened,
  AddPaymentOpened,
  DigitalKeySelectionOpened,
  EnhancementsOpened,
  FindReservationOpened,
  IdVerifyOpened,
  ManageGuestsScreenOpened,
  type MciAddNewPaymentRouteArguments,
  MciNavigationLeft,
  MciNavigationLoading,
  type MciNavigationState,
  MyRoomCheckingInOpened,
  MyRoomDetailsOpened,
  MyRoomsOpened,
  SelectPaymentOpened,
  VerifyInfoOpened,
  YourWorkIsDoneOpened,
} from './MciNavigationState';

/** What the flow needs of the reservations, the signed-in guest and the saved key room. */
export interface MciNavigationDependencies {
  readonly reservations: {
    readonly roomReservations: Observable<RoomReservationsEvent>;
    refreshRooms(): Promise<void>;
  };
  readonly user: Observable<User | undefined>;
  readonly selectedKey?: {
    getSelectedKey(): { readonly confirmationNumber: string } | undefined | Promise<{ readonly confirmationNumber: string } | undefined>;
    saveSelectedKey?(key: SelectedDigitalKey): Promise<unknown>;
  };
  readonly logout?: () => Promise<unknown>;
}

const conf = (room: RoomReservation) => room.operaConfirmationNumber;

function uniqueByConfirmation(rooms: readonly RoomReservation[]): RoomReservation[] {
  const seen = new Set<string | undefined>();
  return rooms.filter((room) => {
    if (seen.has(conf(room))) return false;
    seen.add(conf(room));
    return true;
  });
}

/**
 * Which page of the check-in flow shows. App-wide, so the rooms and choices of the flow survive
 * between openings of its route; back inside the flow is an undo of the last page change.
 */
export class MciNavigationCubit extends UndoCubit<MciNavigationState> {
  rooms: RoomReservation[] = [];
  storedFirstName: string | undefined;
  storedLastName: string | undefined;
  readonly addOnsByRoom = new Map<string, AddOnsForReservation>();
  readonly etaByRoom = new Map<string, string>();
  readonly guestsByRoom = new Map<string, AdditionalGuestsHolder>();
  readonly upgradeByRoom = new Map<string, boolean>();
  enhancementsHasBeenShown = false;
  idVerifiedSnackbarShown = false;
  paymentAddedSnackbarShown = false;
  chosenPaymentMethod: unknown;
  chosenCvv: string | undefined;
  chosenCardTypeName: string | undefined;
  chosenNumberOfStoredPayments: number | undefined;
  chosenIsStoredPayment: boolean | undefined;
  chosenIsPreferred: boolean | undefined;

  private user: User | undefined;
  private selectedKeyNumber: string | undefined;
  /** The latest read of the guest's rooms failed: holding none then means "not known", not "none". */
  private roomsUnread = false;
  /** The hub shows that failure, and the next list read chooses the page again. */
  private hubAwaitsRooms = false;
  /** The key-room reading of the latest delivered list; it never fails. */
  private roomsSettled: Promise<void> = Promise.resolve();

  constructor(private readonly deps: MciNavigationDependencies) {
    super(new MciNavigationLoading());
    this.initialize();
  }

  private initialize(): void {
    try {
      this.own(
        this.deps.user.subscribe((user) => {
          const signedOut = this.user !== undefined && user === undefined;
          this.user = user;
          if (!user) this.clearChosenCard();
          // The holder lives as long as the app: the guest who signed out takes her stays with her.
          if (signedOut) this.forgetRooms();
        }),
      );
      this.own(
        this.deps.reservations.roomReservations.subscribe((event) => {
          this.roomsUnread = !event.ok;
          if (event.ok) this.onRooms(event.value);
        }),
      );
    } catch (error) {
      this.reportError(error);
      this.safeEmit(new FindReservationOpened(undefined, this.storedLastName, this.storedFirstName, false));
    }
  }

  /**
   * A verified guest's list is the whole truth and replaces the rooms; otherwise a delivered room
   * replaces the held room of the same number and lookup rooms stay, so lists never pile up.
   * The rooms are stored at once, before the saved key room is read: a repository that answers
   * as soon as it publishes lets `refresh` choose the page right after, and it must find them.
   */
  private onRooms(delivered: readonly GqlRoomReservation[]): void {
    const numbers = new Set(delivered.map(conf));
    if (this.user?.identityVerified) this.rooms = [];
    this.rooms = [...this.rooms.filter((room) => !numbers.has(conf(room))), ...delivered];
    // Marked with the key room known so far; the read below marks them again if it differs.
    this.selectedKeyChanged(this.selectedKeyNumber);
    for (const room of this.rooms) {
      const number = conf(room);
      if (number === undefined || !numbers.has(number)) continue;
      const kept = this.guestsByRoom.get(number);
      this.guestsByRoom.set(number, kept ? AdditionalGuestsHolder.initializeAndRectify(kept.guests, room) : AdditionalGuestsHolder.initializeWithReservationGuests(room));
    }
    this.roomsSettled = this.settleKeyRoom(numbers).catch((error: unknown) => this.reportError(error));
  }

  /** Reads the saved key room, marks it, and makes a delivered room with a key vendor the key room. */
  private async settleKeyRoom(numbers: ReadonlySet<string | undefined>): Promise<void> {
    // A key store that cannot be read must not stop the rooms from showing: no room holds the key then.
    const selected = await Promise.resolve()
      .then(() => this.deps.selectedKey?.getSelectedKey())
      .catch(() => undefined);
    this.selectedKeyChanged(selected?.confirmationNumber);
    const primary = this.primaryRoomReservation;
    // Only a room the back end has just delivered is made the key room: one merely still held
    // (after sign-out, the last guest's) must not be written back.
    if (primary && primary.property?.digitalKeyVendor && conf(primary) !== this.selectedKeyNumber && conf(primary) !== undefined && numbers.has(conf(primary))) {
      this.selectedKeyChanged(conf(primary));
      const keyRoom = this.rooms.find((room) => conf(room) === conf(primary))!;
      this.rooms = [keyRoom, ...this.rooms.filter((room) => room !== keyRoom)];
      await this.deps.selectedKey?.saveSelectedKey?.(new SelectedDigitalKey(conf(primary)!));
    }
    if (this.hubAwaitsRooms && this.state instanceof MyRoomsOpened) {
      this.hubAwaitsRooms = false;
      // The hub was opened without rooms and keeps those it was opened with: a loading page in
      // between builds the page of the rooms now known afresh.
      this.safeEmit(new MciNavigationLoading());
      this.emitNavigationChange();
    }
  }

  /**
   * The key room was chosen (or put back) on the key-room page: the flow's rooms are marked at
   * once, so the pages that follow show the new key room without waiting for the next rooms list.
   */
  selectedKeyChanged(confirmationNumber: string | undefined): void {
    this.selectedKeyNumber = confirmationNumber;
    this.rooms = this.rooms.map((room) => {
      const isKeyRoom = confirmationNumber !== undefined && conf(room) === confirmationNumber;
      return room.roomInformation.isDigitalKeyRoom === isKeyRoom ? room : room.copyWith(room.roomInformation.copyWith({ isDigitalKeyRoom: isKeyRoom }));
    });
  }

  private sortRooms(): void {
    this.rooms.sort((a, b) => (a.checkInDate?.getTime() ?? 0) - (b.checkInDate?.getTime() ?? 0));
  }

  private roomsIn(...states: RoomReservationState[]): RoomReservation[] {
    this.sortRooms();
    return this.rooms.filter((room) => states.includes(room.state));
  }

  get roomReservations(): RoomReservation[] {
    this.sortRooms();
    return this.rooms;
  }

  get checkingInRooms(): RoomReservation[] {
    return uniqueByConfirmation(this.roomsIn(RoomReservationState.checkingIn));
  }

  get upcomingRooms(): RoomReservation[] {
    return uniqueByConfirmation(this.roomsIn(RoomReservationState.notReadyForCheckIn));
  }

  get checkedInRooms(): RoomReservation[] {
    return this.roomsIn(RoomReservationState.checkedIn, RoomReservationState.readyToCheckOut);
  }

  get roomsAwaitingAssignment(): RoomReservation[] {
    return this.roomsIn(RoomReservationState.awaitingAssignment);
  }

  get digitalKeySelectionRooms(): RoomReservation[] {
    return [...this.checkingInRooms, ...this.roomsAwaitingAssignment, ...this.checkedInRooms];
  }

  get associatedRoomsNotCheckingIn(): RoomReservation[] {
    return [...this.upcomingRooms, ...this.roomsAwaitingAssignment, ...this.checkedInRooms];
  }

  get isDigitalKeySelected(): boolean {
    return this.rooms.some((room) => room.roomInformation.isDigitalKeyRoom);
  }

  get primaryRoomReservation(): RoomReservation | undefined {
    if (this.rooms.length === 0) return undefined;
    return (
      this.rooms.find((room) => this.selectedKeyNumber !== undefined && conf(room) === this.selectedKeyNumber) ??
      this.rooms.find((room) => Boolean(room.property?.digitalKeyVendor)) ??
      this.rooms[0]
    );
  }

  /** Shows the loading page, refreshes the rooms, then opens the page the arguments name or the rooms call for. */
  async refresh(args: MciNavigationArguments): Promise<void> {
    this.hubAwaitsRooms = false;
    this.safeEmit(new MciNavigationLoading());
    await this.deps.reservations.refreshRooms();
    // The page depends on which room holds the key: wait for the list just delivered to be marked.
    await this.roomsSettled;
    if (this.state instanceof MciNavigationLeft || this.isClosed) return;
    if (args.isNotEmpty) this.navigateWithArgs(args);
    else this.emitNavigationChange();
  }

  private navigateWithArgs(args: MciNavigationArguments): void {
    const find = args.findReservationArguments;
    if (find) {
      this.safeEmit(new FindReservationOpened(find.confirmationNumber, find.lastName || this.storedLastName, find.firstName || this.storedFirstName, false));
    } else if (args.enhancementsArguments) {
      this.safeEmit(new EnhancementsOpened(args.enhancementsArguments.reservation, undefined, false, true, true, undefined));
    } else if (args.guestsRefreshArguments) {
      this.safeEmit(new ManageGuestsScreenOpened(args.guestsRefreshArguments.reservation, args.guestsRefreshArguments.additionalGuests, true));
    } else if (args.identityRouteArguments) {
      this.safeEmit(new IdVerifyOpened(args.identityRouteArguments));
    } else if (args.myRoomDetailsArguments) {
      this.safeEmit(new MyRoomDetailsOpened(args.myRoomDetailsArguments.reservation));
    } else if (args.mciStoredPaymentArguments) {
      const stored = args.mciStoredPaymentArguments;
      this.safeEmit(new AddPaymentOpened(new StoredPaymentArguments([...stored.rooms], stored.closeMci)));
    }
  }

  private emitNavigationChange(): void {
    const verified = this.user?.identityVerified === true;
    const checkingIn = this.checkingInRooms;
    const others = this.checkedInRooms.length + this.roomsAwaitingAssignment.length + this.upcomingRooms.length;
    if (((checkingIn.length === 1 || this.isDigitalKeySelected) && verified && others === 0) || (!verified && checkingIn.length > 0)) {
      this.safeEmit(new MyRoomCheckingInOpened([...this.roomReservations]));
    } else if (others > 0) {
      this.safeEmit(new MyRoomsOpened([...this.roomReservations]));
    } else if (this.roomsUnread && this.user !== undefined && this.rooms.length === 0) {
      // A signed-in guest whose rooms could not be read is not a guest without rooms: the find
      // page would send her looking for a stay the account already holds. The hub shows the
      // failure with its Refresh, and the list that then comes chooses her page.
      this.hubAwaitsRooms = true;
      this.safeEmit(new MyRoomsOpened([]));
    } else {
      this.safeEmit(new FindReservationOpened(undefined, this.storedLastName, this.storedFirstName, false));
    }
  }

  /** Rooms found by a lookup join the flow (replacing a held room of the same number), then the flow goes on. */
  reservationsFound(found: readonly RoomReservation[]): void {
    for (const room of found) {
      const checked = room.copyWith(room.roomInformation.copyWith({ error: ReservationMixin.checkError(room, this.user) ?? null }));
      this.rooms = [...this.rooms.filter((held) => conf(held) !== conf(room)), checked];
      const number = conf(room);
      if (number !== undefined) this.guestsByRoom.set(number, AdditionalGuestsHolder.initial(room.notCheckedOutGuests, checked));
    }
    this.beginCheckIn();
  }

  beginCheckIn(): void {
    const user = this.user;
    const verified = user?.identityVerified === true;
    this.sortRooms();
    const inHouseUnverified = !verified && this.rooms.some((room) => room.status === GqlRoomReservationStatus.inHouse);
    const hasLoyalty = !verified && user !== undefined && Boolean(user.orvixNumber);
    if (this.checkingInRooms.length === 0 && this.associatedRoomsNotCheckingIn.length === 0) {
      // A page already showing is built again, with the stored names, after a loading page.
      if (this.state instanceof FindReservationOpened) this.safeEmit(new MciNavigationLoading());
      this.safeEmit(new FindReservationOpened(undefined, this.storedLastName, this.storedFirstName, false));
      return;
    }
    const keyRooms = this.digitalKeySelectionRooms;
    if (keyRooms.length > 1) {
      this.safeEmit(new DigitalKeySelectionOpened(keyRooms));
      return;
    }
    const toCheckingIn =
      (!inHouseUnverified && (this.checkingInRooms.length > 0 || hasLoyalty)) ||
      (verified && this.upcomingRooms.some((room) => !room.tolvanId));
    if (toCheckingIn) {
      const first = this.rooms[0];
      this.storeName(first?.firstName, first?.lastName);
      this.safeEmit(new MyRoomCheckingInOpened([...this.roomReservations]));
    } else {
      this.safeEmit(new MyRoomsOpened([...this.roomReservations]));
    }
  }

  /**
   * Keeps what a verified guest's account holds; forgets the rest, then tells the host to close,
   * showing `tabItem`, or with `backToOpener` the tab the flow was opened from (a Back out of it).
   */
  leaveFlow({ tabItem = TabItem.home, backToOpener = false }: { tabItem?: TabItem; backToOpener?: boolean } = {}): void {
    this.rooms = this.rooms.filter((room) => room.tolvanId !== undefined);
    if (!this.user?.identityVerified) {
      this.rooms = [];
      this.guestsByRoom.clear();
      this.addOnsByRoom.clear();
    }
    this.storedFirstName = undefined;
    this.storedLastName = undefined;
    this.clearChosenCard();
    this.safeEmit(new MciNavigationLeft(tabItem, backToOpener));
  }

  goBack(): void {
    if (this.rooms.length === 0) this.leaveFlow({ tabItem: TabItem.home });
    else this.undo();
  }

  storeName(firstName: string | undefined, lastName: string | undefined): void {
    if (lastName && this.storedLastName === undefined) this.storedLastName = lastName;
    if (firstName && this.storedFirstName === undefined) this.storedFirstName = firstName;
  }

  navigateToFindMyRooms(): void {
    this.safeEmit(new FindReservationOpened(undefined, this.storedLastName, this.storedFirstName, true));
  }

  continueToMyRooms(): void {
    if (this.user?.identityVerified) void this.deps.reservations.refreshRooms();
    this.safeEmit(new MyRoomsOpened([...this.roomReservations]));
  }

  continueToMyRoomsCheckingIn(): void {
    this.safeEmit(new MyRoomCheckingInOpened(this.roomReservations.map((room) => room.copyWith(room.roomInformation))));
  }

  getReservationByNumber(confirmationNumber: string): RoomReservation | undefined {
    return this.roomReservations.find((room) => conf(room) === confirmationNumber);
  }

  openVerifyInfo(confirmationNumber: string, openAddOnsFirst: boolean): void {
    if (openAddOnsFirst) this.openEnhancements(confirmationNumber, false);
    else this.safeEmit(new VerifyInfoOpened([...this.checkingInRooms], this.addOnsByRoom, this.etaByRoom, this.upgradeByRoom, this.guestsByRoom));
  }

  openEnhancements(confirmationNumber: string, returnAfterSave: boolean, { fromReservation = false }: { fromReservation?: boolean } = {}): void {
    const room = this.rooms.find((held) => conf(held) === confirmationNumber);
    if (!room) return;
    const saved = this.addOnsByRoom.get(confirmationNumber);
    this.safeEmit(new EnhancementsOpened(room, saved?.addOns, returnAfterSave, false, fromReservation, saved?.dailyServiceOptOut));
  }

  openInternalGuests(room: RoomReservation): void {
    const held = this.rooms.find((r) => conf(r) === conf(room));
    if (!held) return;
    const number = conf(held);
    this.safeEmit(new ManageGuestsScreenOpened(held, number !== undefined ? (this.guestsByRoom.get(number)?.guests ?? []) : [], false));
  }

  openGuestsFromReservation(room: RoomReservation): void {
    this.safeEmit(new ManageGuestsScreenOpened(room, [...(room.additionalGuests ?? [])], false));
  }

  manageGuestsSaved(guests: readonly AdditionalGuest[], leaveFlowOnExit: boolean, room: RoomReservation): void {
    const number = conf(room);
    if (number !== undefined) this.guestsByRoom.set(number, AdditionalGuestsHolder.initial(guests, room));
    if (leaveFlowOnExit) this.leaveFlow();
    else this.goBack();
  }

  updateEta(confirmationNumber: string, arrivalTime: string): void {
    this.etaByRoom.set(confirmationNumber, arrivalTime);
  }

  openAddNewPayment(args: MciAddNewPaymentRouteArguments): void {
    this.safeEmit(new AddNewPaymentOpened(args));
  }

  openSelectPayment(args: MciStoredPaymentRouteArguments): void {
    this.safeEmit(new SelectPaymentOpened(args));
  }

  openAddPayment(args: MciStoredPaymentRouteArguments): void {
    this.safeEmit(new AddPaymentOpened(args));
  }

  leaveAddPaymentFlow(rooms: readonly RoomReservation[]): void {
    this.safeEmit(new VerifyInfoOpened(rooms, this.addOnsByRoom, this.etaByRoom, this.upgradeByRoom, this.guestsByRoom));
  }

  navigateToYourWorkIsDone(rooms: readonly RoomReservation[]): void {
    const phone = rooms[0]?.property?.phoneNumber?.reservationsNumber;
    this.clearChosenCard();
    const key = rooms.length > 1 ? 'yourWorkIsDone.awarenessText.simple' : 'yourWorkIsDone.awarenessText.default';
    this.safeEmit(new YourWorkIsDoneOpened(strings().getString(key), phone));
  }

  /**
   * Opens the identity check for the first room without an error. Signed out, only a room found
   * by lookup can name the guest; without one the guest is sent to find it rather than left on a
   * check that cannot start.
   */
  async openIdVerify(loadingText: string, { reservations }: { reservations?: readonly RoomReservation[] } = {}): Promise<void> {
    const source = reservations ?? this.roomReservations;
    const user = await this.currentUser();
    const usable = source.filter((room) => room.roomInformation.error === undefined);
    let request: IdVerifyRequest;
    if (!user) {
      const lookupRoom = usable.find((room): room is GqlRoomReservationSimple => room instanceof GqlRoomReservationSimple);
      if (!lookupRoom) {
        this.safeEmit(new FindReservationOpened(undefined, this.storedLastName, this.storedFirstName, false));
        return;
      }
      request = IdVerifyRequest.fromSimpleReservation(lookupRoom);
    } else {
      request = IdVerifyRequest.fromUser(user, { operaConfirmationNumber: usable[0]?.operaConfirmationNumber });
    }
    const rooms = reservations ?? [...this.checkingInRooms, ...this.upcomingRooms];
    this.safeEmit(new IdVerifyOpened(new IdentityRefreshRouteArguments(request, loadingText, rooms, false)));
  }

  /** Keeps the card chosen on a payment page for verify info; `closeMci` leaves the flow instead. */
  paymentMethodSaveSuccess(card: {
    readonly cardTypeName: string | undefined;
    readonly closeMci: boolean;
    readonly cvv: string | undefined;
    readonly isPreferred: boolean;
    readonly isStoredPayment: boolean;
    readonly numberOfStoredPayments: number | undefined;
    readonly paymentMethod: unknown;
    readonly rooms: readonly RoomReservation[];
  }): void {
    this.chosenPaymentMethod = card.paymentMethod;
    this.chosenCvv = card.cvv;
    this.chosenIsPreferred = card.isPreferred;
    this.chosenIsStoredPayment = card.isStoredPayment;
    this.chosenNumberOfStoredPayments = card.numberOfStoredPayments;
    this.chosenCardTypeName = card.cardTypeName;
    if (card.closeMci) this.leaveFlow({ tabItem: TabItem.home });
    else this.safeEmit(new VerifyInfoOpened(card.rooms, this.addOnsByRoom, this.etaByRoom, this.upgradeByRoom, this.guestsByRoom));
  }

  /** The add-ons chosen for a room, counting the housekeeping opt-out as one. */
  getAmountOfAddons(confirmationNumber: string): number {
    const saved = this.addOnsByRoom.get(confirmationNumber);
    if (!saved) return 0;
    return saved.addOns.size + (saved.dailyServiceOptOut ? 1 : 0);
  }

  setEnhancementsHasBeenShown(confirmationNumber: string): void {
    const lookupRooms = this.rooms.filter((room) => room instanceof GqlRoomReservationSimple);
    const accountHasIt = this.rooms.some((room) => !(room instanceof GqlRoomReservationSimple) && conf(room) === confirmationNumber);
    const otherKey = this.selectedKeyNumber !== undefined && this.selectedKeyNumber !== confirmationNumber;
    if (lookupRooms.length !== 1 && !accountHasIt && otherKey) return;
    this.enhancementsHasBeenShown = true;
  }

  async logout(): Promise<void> {
    await this.deps.logout?.();
    this.leaveFlow({ tabItem: TabItem.home });
    this.clear();
  }

  clear(): void {
    this.rooms = [];
    this.guestsByRoom.clear();
    this.addOnsByRoom.clear();
    this.etaByRoom.clear();
    this.enhancementsHasBeenShown = false;
    this.idVerifiedSnackbarShown = false;
    this.paymentAddedSnackbarShown = false;
    this.clearChosenCard();
  }

  private forgetRooms(): void {
    this.rooms = [];
    this.selectedKeyNumber = undefined;
    this.addOnsByRoom.clear();
    this.etaByRoom.clear();
    this.guestsByRoom.clear();
    this.upgradeByRoom.clear();
  }

  private clearChosenCard(): void {
    this.chosenPaymentMethod = undefined;
    this.chosenCvv = undefined;
    this.chosenCardTypeName = undefined;
    this.chosenNumberOfStoredPayments = undefined;
    this.chosenIsStoredPayment = undefined;
    this.chosenIsPreferred = undefined;
  }

  /** The signed-in guest now, for the pages of the flow. */
  async currentUser(): Promise<User | undefined> {
    return firstValueFrom(this.deps.user);
  }
}

declare module '../../core/cubit/AppCubits' {
  interface AppCubitMap {
    /** The multi-room check-in flow, kept between openings. */
    mciNavigationCubit: MciNavigationCubit;
  }
  interface ScreenMadeCubitMap {
    /** Made by the flow's screen (`makeMciNavigationCubit`), whose chunk brings its code. */
    mciNavigationCubit: true;
  }
}
