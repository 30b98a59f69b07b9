import { AddOnItem } from './AddOnItem';
import { PurchaseAddOnAnalyticsManager, PurchaseAddOnPageStates, type AddOnAnalyticsSink } from './PurchaseAddOnAnalyticsManager';
import {
  AvailableState,
  PurchaseAddOnLoadedState,
  PurchaseAddOnLoadingState,
  PurchaseFailureState,
  PurchaseFinishedState,
  PurchaseRestrictedState,
  PurchasedState,
  UpdatingPurchaseState,
  type PurchaseAddOnState,
} from './PurchaseAddOnState';
import { Cubit } from '../../../core/cubit/Cubit';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import { strings } from '../../../core/intl/AppStrings';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { AddOnStatus } from '../../../data/models/AddOnStatus';
import { GqlAddOn } from '../../../data/models/GqlAddOn';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GqlPurchaseStatusState } from '../../../data/models/GqlPurchaseStatusState';
import { PurchaseRoomAddOnsInput } from '../../../data/models/PurchaseRoomAddOnsInput';
import { Env } from '../../../services/Env';

export interface PurchaseAddOnDependencies {
  readonly repository: Pick<ReservationRepository, 'updateRoomPurchaseAddOns' | 'refreshRooms'>;
  readonly analytics: AddOnAnalyticsSink;
}

function locatorDependencies(): PurchaseAddOnDependencies {
  const sl = Env().sl;
  return { repository: sl.get(ReservationRepository), analytics: sl.get(Analytics) };
}

/**
 * The add-on sheet's state holder: buys, changes or removes the reservation's featured add-on,
 * charged to the room. One request at a time: the busy flag drops a second update and the
 * updating state makes every button a no-op until the first is over.
 */
export class PurchaseAddOnCubit extends Cubit<PurchaseAddOnState> {
  private readonly repository: PurchaseAddOnDependencies['repository'];
  private readonly analyticsManager: PurchaseAddOnAnalyticsManager;
  private busy = false;

  constructor(
    readonly reservation: GqlRoomReservation,
    dependencies: PurchaseAddOnDependencies = locatorDependencies(),
  ) {
    super(new PurchaseAddOnLoadingState());
    this.repository = dependencies.repository;
    this.analyticsManager = new PurchaseAddOnAnalyticsManager(dependencies.analytics);
    this.load();
  }

  /** The sheet is only opened for a reservation that has one; an empty add-on keeps it from crashing. */
  private get addOn(): GqlAddOn {
    return this.reservation.heroAddOn ?? new GqlAddOn();
  }

  private get title(): string {
    return this.addOn.title ?? '';
  }

  /** The code of the hero add-on's item the reservation holds now. */
  private get currentHeroCode(): string | undefined {
    return this.addOn.items?.find((item) => item.state === AddOnStatus.purchased)?.code;
  }

  load(): void {
    const addOn = this.addOn;
    const title = this.title;
    switch (addOn.state) {
      case GqlPurchaseStatusState.available:
        this.analyticsManager.sendPageState(PurchaseAddOnPageStates.add(title));
        break;
      case GqlPurchaseStatusState.purchased:
        this.analyticsManager.sendPageState(PurchaseAddOnPageStates.edit(title));
        break;
      default:
        this.analyticsManager.sendPageState(PurchaseAddOnPageStates.locked(title));
    }
    const texts = strings();
    const description = addOn.description ?? '';
    const rows = AddOnItem.shown(addOn.items);
    switch (addOn.state) {
      case GqlPurchaseStatusState.purchased:
        this.safeEmit(
          new PurchasedState({
            title,
            description,
            items: rows,
            positiveButtonText: texts.getString('addOns.save'),
            negativeButtonText: texts.getString('addOns.removeAddOn', [title]),
            selectedCode: this.currentHeroCode,
          }),
        );
        return;
      case GqlPurchaseStatusState.purchasedRestricted:
        this.safeEmit(
          new PurchaseRestrictedState({
            title,
            description,
            items: AddOnItem.listOf(addOn.items, (item) => item.state === AddOnStatus.purchased),
            positiveButtonText: texts.getString('addOns.gotIt'),
            selectedCode: this.currentHeroCode,
          }),
        );
        return;
      default:
        this.safeEmit(
          new AvailableState({
            title,
            description,
            legalText: addOn.legalText,
            items: rows,
            positiveButtonText: texts.getString('addOns.confirmPurchase'),
            negativeButtonText: texts.getString('addOns.neverMindPurchase'),
            // The first row shown, never a sold-out item: a guest who buys without touching a row
            // must buy something that can be had.
            selectedCode: rows[0]?.code,
          }),
        );
    }
  }

  /**
   * The item codes the reservation holds now, from every bought add-on. Go-green offers are left
   * out: the app makes them itself and they travel through their own requests, so they are no
   * inventory items of the back end.
   */
  get purchasedCodes(): string[] {
    return this.reservation.allPurchasedAddOns
      .filter((addOn) => !addOn.isGoGreen)
      .flatMap((addOn) => addOn.items ?? [])
      .filter((item) => item.state === AddOnStatus.purchased && item.code !== undefined)
      .map((item) => item.code!);
  }

  onRadioButtonTapped(item: AddOnItem): void {
    const state = this.state;
    if (state instanceof AvailableState) this.safeEmit(new AvailableState({ ...state.fields, selectedCode: item.code }));
    else if (state instanceof PurchasedState) this.safeEmit(new PurchasedState({ ...state.fields, selectedCode: item.code }));
  }

  async onPositiveButtonTapped(): Promise<void> {
    const codes = this.purchasedCodes;
    const pressed = this.state;
    if (pressed instanceof UpdatingPurchaseState) return;
    if (pressed instanceof PurchaseAddOnLoadedState) this.safeEmit(new UpdatingPurchaseState(pressed));

    if (pressed instanceof AvailableState) {
      const item = this.addOn.items?.find((candidate) => candidate.code === pressed.selectedCode);
      this.analyticsManager.sendPurchase(this.addOn, item, this.reservation);
      if (pressed.selectedCode === undefined) {
        this.safeEmit(pressed);
        return;
      }
      await this.update([...codes, pressed.selectedCode]);
    } else if (pressed instanceof PurchasedState) {
      this.analyticsManager.sendSave(this.title);
      const heroCode = this.currentHeroCode;
      if (heroCode === undefined || pressed.selectedCode === undefined) {
        // Nothing to swap: back to the sheet as it was, not a spinner that never ends.
        this.safeEmit(pressed);
        return;
      }
      await this.update([...codes.filter((code) => code !== heroCode), pressed.selectedCode]);
    } else if (pressed instanceof PurchaseRestrictedState) {
      this.analyticsManager.sendGotIt(this.title);
      this.emitFinished();
    }
  }

  async onNegativeButtonTapped(): Promise<void> {
    const pressed = this.state;
    if (pressed instanceof UpdatingPurchaseState) return;
    if (pressed instanceof PurchaseAddOnLoadedState) this.safeEmit(new UpdatingPurchaseState(pressed));

    if (pressed instanceof AvailableState) {
      this.analyticsManager.sendNevermind(this.title);
      this.emitFinished();
    } else if (pressed instanceof PurchasedState) {
      const addOn = this.addOn;
      if (addOn.items !== undefined) {
        const bought = addOn.items.find((item) => item.state === AddOnStatus.purchased);
        this.analyticsManager.sendRemoval(addOn, bought, this.reservation);
      }
      const heroCode = this.currentHeroCode;
      await this.update(this.purchasedCodes.filter((code) => code !== heroCode));
    }
  }

  /** Opened over the failed sheet: the error page's own page state and button event. */
  sendErrorPageState(): void {
    this.analyticsManager.sendErrorPageState(this.title);
  }

  sendGoBack(): void {
    this.analyticsManager.sendGoBack(this.title);
  }

  /** Sends the complete set of codes the reservation is to hold afterwards, not a difference. */
  private async update(codes: string[]): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const result = await this.repository.updateRoomPurchaseAddOns(
        new PurchaseRoomAddOnsInput({
          operaConfirmationNumber: this.reservation.operaConfirmationNumber,
          hotelCode: this.reservation.property?.operaPropertyCode,
          invItemCodes: codes,
        }),
      );
      if (result.ok) {
        await this.repository.refreshRooms();
        this.emitFinished();
      } else {
        this.safeEmit(new PurchaseFailureState(this.title));
      }
    } finally {
      this.busy = false;
    }
  }

  private emitFinished(): void {
    const state = this.state;
    if (state instanceof PurchaseAddOnLoadedState) this.safeEmit(new PurchaseFinishedState(state));
  }
}
