import { strings } from '../../core/intl/AppStrings';
import type { GqlAddOnFaqSection } from '../../data/models/GqlAddOnFaqSection';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { ValueState } from '../ValueState';

/** Compared by value, so an equal state emitted again changes nothing on the page. */
export abstract class MyRoomsState extends ValueState {
  abstract readonly kind: string;
}

export class MyRoomsLoadInProgress extends MyRoomsState {
  readonly kind = 'MyRoomsLoadInProgress';
}

export class MyRoomsLoadFailure extends MyRoomsState {
  readonly kind = 'MyRoomsLoadFailure';
}

/** The account has to verify its identity before the hub shows its rooms. */
export class MyRoomsNeedsToIdVerify extends MyRoomsState {
  readonly kind = 'MyRoomsNeedsToIdVerify';
  constructor(
    readonly rooms: readonly RoomReservation[],
    readonly findMoreRooms: boolean = false,
  ) {
    super();
  }
}

/** A nullable field in `copyWith`: present replaces (also with none), absent keeps. */
export interface Optional<T> {
  readonly value: T;
}

export interface MyRoomsLoadSuccessfulFields {
  readonly title: string;
  readonly smallScreenTitle: string;
  readonly currentRooms: readonly RoomReservation[];
  readonly upcomingRooms: readonly RoomReservation[];
  readonly findMoreRooms?: boolean;
  readonly beginCheckInSelected?: boolean;
  readonly faqsSelected?: readonly GqlAddOnFaqSection[];
  readonly roomDetails?: RoomReservation;
  readonly isNudgeDismissed: boolean;
  /** The latest read of the rooms failed: the hub shows the rooms it has and says so. */
  readonly refreshFailed?: boolean;
}

/**
 * The rooms in their two groups. `findMoreRooms`, `beginCheckInSelected`, `faqsSelected` and
 * `roomDetails` are requests to the page: each lives for exactly one emitted state.
 */
export class MyRoomsLoadSuccessful extends MyRoomsState {
  readonly kind = 'MyRoomsLoadSuccessful';
  readonly title: string;
  readonly smallScreenTitle: string;
  readonly currentRooms: readonly RoomReservation[];
  readonly upcomingRooms: readonly RoomReservation[];
  readonly findMoreRooms: boolean;
  readonly beginCheckInSelected: boolean;
  readonly faqsSelected: readonly GqlAddOnFaqSection[] | undefined;
  readonly roomDetails: RoomReservation | undefined;
  readonly isNudgeDismissed: boolean;
  readonly refreshFailed: boolean;

  constructor(fields: MyRoomsLoadSuccessfulFields) {
    super();
    this.title = fields.title;
    this.smallScreenTitle = fields.smallScreenTitle;
    this.currentRooms = fields.currentRooms;
    this.upcomingRooms = fields.upcomingRooms;
    this.findMoreRooms = fields.findMoreRooms ?? false;
    this.beginCheckInSelected = fields.beginCheckInSelected ?? false;
    this.faqsSelected = fields.faqsSelected;
    this.roomDetails = fields.roomDetails;
    this.isNudgeDismissed = fields.isNudgeDismissed;
    this.refreshFailed = fields.refreshFailed ?? false;
  }

  copyWith(changes: {
    findMoreRooms?: boolean;
    beginCheckInSelected?: boolean;
    faqsSelected?: readonly GqlAddOnFaqSection[];
    roomDetails?: Optional<RoomReservation | undefined>;
    isNudgeDismissed?: boolean;
  }): MyRoomsLoadSuccessful {
    return new MyRoomsLoadSuccessful({
      title: this.title,
      smallScreenTitle: this.smallScreenTitle,
      currentRooms: this.currentRooms,
      upcomingRooms: this.upcomingRooms,
      findMoreRooms: changes.findMoreRooms ?? this.findMoreRooms,
      beginCheckInSelected: changes.beginCheckInSelected ?? this.beginCheckInSelected,
      // A FAQ request is never carried over into the next state.
      faqsSelected: changes.faqsSelected,
      roomDetails: changes.roomDetails ? changes.roomDetails.value : this.roomDetails,
      isNudgeDismissed: changes.isNudgeDismissed ?? this.isNudgeDismissed,
      refreshFailed: this.refreshFailed,
    });
  }

  get tabLabels(): readonly string[] {
    return [strings().getString('myRooms.current'), strings().getString('myRooms.upcoming')];
  }

  /** The shown room with that number; none when the number is in neither group. */
  currentReservation(confirmationNumber: string | undefined): RoomReservation | undefined {
    return [...this.currentRooms, ...this.upcomingRooms].find((room) => room.operaConfirmationNumber === confirmationNumber);
  }

  /** The menu of a current room; a number that names no shown room has no menu. */
  menuItems(confirmationNumber: string | undefined): MyRoomMenuItem[] {
    const room = this.currentReservation(confirmationNumber);
    if (!room) return [];
    const items = [MyRoomMenuItem.roomDetails];
    const full = room instanceof GqlRoomReservation ? room : undefined;
    if (full?.status === GqlRoomReservationStatus.inHouse) {
      if (full.room?.roomKeyInformation?.supportsQrCode === true) items.push(MyRoomMenuItem.printRoomKey);
      const info = room.roomInformation;
      if (info.isPrimaryGuest && (full.additionalGuests?.length ?? 0) > 0 && info.isDigitalKeyRoom) items.push(MyRoomMenuItem.shareRoomKey);
    }
    const bellDesk = full?.room?.bellHopDeskDirections?.directions?.[0]?.directions;
    if (bellDesk) items.push(MyRoomMenuItem.directionsToBellDesk);
    items.push(MyRoomMenuItem.faqs);
    return items;
  }
}
