import { format } from 'date-fns';

import type { GqlAddOn } from '../../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../../data/models/GqlAddOnItem';
import { GqlPurchaseStatusState } from '../../../data/models/GqlPurchaseStatusState';
import type { RoomReservation } from '../../../data/models/RoomReservation';

/** The add-ons page's screen names. */
export const EnhancementsRefreshPageStates = {
  page: (isAdd: boolean) => (isAdd ? 'tolvanapp: add enhancements' : 'tolvanapp: enhancements'),
  info: (title: string) => `tolvanapp: enhancements: info: ${title}`,
  housekeeping: 'tolvanapp: enhancements: housekeeping opt out',
  error: (isAdd: boolean) => (isAdd ? 'tolvanapp: add enhancements: error' : 'tolvanapp: enhancements: error'),
};

/** Event names made from an add-on's title. */
export const EnhancementsRefreshActions = {
  selected: (title: string) => `Enhancement: ${title} selected`,
  removed: (title: string) => `Enhancement: ${title} removed`,
  addOnInfo: (title: string) => `Add on Info: ${title}`,
  enhancementHousekeeping: (action: string) => `Housekeeping Opt Out: ${action}`,
  faq: 'Enhancements FAQ',
};

export interface EnhancementsAnalytics {
  logEvent(name: string, options?: { parameters?: Record<string, unknown> }): void;
  logScreenEvent(name: string, options?: { parameters?: Record<string, unknown> }): void;
}

type Choices = ReadonlyMap<GqlAddOn, GqlAddOnItem | undefined>;

const DIGITAL_KEY_ID = 'digitalKey';
const day = (date: Date | undefined) => (date ? format(date, 'MM/dd/yyyy') : '');
const titles = (addOns: readonly GqlAddOn[]) => addOns.map((addOn) => addOn.title ?? '').join(',');

/** What the add-ons step reports: page views, choices, and the commerce fields of a confirm. */
export class EnhancementsRefreshAnalyticsManager {
  constructor(private readonly analytics: EnhancementsAnalytics) {}

  enhancementLoaded(addOns: readonly GqlAddOn[], isAdd: boolean): void {
    const page = EnhancementsRefreshPageStates.page(isAdd);
    this.analytics.logScreenEvent(page, { parameters: this.createParameters(addOns, page) });
  }

  enhancementActionSend(name: string, isAdd: boolean): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': EnhancementsRefreshPageStates.page(isAdd) } });
  }

  enhancementBottomSheetPageState(title: string, isAdd: boolean): void {
    this.analytics.logScreenEvent(EnhancementsRefreshPageStates.info(title));
    this.enhancementActionSend(EnhancementsRefreshActions.addOnInfo(title), isAdd);
  }

  enhancementBottomSheetInfoGotIt(title: string): void {
    this.analytics.logEvent('Add on Info: Got it', { parameters: { 'page.currentState': EnhancementsRefreshPageStates.info(title) } });
  }

  enhancementBottomSheetInfoFaq(title: string): void {
    this.analytics.logEvent('Add on Info: FAQ', { parameters: { 'page.currentState': EnhancementsRefreshPageStates.info(title) } });
  }

  enhancementHousekeepingOptOut(action: 'Confirm' | 'Nevermind'): void {
    this.analytics.logEvent(EnhancementsRefreshActions.enhancementHousekeeping(action), { parameters: { 'page.currentState': EnhancementsRefreshPageStates.housekeeping } });
  }

  enhancementCallGuestServices(): void {
    this.analytics.logEvent('Call Guest Services', { parameters: { 'page.currentState': EnhancementsRefreshPageStates.page(false) } });
  }

  enhancementError(isAdd: boolean): void {
    this.analytics.logScreenEvent(EnhancementsRefreshPageStates.error(isAdd));
  }

  enhancementErrorGoBack(isAdd: boolean): void {
    this.analytics.logEvent('Enhancements: Go Back', { parameters: { 'page.currentState': EnhancementsRefreshPageStates.error(isAdd) } });
  }

  /** "Confirm & Charge to Room" when the guest changed anything, with what was added and taken off. */
  enhancementConfirmActionSend(addOns: readonly GqlAddOn[], removed: Choices, isAdd: boolean, chosen: Choices, reservation: RoomReservation): void {
    const changed = chosen.size > 0 || removed.size > 0;
    const parameters: Record<string, unknown> = { ...this.createParameters(addOns, EnhancementsRefreshPageStates.page(isAdd)), 'user.RoomInfo': roomInfo(reservation) };
    if (changed) {
      let products = '';
      let events = '';
      if (chosen.size > 0) {
        products = [...chosen].map(([addOn, item]) => productString(addOn, item, reservation, true)).join(',');
        events = 'purchase,event47,event48';
      }
      if (removed.size > 0) {
        const cancelled = [...removed].map(([addOn, item]) => productString(addOn, item, reservation, false)).join(',');
        products = products ? `${products},${cancelled}` : cancelled;
        events = events ? `${events},event49,event50` : 'event49,event50';
      }
      parameters['&&products'] = products;
      parameters['&&events'] = events;
      parameters['addon.cancelled'] = [...removed.keys()].filter((addOn) => addOn.title !== undefined).map((addOn) => addOn.title).join(',');
      parameters['addon.cancelledRevenue'] = removed.size === 0 ? '' : [...removed].reduce((sum, [addOn, item]) => sum + price(addOn, item, reservation), 0).toFixed(2);
    }
    this.analytics.logEvent(changed ? 'Confirm & Charge to Room' : 'Confirm No Enhancements', { parameters });
  }

  private createParameters(addOns: readonly GqlAddOn[], page: string): Record<string, unknown> {
    const digitalKey = addOns.find((addOn) => addOn.id === DIGITAL_KEY_ID);
    const inState = (...states: GqlPurchaseStatusState[]) => addOns.filter((addOn) => addOn.state !== undefined && states.includes(addOn.state));
    return {
      'page.currentState': page,
      'addon.available': titles(inState(GqlPurchaseStatusState.available)),
      'addon.notAvailable': titles(inState(GqlPurchaseStatusState.restricted)),
      'addon.soldOut': titles(inState(GqlPurchaseStatusState.soldout)),
      'addon.purchased': titles(inState(GqlPurchaseStatusState.purchased, GqlPurchaseStatusState.purchasedRestricted).filter((addOn) => addOn !== digitalKey)),
      'addon.prePurchased': titles(addOns.filter((addOn) => addOn.state === GqlPurchaseStatusState.purchasedExternal || addOn === digitalKey)),
    };
  }
}

/** Confirmation number > property > room type > nights > guests > check-in > check-out. */
export function roomInfo(reservation: RoomReservation): string {
  const guests = (reservation as { totalGuests?: number }).totalGuests;
  return [reservation.operaConfirmationNumber ?? '', reservation.property?.name ?? '', reservation.roomType?.name ?? '', reservation.numNights, guests ?? '', day(reservation.checkInDate), day(reservation.checkOutDate)].join(' > ');
}

function price(addOn: GqlAddOn, item: GqlAddOnItem | undefined, reservation: RoomReservation): number {
  const each = item?.price ?? 0;
  return addOn.isPerNight ? each * reservation.numNights : each;
}

function productString(addOn: GqlAddOn, item: GqlAddOnItem | undefined, reservation: RoomReservation, purchased: boolean): string {
  const property = (reservation.property?.name ?? '').replace(/-/g, ' ');
  const title = (addOn.title ?? '').replace(/-/g, '');
  const counts = purchased ? ';1;0;event47=1|event48=' : ';0;0;event50=1|event49=';
  const code = addOn.isHousekeeping ? '' : `;evar147=${item?.code ?? ''}`;
  return `;Enhancement-${property}-${title}${counts}${price(addOn, item, reservation).toFixed(2)}${code}`;
}
