/*
 * Plain records for the steps of the check-in flow: a loading step, the pages themselves and a
 * leaving step. The flow cubit holds the current record, and MciNavigationWidget chooses the page
 * by testing the record's class, then hands that page the record or the arguments inside it.
 * Object identity matters here: the widget keys page content by the record object, so a fresh copy
 * with the same field values in a slot makes its page start over. Fields are readonly, so changed
 * data travels as a new record.
 */
import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { RoomReservation } from '../../data/models/RoomReservation';
import type { MciAddNewPaymentRouteArguments } from '../../navigation/deep_link/route_arguments/MciAddNewPaymentRouteArguments';
import type { IdentityRefreshRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRefreshRouteArguments';
import type { MciStoredPaymentRouteArguments } from '../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { TabItem } from '../../navigation/TabItem';
import type { AddOnsForReservation, AdditionalGuestsHolder } from './MciRecords';

/** One page of the check-in flow, with what that page needs; value-equal over its fields. */
export abstract class MciNavigationState {
  /** The page's kind; it names the page's slot in the pager's test ids. */
  abstract readonly kind: string;
}

/**
 * Carries no data because the pager starts on it, before the flow has read its arguments.
 */
export class MciNavigationLoading extends MciNavigationState {
  readonly kind = 'MciNavigationLoading';
}

export class FindReservationOpened extends MciNavigationState {
  readonly kind = 'FindReservationOpened';
  constructor(
    readonly confirmationNumber: string | undefined,
    readonly lastName: string | undefined,
    readonly firstName: string | undefined,
    readonly findMyRooms: boolean,
  ) {
    super();
  }
}

/**
 * Not exported, so code elsewhere tests for the concrete page. The subclasses are siblings, which
 * means an instanceof test for one never matches another, even though all hold the same rooms
 * field.
 */
abstract class RoomsPage extends MciNavigationState {
  constructor(readonly rooms: readonly RoomReservation[]) {
    super();
  }
}

export class DigitalKeySelectionOpened extends RoomsPage {
  readonly kind = 'DigitalKeySelectionOpened';
}

export class MyRoomsOpened extends RoomsPage {
  readonly kind = 'MyRoomsOpened';
}

export class MyRoomCheckingInOpened extends RoomsPage {
  readonly kind = 'MyRoomCheckingInOpened';
}

export class MyRoomDetailsOpened extends MciNavigationState {
  readonly kind = 'MyRoomDetailsOpened';
  constructor(readonly room: RoomReservation) {
    super();
  }
}

export class ManageGuestsScreenOpened extends MciNavigationState {
  readonly kind = 'ManageGuestsScreenOpened';
  constructor(
    readonly room: RoomReservation,
    readonly guests: readonly AdditionalGuest[],
    readonly leaveFlowOnExit: boolean,
  ) {
    super();
  }
}

export class EnhancementsOpened extends MciNavigationState {
  readonly kind = 'EnhancementsOpened';
  /**
   * Add-ons and the opt-out accept undefined but are not optional parameters, so a caller has to
   * pass the unknown case on purpose. The opt-out therefore has three values: true, false and
   * undefined.
   */
  constructor(
    readonly room: RoomReservation,
    readonly addOns: AddOnsForReservation['addOns'] | undefined,
    readonly returnAfterSave: boolean,
    readonly leaveFlowOnExit: boolean,
    readonly fromReservation: boolean,
    readonly dailyServiceOptOut: boolean | undefined,
  ) {
    super();
  }
}

export class IdVerifyOpened extends MciNavigationState {
  readonly kind = 'IdVerifyOpened';
  constructor(readonly args: IdentityRefreshRouteArguments) {
    super();
  }
}

export class AddPaymentOpened extends MciNavigationState {
  readonly kind = 'AddPaymentOpened';
  constructor(readonly args: MciStoredPaymentRouteArguments) {
    super();
  }
}

export class SelectPaymentOpened extends MciNavigationState {
  readonly kind = 'SelectPaymentOpened';
  /**
   * Takes the same argument type as AddPaymentOpened; the class alone decides which of the two
   * payment pages is built.
   */
  constructor(readonly args: MciStoredPaymentRouteArguments) {
    super();
  }
}

export type { MciAddNewPaymentRouteArguments };

export class AddNewPaymentOpened extends MciNavigationState {
  readonly kind = 'AddNewPaymentOpened';
  constructor(readonly args: MciAddNewPaymentRouteArguments) {
    super();
  }
}

export class VerifyInfoOpened extends MciNavigationState {
  readonly kind = 'VerifyInfoOpened';
  /**
   * The rooms array fixes the rooms and their order, while the maps hold details looked up by
   * string. A lookup can come back undefined, so readers must handle a room without an entry.
   */
  constructor(
    readonly rooms: readonly RoomReservation[],
    readonly addOnsByRoom: ReadonlyMap<string, AddOnsForReservation>,
    readonly etaByRoom: ReadonlyMap<string, string>,
    readonly upgradeByRoom: ReadonlyMap<string, boolean>,
    readonly guestsByRoom: ReadonlyMap<string, AdditionalGuestsHolder>,
  ) {
    super();
  }
}

export class YourWorkIsDoneOpened extends MciNavigationState {
  readonly kind = 'YourWorkIsDoneOpened';
  constructor(
    readonly awarenessText: string,
    readonly reservationsPhoneNumber: string | undefined,
  ) {
    super();
  }
}

/**
 * Ends the flow instead of naming a page: the widget empties its slots, pops to the first route
 * and, unless backToOpener is set, switches to tabItem. With no arguments that means the home tab.
 */
export class MciNavigationLeft extends MciNavigationState {
  readonly kind = 'MciNavigationLeft';
  constructor(
    readonly tabItem: TabItem = TabItem.home,
    /** The guest went back out: the flow closes over the tab it was opened from, which stays shown. */
    readonly backToOpener = false,
  ) {
    super();
  }
}
