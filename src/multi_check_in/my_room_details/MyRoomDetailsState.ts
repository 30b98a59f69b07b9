/*
 * Defines the states of the room page: waiting, failed, or loaded with all the page draws. The
 * loaded state stores the joined data and derives the rest through getters, so buttons and menu
 * entries follow from the same room.
 */
import type { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import type { GqlAddOnFaqSection } from '../../data/models/GqlAddOnFaqSection';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { FullReservationStatus } from '../../data/models/FullReservationStatus';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import { ValueState } from '../ValueState';

export abstract class MyRoomDetailsState extends ValueState {
  abstract readonly kind: string;
}

export class MyRoomDetailsInitial extends MyRoomDetailsState {
  readonly kind = 'MyRoomDetailsInitial';
}

/** The room the page was opened for is not in the guest's rooms (or there are none). */
export class MyRoomDetailsFailure extends MyRoomDetailsState {
  readonly kind = 'MyRoomDetailsFailure';
}

export class MyRoomDetailsLoaded extends MyRoomDetailsState {
  readonly kind = 'MyRoomDetailsLoaded';
  constructor(
    readonly roomReservation: GqlRoomReservation,
    readonly parkingUrl: string,
    readonly propertyDetail: PropertyDetail | undefined,
    /** Set for exactly one state: the page opens the add-ons FAQ on it. */
    readonly faqSections: readonly GqlAddOnFaqSection[] | undefined,
    readonly canLaunchUber: boolean,
    /** Digits only, ready to dial; "" without a property detail. */
    readonly frontDeskPhoneNumber: string,
  ) {
    super();
  }

  /**
   * Unlike a usual copyWith, leaving faqSections out clears it instead of keeping it; the cubit's
   * reset relies on this.
   */
  copyWith({ faqSections }: { faqSections?: readonly GqlAddOnFaqSection[] } = {}): MyRoomDetailsLoaded {
    return new MyRoomDetailsLoaded(this.roomReservation, this.parkingUrl, this.propertyDetail, faqSections, this.canLaunchUber, this.frontDeskPhoneNumber);
  }

  /**
   * Ready means the status is in house; the key button, the key entries of the menu and the
   * directions row depend on it.
   */
  get roomIsReady(): boolean {
    return this.roomReservation.status === GqlRoomReservationStatus.inHouse;
  }

  get supportsQrCode(): boolean {
    return this.roomReservation.room?.roomKeyInformation?.supportsQrCode ?? false;
  }

  get guests() {
    return this.roomReservation.additionalGuests ?? [];
  }

  /**
   * Only the first entry's text counts; further entries are ignored.
   */
  get bellHopDirection(): string | undefined {
    return this.roomReservation.room?.bellHopDeskDirections?.directions?.[0]?.directions;
  }

  get elevatorDirection(): string | undefined {
    return FullReservationStatus.elevatorDirection(this.roomReservation);
  }

  get roomNumber(): string | undefined {
    return FullReservationStatus.roomNumber(this.roomReservation);
  }

  get floorNumber(): string | undefined {
    return FullReservationStatus.floorNumber(this.roomReservation);
  }

  /**
   * All three must hold: in house, a known key vendor, and this room being the saved key room.
   */
  get showDigitalKeyCta(): boolean {
    return this.roomIsReady && this.roomReservation.digitalKeyVendor !== undefined && this.roomReservation.roomInformation.isDigitalKeyRoom;
  }

  /**
   * Push order is display order. An in-house key room with QR support, a primary guest, one more
   * guest and bell-desk text gives print, share, bell desk, FAQ.
   */
  get roomDetailsMenuItems(): MyRoomMenuItem[] {
    const items: MyRoomMenuItem[] = [];
    const info = this.roomReservation.roomInformation;
    if (this.roomIsReady) {
      if (this.supportsQrCode) items.push(MyRoomMenuItem.printRoomKey);
      // A primary guest without additional guests has nobody to share with, so the entry is left
      // out.
      if (info.isPrimaryGuest === true && this.guests.length > 0 && info.isDigitalKeyRoom) items.push(MyRoomMenuItem.shareRoomKey);
    }
    // An empty text counts as no directions.
    if (this.bellHopDirection) items.push(MyRoomMenuItem.directionsToBellDesk);
    items.push(MyRoomMenuItem.faqs);
    return items;
  }
}
