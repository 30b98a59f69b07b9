import { Cubit } from '../../core/cubit/Cubit';
import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { GqlAddOn } from '../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { PurchaseRoomAddOnsInput } from '../../data/models/PurchaseRoomAddOnsInput';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { UpdateHouseKeepingOptOutInput } from '../../data/models/UpdateHouseKeepingOptOutInput';
import { AddOnsForReservation } from '../navigation/MciRecords';
import { EnhancementsRefreshActions, type EnhancementsRefreshAnalyticsManager } from './analytics/EnhancementsRefreshAnalyticsManager';
import { EnhancementsRefreshState, EnhancementsUpdateCompleteFromMci, EnhancementsUpdateCompleteFromReservation } from './EnhancementsRefreshState';
import { DIGITAL_KEY_ADD_ON_ID } from '../../data/models/GoGreenAddOns';

type Entry = readonly [GqlAddOn, GqlAddOnItem | undefined];

/**
 * Add-ons with their chosen item, compared by value: the go-green add-ons are built anew on every
 * read of a room, so the same add-on is rarely the same object.
 */
export class AddOnChoices {
  constructor(readonly entries: readonly Entry[] = []) {}

  get(addOn: GqlAddOn): GqlAddOnItem | undefined {
    return this.entries.find(([held]) => held.equals(addOn))?.[1];
  }

  has(addOn: GqlAddOn): boolean {
    return this.entries.some(([held]) => held.equals(addOn));
  }

  with(addOn: GqlAddOn, item: GqlAddOnItem | undefined): AddOnChoices {
    return new AddOnChoices([...this.entries.filter(([held]) => !held.equals(addOn)), [addOn, item]]);
  }

  withoutId(id: string | undefined): AddOnChoices {
    return new AddOnChoices(this.entries.filter(([held]) => held.id !== id));
  }

  filter(keep: (addOn: GqlAddOn, item: GqlAddOnItem | undefined) => boolean): AddOnChoices {
    return new AddOnChoices(this.entries.filter(([addOn, item]) => keep(addOn, item)));
  }

  equals(other: AddOnChoices): boolean {
    const same = (a: GqlAddOnItem | undefined, b: GqlAddOnItem | undefined) => (a === undefined ? b === undefined : b !== undefined && a.equals(b));
    return this.entries.length === other.entries.length && this.entries.every(([addOn, item]) => other.has(addOn) && same(item, other.get(addOn)));
  }

  toMap(): Map<GqlAddOn, GqlAddOnItem | undefined> {
    return new Map(this.entries);
  }
}


export interface EnhancementsRefreshOptions {
  readonly reservation: RoomReservation;
  readonly returnAfterSave: boolean;
  readonly leaveFlowOnExit: boolean;
  readonly fromReservation: boolean;
  readonly dailyServiceOptOut: boolean | undefined;
  readonly savedAddOns: ReadonlyMap<GqlAddOn, GqlAddOnItem> | undefined;
  readonly updatedEtaNeeded: boolean;
}

export interface EnhancementsRefreshDependencies {
  readonly reservations: Pick<ReservationRepository, 'updateRoomHouseKeepingOption' | 'updateRoomPurchaseAddOns' | 'refreshRooms' | 'roomReservations'>;
  readonly analytics: EnhancementsRefreshAnalyticsManager;
}

/**
 * The add-ons of one room. In the flow a confirm only hands the choice on for the combined
 * update; opened for a reservation it writes the housekeeping choice and the purchase at once.
 */
export class EnhancementsRefreshCubit extends Cubit<EnhancementsRefreshState> {
  reservation: RoomReservation;
  readonly returnAfterSave: boolean;
  private readonly fromReservation: boolean;
  private readonly dailyServiceOptOut: boolean | undefined;
  private readonly savedAddOns: ReadonlyMap<GqlAddOn, GqlAddOnItem> | undefined;
  private selections = new AddOnChoices();
  private removed = new AddOnChoices();
  private initial = new AddOnChoices();
  private followingRooms = false;

  constructor(
    options: EnhancementsRefreshOptions,
    private readonly deps: EnhancementsRefreshDependencies,
  ) {
    super(
      new EnhancementsRefreshState(options.reservation, {
        returnAfterSave: options.returnAfterSave,
        leaveFlowOnExit: options.leaveFlowOnExit,
        updatedEtaNeeded: options.fromReservation ? false : options.updatedEtaNeeded,
        showError: false,
        loading: false,
      }),
    );
    this.reservation = options.reservation;
    this.returnAfterSave = options.returnAfterSave;
    this.fromReservation = options.fromReservation;
    this.dailyServiceOptOut = options.dailyServiceOptOut;
    this.savedAddOns = options.savedAddOns;
  }

  /** What was bought, then what the flow holds for the room, then the flow's housekeeping choice. */
  load(): void {
    let choices = new AddOnChoices();
    for (const addOn of this.reservation.allAddOns) if (addOn.isPurchased) choices = choices.with(addOn, addOn.purchasedItem);
    for (const [addOn, item] of this.savedAddOns ?? []) if (!choices.has(addOn)) choices = choices.with(addOn, item);
    if (!this.fromReservation && this.dailyServiceOptOut === true) {
      const housekeeping = this.reservation.allAddOns.find((addOn) => addOn.isHousekeeping);
      if (housekeeping) choices = choices.with(housekeeping, housekeeping.purchasableItems[0]);
    }
    this.selections = choices;
    this.initial = choices;
    this.deps.analytics.enhancementLoaded(this.reservation.allAddOns, this.state.isAdd);
  }

  get selectedAddOns(): AddOnChoices {
    return this.selections.filter((addOn, item) => item !== undefined && addOn.id !== DIGITAL_KEY_ADD_ON_ID);
  }

  get canceledAddOns(): AddOnChoices {
    return this.removed.filter((_addOn, item) => item !== undefined);
  }

  get isDailyServiceOptOut(): boolean {
    return this.selections.entries.some(([addOn]) => addOn.isHousekeeping);
  }

  /** A go-green add-on flagged early, or one bought outside the app, does not make the room ready early. */
  get hasEarlyCheckIn(): boolean {
    return this.selections.entries.some(([addOn]) => addOn.isEarlyCheckin === true && !addOn.isGoGreen && addOn.state !== GqlPurchaseStatusState.purchasedExternal);
  }

  /** Housekeeping is free, so ticking only it keeps the plain "Confirm". */
  get isConfirmCharges(): boolean {
    const priced = (choices: AddOnChoices) => choices.filter((addOn) => !addOn.isHousekeeping);
    return !priced(this.selections).equals(priced(this.initial));
  }

  isSelected(addOn: GqlAddOn): GqlAddOnItem | undefined {
    return this.selectedAddOns.get(addOn);
  }

  private get inHouse(): boolean {
    return this.reservation.status === GqlRoomReservationStatus.inHouse;
  }

  updateAddOn(addOn: GqlAddOn, item: GqlAddOnItem | undefined, remove: boolean): void {
    const title = addOn.title ?? '';
    if (remove) {
      this.removed = this.removed.with(addOn, item);
      this.selections = this.selections.withoutId(addOn.id);
      this.deps.analytics.enhancementActionSend(EnhancementsRefreshActions.removed(title), this.state.isAdd);
    } else {
      this.removed = this.removed.withoutId(addOn.id);
      if (!this.selections.has(addOn)) this.deps.analytics.enhancementActionSend(EnhancementsRefreshActions.selected(title), this.state.isAdd);
      this.selections = this.selections.with(addOn, item);
    }
    this.selectionChanged();
  }

  private selectionVersion = 0;
  private readonly selectionListeners = new Set<() => void>();

  private selectionChanged(): void {
    this.selectionVersion += 1;
    this.selectionListeners.forEach((listener) => listener());
  }

  /**
   * For the page's confirm label and rows: the selection lives beside the state (the state is
   * the page's flags), so the page follows its version.
   */
  subscribeSelection = (listener: () => void): (() => void) => {
    this.selectionListeners.add(listener);
    return () => void this.selectionListeners.delete(listener);
  };

  get version(): number {
    return this.selectionVersion;
  }

  async saveAddOns(): Promise<void> {
    if (this.state.updatedEtaNeeded && !this.hasEarlyCheckIn && !this.inHouse) {
      this.safeEmit(this.state.copyWith({ askingForEta: true }));
      return;
    }
    await this.saveWith(undefined);
  }

  async updateReservation(eta: string): Promise<void> {
    await this.saveWith(eta);
  }

  /**
   * The arrival-time prompt closed, answered or not: a guest who dismissed it saves without a
   * time on her next confirm.
   */
  setUpdatedEtaNeeded(needed: boolean): void {
    this.safeEmit(this.state.copyWith({ updatedEtaNeeded: needed, askingForEta: false }));
  }

  setShowError(show: boolean): void {
    this.safeEmit(this.state.copyWith({ showError: show }));
  }

  private newlyChosen(): AddOnChoices {
    return this.selectedAddOns.filter((addOn) => !addOn.isPurchased);
  }

  private async saveWith(eta: string | undefined): Promise<void> {
    if (!this.fromReservation) {
      const kept = this.selectedAddOns.filter(
        (addOn) =>
          !addOn.isHousekeeping &&
          addOn.state !== GqlPurchaseStatusState.purchasedExternal &&
          addOn.state !== GqlPurchaseStatusState.purchasedRestricted &&
          !(addOn.state === GqlPurchaseStatusState.purchased && !this.initial.has(addOn)),
      );
      const map = new Map<GqlAddOn, GqlAddOnItem>(kept.entries.map(([addOn, item]) => [addOn, item!]));
      const optOut = this.inHouse ? undefined : this.isDailyServiceOptOut;
      // "" is no time: it is never stored over a time chosen before.
      const time = eta === '' ? undefined : eta;
      this.safeEmit(new EnhancementsUpdateCompleteFromMci(this.reservation, this.returnAfterSave, new AddOnsForReservation(optOut, map), time));
      this.deps.analytics.enhancementConfirmActionSend(this.reservation.allAddOns, this.canceledAddOns.toMap(), this.state.isAdd, this.newlyChosen().toMap(), this.reservation);
      return;
    }
    const isAdd = this.state.isAdd;
    this.safeEmit(this.state.copyWith({ loading: true }));
    const ok = await this.writeReservation();
    if (ok) {
      this.deps.analytics.enhancementConfirmActionSend(this.reservation.allAddOns, this.canceledAddOns.toMap(), isAdd, this.newlyChosen().toMap(), this.reservation);
      await this.deps.reservations.refreshRooms();
    }
    this.safeEmit(this.state.copyWith({ loading: false, showError: !ok }));
    if (ok) this.safeEmit(new EnhancementsUpdateCompleteFromReservation(this.reservation, this.state.leaveFlowOnExit));
  }

  /** The housekeeping choice first (not once in house), then the purchase, whatever the first answered. */
  private async writeReservation(): Promise<boolean> {
    const room = this.reservation as GqlRoomReservation;
    const confirmationNumber = room.operaConfirmationNumber;
    const hotelCode = room.property?.operaPropertyCode;
    const codes = this.selectedAddOns.entries
      .filter(([addOn]) => !addOn.isGoGreen && addOn.state !== GqlPurchaseStatusState.purchasedExternal)
      .map(([, item]) => item?.code)
      .filter((code): code is string => code !== undefined);
    let optOutOk = true;
    if (!this.inHouse) {
      const optOut = await this.deps.reservations.updateRoomHouseKeepingOption(new UpdateHouseKeepingOptOutInput({ confirmationNumber, hotelCode, dailyServiceOptOut: this.isDailyServiceOptOut }));
      if (!optOut.ok) {
        optOutOk = false;
        this.reportError(optOut.failure);
      }
    }
    const purchase = await this.deps.reservations.updateRoomPurchaseAddOns(new PurchaseRoomAddOnsInput({ operaConfirmationNumber: confirmationNumber, hotelCode, invItemCodes: codes }));
    if (!purchase.ok) this.reportError(purchase.failure);
    return optOutOk && purchase.ok;
  }

  /**
   * Pull to refresh: from then on the page follows the room as every new list has it, the guest's
   * choices kept. A failed list shows the error screen and the next good one takes it away, so one
   * bad answer never leaves the page stuck. Whether the page leaves the flow when done is the
   * opener's choice and survives the refresh: a page opened from the home's room card that stepped
   * back into the flow after a pull would strand the guest in a flow she never started.
   */
  async refresh(): Promise<void> {
    if (!this.followingRooms) {
      this.followingRooms = true;
      this.own(
        this.deps.reservations.roomReservations.subscribe((event) => {
          if (!event.ok) {
            this.reportError(event.failure, undefined, { message: 'Error retrieving roomReservations in EnhancementsViewModel.refresh()' });
            this.safeEmit(this.state.copyWith({ showError: true }));
            return;
          }
          if (event.value.length === 0) return;
          const room = event.value.find((held) => held.operaConfirmationNumber === this.reservation.operaConfirmationNumber);
          if (!room) return;
          this.reservation = room;
          this.safeEmit(new EnhancementsRefreshState(room, { returnAfterSave: this.returnAfterSave, leaveFlowOnExit: this.state.leaveFlowOnExit, updatedEtaNeeded: false, showError: false, loading: false }));
        }),
      );
    }
    try {
      await this.deps.reservations.refreshRooms();
    } catch (error) {
      this.reportError(error);
      this.safeEmit(this.state.copyWith({ showError: true }));
    }
  }

  analyticsBottomSheetInfo(addOn: GqlAddOn): void {
    if (addOn.title === undefined) {
      this.reportError(new Error('Addon title is null'));
      return;
    }
    this.deps.analytics.enhancementBottomSheetPageState(addOn.title, this.state.isAdd);
  }

  analyticsBottomSheetInfoGotIt = (addOn: GqlAddOn) => this.deps.analytics.enhancementBottomSheetInfoGotIt(addOn.title ?? '');
  analyticsBottomSheetInfoFaq = (addOn: GqlAddOn) => this.deps.analytics.enhancementBottomSheetInfoFaq(addOn.title ?? '');
  analyticsNavigateFaq = () => this.deps.analytics.enhancementActionSend(EnhancementsRefreshActions.faq, this.state.isAdd);
  analyticsHousekeepingOptOutConfirm = () => this.deps.analytics.enhancementHousekeepingOptOut('Confirm');
  analyticsHousekeepingOptOutNevermind = () => this.deps.analytics.enhancementHousekeepingOptOut('Nevermind');
  analyticsCallGuestServices = () => this.deps.analytics.enhancementCallGuestServices();
  analyticsError = () => this.deps.analytics.enhancementError(this.state.isAdd);
  analyticsErrorGoBack = () => this.deps.analytics.enhancementErrorGoBack(this.state.isAdd);
}
