/*
 * Describes what the page can be showing: loading, failed, left, or one of two loaded layouts that
 * share their rooms and guests. The states are immutable, and copyWith builds a new one with
 * changed flags over the same rooms. The flags are signals for the page, raised and lowered by the
 * cubit. Texts, menus and room lists are computed from the rooms on each read, so they cannot
 * drift from them.
 */
import { strings } from '../../core/intl/AppStrings';
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { GqlAddOnFaqSection } from '../../data/models/GqlAddOnFaqSection';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { RoomTermsItem } from '../my_rooms/RoomTermsItem';
import type { AdditionalGuestsHolder } from '../navigation/MciRecords';

export abstract class MyRoomsCheckingInState {
  /**
   * A fixed text per concrete class, so a state can be told apart without instanceof.
   */
  abstract readonly kind: string;
}

export class MyRoomsCheckingInLoadInProgress extends MyRoomsCheckingInState {
  readonly kind = 'MyRoomsCheckingInLoadInProgress';
  /**
   * True while the rooms are being linked to the account, false for the plain loading before that.
   */
  constructor(readonly isAssociating: boolean = false) {
    super();
  }
}

export class MyRoomsCheckingInLoadFailure extends MyRoomsCheckingInState {
  readonly kind = 'MyRoomsCheckingInLoadFailure';
}

/**
 * Nothing is left to check in here. It is emitted after the rooms were refreshed, so the page can
 * move on to current data.
 */
export class MyRoomsCheckingInLeft extends MyRoomsCheckingInState {
  readonly kind = 'MyRoomsCheckingInLeft';
}

export interface LoadedFlags {
  readonly showConfirmationBottomSheet: boolean;
  readonly exitConfirmed: boolean;
}

/**
 * Starting values for the ready layout; the other layout takes its flags as required arguments.
 */
const NO_FLAGS: LoadedFlags = { showConfirmationBottomSheet: false, exitConfirmed: false };

/** The rooms of the page, each with its updated room information, and the flow's guests per room. */
export abstract class MyRoomsCheckingInLoadSuccessful extends MyRoomsCheckingInState {
  constructor(
    readonly reservations: readonly RoomReservation[],
    readonly guests: ReadonlyMap<string, AdditionalGuestsHolder> | undefined,
    readonly showConfirmationBottomSheet: boolean,
    readonly exitConfirmed: boolean,
  ) {
    super();
  }

  get roomsReadyForCheckIn(): RoomReservation[] {
    return this.reservations.filter((room) => room.state === RoomReservationState.checkingIn);
  }

  get roomsNotReadyForCheckIn(): RoomReservation[] {
    return this.reservations.filter((room) => room.state === RoomReservationState.notReadyForCheckIn);
  }

  /**
   * A room with an error is included whatever its state, so it can show its message beside the
   * ready ones.
   */
  get roomsToShowAtCheckIn(): RoomReservation[] {
    return this.reservations.filter((room) => room.state === RoomReservationState.checkingIn || room.roomInformation.error !== undefined);
  }

  get continueCheckingInRoomButtonText(): string {
    // Rooms with an error cannot go on, so they are not counted: a ready A and a ready E with an
    // error give 1.
    const count = this.roomsReadyForCheckIn.filter((room) => room.roomInformation.error === undefined).length;
    return strings().getPlural('myRooms.continueCheckingInRooms', count, [count]) ?? '';
  }

  /** The flow's guests of the room, then the room's own, each once. */
  allGuests(confirmationNumber: string): AdditionalGuest[] {
    const room = this.reservations.find((held) => held.operaConfirmationNumber === confirmationNumber);
    // The flow's guests come first, so when a guest is in both lists that version is the one kept.
    // An unknown room or an absent map adds nothing.
    const all = [...(this.guests?.get(confirmationNumber)?.guests ?? []), ...(room?.notCheckedOutGuests ?? [])];
    return all.filter((guest, index) => all.findIndex((other) => other.equals(guest)) === index);
  }

  /**
   * An error leaves only the questions, since arrival time and guests belong to a room that can be
   * checked in.
   */
  menuItems(room: RoomReservation): MyRoomMenuItem[] {
    return room.roomInformation.error === undefined ? [MyRoomMenuItem.setEta, MyRoomMenuItem.addGuests, MyRoomMenuItem.faqs] : [MyRoomMenuItem.faqs];
  }
}

export interface AllReadyFlags extends LoadedFlags {
  readonly showTermsAndConditions: boolean;
  readonly findMoreReservations: boolean;
  readonly faqsSelected?: readonly GqlAddOnFaqSection[];
}

export class MyRoomsCheckingInLoadSuccessfulAllRoomsReady extends MyRoomsCheckingInLoadSuccessful {
  readonly kind = 'MyRoomsCheckingInLoadSuccessfulAllRoomsReady';
  readonly showTermsAndConditions: boolean;
  readonly findMoreReservations: boolean;
  readonly faqsSelected: readonly GqlAddOnFaqSection[] | undefined;

  constructor(
    reservations: readonly RoomReservation[],
    guests: ReadonlyMap<string, AdditionalGuestsHolder> | undefined,
    /** A room carries an error or its association failed: there is no continue action then. */
    readonly hasErrors: boolean,
    flags: AllReadyFlags = { ...NO_FLAGS, showTermsAndConditions: false, findMoreReservations: false },
  ) {
    super(reservations, guests, flags.showConfirmationBottomSheet, flags.exitConfirmed);
    this.showTermsAndConditions = flags.showTermsAndConditions;
    this.findMoreReservations = flags.findMoreReservations;
    this.faqsSelected = flags.faqsSelected;
  }

  /**
   * Rooms, guests and hasErrors carry over unchanged. A flag left out keeps its value, and an
   * explicit false is respected because only null and undefined fall back. faqsSelected has no
   * fallback: any copy that does not pass it clears it.
   */
  copyWith(changes: Partial<AllReadyFlags>): MyRoomsCheckingInLoadSuccessfulAllRoomsReady {
    return new MyRoomsCheckingInLoadSuccessfulAllRoomsReady(this.reservations, this.guests, this.hasErrors, {
      showTermsAndConditions: changes.showTermsAndConditions ?? this.showTermsAndConditions,
      showConfirmationBottomSheet: changes.showConfirmationBottomSheet ?? this.showConfirmationBottomSheet,
      exitConfirmed: changes.exitConfirmed ?? this.exitConfirmed,
      findMoreReservations: changes.findMoreReservations ?? this.findMoreReservations,
      faqsSelected: changes.faqsSelected,
    });
  }

  get title(): string {
    return strings().getString('myRooms.checkInFull');
  }

  /** The title for the smallest screens. */
  get trimmedTitle(): string {
    return strings().getString('myRooms.checkInTrimmed');
  }

  get subtitle(): string {
    return strings().getString('myRooms.timeToCheckIn');
  }

  /** One terms line per property, in room order. */
  get roomTerms(): RoomTermsItem[] {
    const items = this.reservations.map((room) => RoomTermsItem.of(room));
    // Keeps an item only where it is the first equal one: properties Solenne, Solenne, Brightwater
    // give indexes 0, 0, 2, so the second is dropped.
    return items.filter((item, index) => items.findIndex((other) => other.equals(item)) === index);
  }
}

/**
 * The layout with tabs for ready and waiting rooms. It adds no fields, so its flags go straight to
 * the base constructor.
 */
export class MyRoomsCheckingInLoadSuccessSomeNotReady extends MyRoomsCheckingInLoadSuccessful {
  readonly kind = 'MyRoomsCheckingInLoadSuccessSomeNotReady';

  copyWith(changes: Partial<LoadedFlags>): MyRoomsCheckingInLoadSuccessSomeNotReady {
    return new MyRoomsCheckingInLoadSuccessSomeNotReady(this.reservations, this.guests, changes.showConfirmationBottomSheet ?? this.showConfirmationBottomSheet, changes.exitConfirmed ?? this.exitConfirmed);
  }

  get title(): string {
    // One ready room is enough for the mixed wording. Only when none is ready does the number of
    // waiting rooms choose the singular or plural form.
    if (this.roomsReadyForCheckIn.length > 0) return strings().getString('myRooms.someReservationsNotReadyForCheckInTitle');
    const count = this.roomsNotReadyForCheckIn.length;
    return strings().getPlural('myRooms.roomsNotReadyForCheckInTitle', count) ?? '';
  }

  /** The same title: it already fits the smallest screens. */
  get trimmedTitle(): string {
    return this.title;
  }

  get subtitle(): string {
    if (this.roomsReadyForCheckIn.length > 0) return strings().getString('myRooms.someReservationsNotReadyForCheckInSubtitle');
    const count = this.roomsNotReadyForCheckIn.length;
    return strings().getPlural('myRooms.roomsNotReadyForCheckInSubtitle', count) ?? '';
  }

  /**
   * The order matters: the cubit takes the first label as the ready tab when it names the event.
   */
  get tabLables(): string[] {
    return [strings().getString('myRooms.roomReady'), strings().getString('myRooms.notReady')];
  }
}
