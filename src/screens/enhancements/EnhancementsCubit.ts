/*
 * Holds the guest's add-on choices for one reservation and saves them on confirm. The selection
 * starts from what is already bought, changes with each tap, and is compared with a copy of the
 * start to set the confirm label. A confirm either asks for an arrival time first or goes straight
 * to the save, which sends the opt-out and the purchase together, logs the result, sends the
 * arrival time if there is one, and then refreshes the rooms. Failures end in an error state that
 * leaves the selection untouched. The remaining methods pass analytics events on to the manager.
 */
import type { Subscription } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { strings } from '../../core/intl/AppStrings';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { GqlAddOn } from '../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { PurchaseRoomAddOnsInput } from '../../data/models/PurchaseRoomAddOnsInput';
import { UpdateHouseKeepingOptOutInput } from '../../data/models/UpdateHouseKeepingOptOutInput';
import { buildSettings } from '../../services/buildSettings';
import { Env } from '../../services/Env';
import { AddOnSelection } from './AddOnSelection';
import { EnhancementsAnalyticsManager, EnhancementsRefreshActions } from './EnhancementsAnalyticsManager';
import { EnhancementsLoaded, type EnhancementsLoadedFields, type EnhancementsState, EnhancementsUpdateComplete, EnhancementsUpdatedEtaNeeded, EnhancementsUpdateError, EnhancementsUpdating, isLoadedLike } from './EnhancementsState';


export interface EnhancementsDependencies {
  readonly reservationRepository: Pick<ReservationRepository, 'roomReservations' | 'refreshRooms' | 'updateRoomHouseKeepingOption' | 'updateRoomPurchaseAddOns' | 'updateRoomReservationEta'>;
  readonly analyticsManager: EnhancementsAnalyticsManager;
}

/**
 * Runs only when the constructor gets no dependencies, so tests that pass their own never touch
 * the locator.
 */
const fromLocator = (): EnhancementsDependencies => ({
  reservationRepository: Env().sl.get(ReservationRepository),
  analyticsManager: new EnhancementsAnalyticsManager(Env().sl.get(Analytics)),
});

/**
 * The add-ons and housekeeping choice of the one reservation the screen was opened for. It keeps
 * the guest's selection across saves, so a failed save can be confirmed again as it stands.
 */
export class EnhancementsCubit extends Cubit<EnhancementsState> {
  readonly analyticsManager: EnhancementsAnalyticsManager;
  readonly reservationRepository: EnhancementsDependencies['reservationRepository'];
  /** What the guest wants, in the order chosen. */
  readonly selectedAddOns = new AddOnSelection();
  /** What the guest took off on this visit, with the item recorded for each. */
  readonly removedAddOns = new AddOnSelection();
  /**
   * The selection as it was on opening, kept as the baseline for the confirm label.
   */
  private originalAddOns = new AddOnSelection();
  private reservationsSubscription: Subscription | undefined;

  constructor(
    readonly reservation: GqlRoomReservation,
    dependencies: EnhancementsDependencies = fromLocator(),
  ) {
    super(new EnhancementsLoaded(loadedFields(reservation, false)));
    this.analyticsManager = dependencies.analyticsManager;
    this.reservationRepository = dependencies.reservationRepository;
    // Has to come after the analytics manager is assigned, because it logs the page view.
    this.storeInitialValues();
  }

  /** The etaUpdated flag tells a first visit ("add") from a later one. */
  get isAdd(): boolean {
    const metadata = this.reservation.metadata;
    // False only when both flags are true. Missing metadata, or an updated arrival time on a stay
    // not yet enhanced, still counts as adding.
    return metadata?.etaUpdated !== true ? true : metadata.stayEnhanced !== true;
  }

  /** The item the guest holds for this add-on now, if it is selected. */
  selectionOf(addOn: GqlAddOn): { readonly selected: boolean; readonly item: GqlAddOnItem | undefined } {
    const entry = this.selectedAddOns.byId(addOn.id);
    return { selected: entry !== undefined, item: entry?.[1] };
  }

  private storeInitialValues(): void {
    for (const addOn of this.reservation.allPurchasedAddOns) {
      if (addOn.isPurchased) this.selectedAddOns.set(addOn, addOn.purchasedItem);
    }
    // A copy is needed because the selection is changed in place; sharing the object would make
    // the comparison in isConfirmChanges equal forever.
    this.originalAddOns = this.selectedAddOns.copy();
    this.analyticsManager.enhancementLoaded(this.reservation.allAddOns, this.isAdd);
  }

  /** Housekeeping is left out: the opt-out alone charges nothing. */
  private get isConfirmChanges(): boolean {
    const notHousekeeping = (addOn: GqlAddOn) => !addOn.isHousekeeping;
    return !this.selectedAddOns.where(notHousekeeping).equals(this.originalAddOns.where(notHousekeeping));
  }

  /**
   * Moves the add-on between the two selections by id, so it is never in both, then emits a fresh
   * state with the label worked out again.
   */
  async updateAddOn(addOn: GqlAddOn, item: GqlAddOnItem | undefined, { remove = false }: { remove?: boolean } = {}): Promise<void> {
    const title = addOn.title ?? '';
    if (!remove) {
      this.removedAddOns.removeId(addOn.id);
      // Checked before the set below, otherwise the add-on would already be present and the event
      // would never be sent. Swapping the item of a selected add-on therefore logs nothing.
      if (!this.selectedAddOns.has(addOn)) this.analyticsManager.enhancementActionSend(EnhancementsRefreshActions.selected(title), this.isAdd);
      this.selectedAddOns.set(addOn, item);
    } else {
      this.removedAddOns.set(addOn, item);
      this.selectedAddOns.removeId(addOn.id);
      this.analyticsManager.enhancementActionSend(EnhancementsRefreshActions.removed(title), this.isAdd);
    }
    this.safeEmit(new EnhancementsLoaded(loadedFields(this.reservation, this.isConfirmChanges)));
  }

  /** Confirm: asks for the arrival time unless an early check-in or being in house settles it. */
  async saveAddOns(): Promise<void> {
    // An early check-in with the external purchase state does not count, so the arrival time is
    // still asked for.
    const earlyCheckIn = this.selectedAddOns.toEntries().some(([addOn]) => addOn.isEarlyCheckin === true && addOn.state !== GqlPurchaseStatusState.purchasedExternal);
    if (!earlyCheckIn && this.reservation.status !== GqlRoomReservationStatus.inHouse) {
      // Nothing has been sent at this point; the save waits until updateReservation is called with
      // the answer.
      this.safeEmit(new EnhancementsUpdatedEtaNeeded(loadedFields(this.reservation, this.isConfirmChanges)));
      return;
    }
    await this.save(undefined);
  }

  /** Goes on with the save once the arrival sheet answered ("HH:mm"). */
  async updateReservation(eta: string): Promise<void> {
    await this.save(eta);
  }

  /**
   * Shared by both ways of confirming; an undefined eta means that no arrival time is to be sent.
   */
  private async save(eta: string | undefined): Promise<void> {
    this.safeEmit(new EnhancementsUpdating());
    const reservation = this.reservation;
    const hotelCode = reservation.property?.operaPropertyCode;
    // These are the codes of the full wanted selection, including add-ons bought earlier: with
    // late check-out held and parking added, the list is LATE-2, SELF. Go-green add-ons and
    // external purchases are left out. An item without a code contributes an empty string.
    const codes = this.selectedAddOns
      .toEntries()
      .filter(([addOn]) => !addOn.isGoGreen && addOn.state !== GqlPurchaseStatusState.purchasedExternal)
      .map(([, item]) => item?.code ?? '');
    const optOut = this.selectedAddOns.toEntries().some(([addOn]) => addOn.isHousekeeping);
    const requests: Promise<{ readonly ok: boolean }>[] = [];
    // The opt-out is not sent for a guest in house. Before that it is sent with false as well as
    // true, so a deselected opt-out also reaches the service.
    if (reservation.status !== GqlRoomReservationStatus.inHouse) {
      requests.push(this.reservationRepository.updateRoomHouseKeepingOption(new UpdateHouseKeepingOptOutInput({ confirmationNumber: reservation.operaConfirmationNumber, hotelCode, dailyServiceOptOut: optOut })));
    }
    requests.push(this.reservationRepository.updateRoomPurchaseAddOns(new PurchaseRoomAddOnsInput({ operaConfirmationNumber: reservation.operaConfirmationNumber, hotelCode, invItemCodes: codes })));
    // Both requests are already running here. Waiting for both means that one failed result leads
    // to the error only after the other has answered too.
    const results = await Promise.all(requests);
    if (results.some((result) => !result.ok)) {
      this.showError();
      return;
    }
    // Add-ons already bought before this visit are left out, so the confirm event lists only new
    // choices as purchases.
    const newlyBought = this.selectedAddOns.where((addOn) => !addOn.isPurchased);
    // Logged only after both requests succeeded, and before the arrival time is sent.
    this.analyticsManager.enhancementConfirmActionSend(reservation.allAddOns, this.removedAddOns.toMap(), this.isAdd, newlyBought.toMap(), reservation);
    if (eta !== undefined) {
      const answer = await this.reservationRepository.updateRoomReservationEta(eta, reservation);
      if (!answer.ok) {
        this.showError();
        return;
      }
    }
    // The rooms are refreshed before completion is announced, so the spinner state lasts until the
    // refresh call has finished.
    await this.reservationRepository.refreshRooms();
    this.safeEmit(new EnhancementsUpdateComplete(loadedFields(reservation, false)));
  }

  /**
   * The selection is kept, so the guest can confirm again; nothing is refreshed. The confirm
   * label keeps following that selection, as the rows drawn anew from it do.
   */
  private showError(): void {
    const fields = loadedFields(this.reservation, this.isConfirmChanges);
    // The fields hold an empty string when the property has no number, so || is needed here; ??
    // would keep the empty string.
    const phoneNumber = fields.guestServicesPhoneNumber || buildSettings().reservationsPhone;
    this.safeEmit(new EnhancementsUpdateError({ ...fields, phoneNumber }));
  }

  /** Pull to refresh: a newer copy of this reservation redraws the rows. */
  async refresh(): Promise<void> {
    if (!isLoadedLike(this.state)) return;
    // Subscribes on the first pull only; later pulls reuse the subscription, so one update is not
    // handled several times.
    this.reservationsSubscription ??= this.own(
      this.reservationRepository.roomReservations.subscribe({
        next: (event) => {
          if (!event.ok) {
            this.reportRefreshError(event.failure);
            return;
          }
          // Read when the list arrives, not when the refresh began, because a save may have moved
          // the screen on to another state meanwhile.
          const current = this.state;
          const found = event.value.find((room) => room.operaConfirmationNumber === this.reservation.operaConfirmationNumber);
          // A list without this stay leaves the screen as it is.
          if (found === undefined || !isLoadedLike(current)) return;
          // Only the reservation in the state is replaced. The texts and the label keep their
          // values, and the cubit's own reservation, on which later saves are based, stays the one
          // it was opened with.
          this.safeEmit(new EnhancementsLoaded({ ...loadedFields(this.reservation, current.isConfirmChanges), reservation: found }));
        },
        error: (error: unknown) => this.reportRefreshError(error),
      }),
    );
    await this.reservationRepository.refreshRooms();
  }

  private reportRefreshError(error: unknown): void {
    this.reportError(error, undefined, { message: 'Error retrieving roomReservations in EnhancementsViewModel.refresh()' });
  }

  analyticsBottomSheetInfo(addOn: GqlAddOn): void {
    // The title is part of the page name and of the event name, so without one there is nothing
    // meaningful to log and the problem is reported instead.
    if (addOn.title === undefined) {
      this.reportError(new Error('Addon title is null'));
      return;
    }
    this.analyticsManager.enhancementBottomSheetPageState(addOn.title, this.isAdd);
  }

  analyticsBottomSheetInfoGotIt(addOn: GqlAddOn): void {
    this.analyticsManager.enhancementBottomSheetInfoGotIt(addOn.title ?? '');
  }

  analyticsBottomSheetInfoFaq(addOn: GqlAddOn): void {
    this.analyticsManager.enhancementBottomSheetInfoFaq(addOn.title ?? '');
  }

  analyticsHousekeepingOptOutConfirm(): void {
    this.analyticsManager.enhancementHousekeepingOptOut('Confirm');
  }

  analyticsHousekeepingOptOutNevermind(): void {
    this.analyticsManager.enhancementHousekeepingOptOut('Nevermind');
  }

  analyticsNavigateFaq(): void {
    this.analyticsManager.enhancementActionSend(EnhancementsRefreshActions.faq, this.isAdd);
  }

  analyticsCallGuestServices(): void {
    this.analyticsManager.enhancementCallGuestServices();
  }

  analyticsError(): void {
    this.analyticsManager.enhancementError(this.isAdd);
  }

  analyticsErrorGoBack(): void {
    this.analyticsManager.enhancementErrorGoBack(this.isAdd);
  }

  override async close(): Promise<void> {
    // Undefined if no refresh ever took place, hence the optional call. Unsubscribing first keeps
    // a late list from reaching a cubit that is closing.
    this.reservationsSubscription?.unsubscribe();
    await super.close();
  }
}

/** The loaded fields every state of this reservation shares. */
function loadedFields(reservation: GqlRoomReservation, isConfirmChanges: boolean): EnhancementsLoadedFields {
  // This one flag picks the title and subtitle and decides whether the guest services button
  // shows; missing metadata counts as not updated.
  const etaUpdated = reservation.metadata?.etaUpdated === true;
  const t = (key: string) => strings().getString(key);
  return {
    reservation,
    isConfirmChanges,
    title: t(etaUpdated ? 'enhancements.title' : 'enhancements.addTitle'),
    subtitle: t(etaUpdated ? 'enhancements.subtitle' : 'enhancements.addSubTitle'),
    guestServicesPhoneNumber: reservation.property?.phoneNumber?.reservationsNumber ?? '',
    showGuestServicesButton: etaUpdated,
  };
}
