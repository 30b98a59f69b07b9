/*
 * Turns what happens on the enhancements screens into analytics calls: screen views, taps and the
 * record of a confirmed purchase. The page and event names at the top feed the manager's methods,
 * which pass them with their parameters to the injected analytics service. On a confirm, the
 * add-ons sorted by purchase state form the base parameters, and the helpers at the bottom add
 * prices and product strings. The manager keeps no state between calls, and a screen with
 * parameters of its own overrides a hook.
 */
import type { GqlAddOn } from '../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { DIGITAL_KEY_ADD_ON_ID } from '../../data/models/GoGreenAddOns';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/** The enhancements screens' page names (the single stay's screen and the multi-room step alike). */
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

/** Add-ons with the item chosen (or cancelled) for each. */
export type AddOnChoiceMap = ReadonlyMap<GqlAddOn | undefined, GqlAddOnItem | undefined>;

/**
 * An untitled add-on adds an empty entry to the list instead of being dropped.
 */
const titles = (addOns: readonly GqlAddOn[]) => addOns.map((addOn) => addOn.title ?? '').join(',');

/** What the enhancements screen reports: page views, choices, and the commerce record of a confirm. */
export class EnhancementsAnalyticsManager {
  constructor(protected readonly analytics: AnalyticsEvents) {}

  enhancementLoaded(addOns: readonly GqlAddOn[], isAdd: boolean): void {
    const page = EnhancementsRefreshPageStates.page(isAdd);
    this.analytics.logScreenEvent(page, { parameters: this.createParameters(addOns, page) });
  }

  enhancementActionSend(name: string, isAdd: boolean): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': EnhancementsRefreshPageStates.page(isAdd) } });
  }

  enhancementBottomSheetPageState(title: string, isAdd: boolean): void {
    this.analytics.logScreenEvent(EnhancementsRefreshPageStates.info(title));
    // Opening the sheet is recorded twice: above as a view of the info page, here as a tap whose
    // current page is still the enhancements page below the sheet.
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

  /**
   * "Confirm & Charge to Room" with the commerce record when anything was bought (`purchased`)
   * or taken off (`removed`) on this visit; "Confirm No Enhancements" otherwise.
   */
  enhancementConfirmActionSend(addOns: readonly GqlAddOn[], removed: AddOnChoiceMap, isAdd: boolean, purchased: AddOnChoiceMap, reservation: RoomReservation): void {
    const changed = purchased.size > 0 || removed.size > 0;
    // The extras are spread last, so an overriding screen can replace a base parameter by using
    // the same key.
    const parameters: Record<string, unknown> = { ...this.createParameters(addOns, EnhancementsRefreshPageStates.page(isAdd)), ...this.confirmExtras(reservation) };
    if (changed) {
      // Purchases are written first and removals appended behind a comma. With Parking bought and
      // Late Check-Out cancelled, the events read "purchase,event47,event48,event49,event50", and
      // the products follow the same order.
      if (purchased.size > 0) {
        parameters['&&products'] = productStrings(purchased, reservation, true);
        parameters['&&events'] = 'purchase,event47,event48';
      }
      if (removed.size > 0) {
        parameters['&&products'] = `${withComma(parameters['&&products'])}${productStrings(removed, reservation, false)}`;
        parameters['&&events'] = `${withComma(parameters['&&events'])}event49,event50`;
      }
      // Untitled add-ons are dropped here, and titles keep their hyphens: "Late Check-Out" in this
      // list is "Late CheckOut" in the product string.
      parameters['addon.cancelled'] = [...removed.keys()].flatMap((addOn) => (addOn?.title === undefined ? [] : [addOn.title])).join(',');
      // With nothing removed the value is an empty string, not "0.00". Otherwise the prices are
      // summed first and formatted once to two decimals, so one late check-out at 30 gives
      // "30.00".
      parameters['addon.cancelledRevenue'] = removed.size === 0 ? '' : [...removed].reduce((sum, [addOn, item]) => sum + (addOn ? calculatePrice(addOn, item, reservation) : 0), 0).toFixed(2);
    }
    this.analytics.logEvent(changed ? 'Confirm & Charge to Room' : 'Confirm No Enhancements', { parameters });
  }

  /** Parameters a screen adds to its confirm event; the single stay's screen adds none. */
  protected confirmExtras(_reservation: RoomReservation): Record<string, unknown> {
    return {};
  }

  /** The add-ons by purchase state; the digital key counts as bought before, never as bought now. */
  protected createParameters(addOns: readonly GqlAddOn[], page: string): Record<string, unknown> {
    // Undefined when the reservation offers no digital key; both filters below check for that
    // before they call equals.
    const digitalKey = addOns.find((addOn) => addOn.id === DIGITAL_KEY_ADD_ON_ID);
    // An add-on without a state matches no list built from this helper.
    const inState = (...states: GqlPurchaseStatusState[]) => addOns.filter((addOn) => addOn.state !== undefined && states.includes(addOn.state));
    return {
      'page.currentState': page,
      'addon.available': titles(inState(GqlPurchaseStatusState.available)),
      'addon.notAvailable': titles(inState(GqlPurchaseStatusState.restricted)),
      'addon.soldOut': titles(inState(GqlPurchaseStatusState.soldout)),
      'addon.purchased': titles(inState(GqlPurchaseStatusState.purchased, GqlPurchaseStatusState.purchasedRestricted).filter((addOn) => digitalKey === undefined || !addOn.equals(digitalKey))),
      'addon.prePurchased': titles(addOns.filter((addOn) => addOn.state === GqlPurchaseStatusState.purchasedExternal || (digitalKey !== undefined && addOn.equals(digitalKey)))),
    };
  }
}

/** A value already there followed by its comma, or nothing. */
const withComma = (value: unknown): string => (typeof value === 'string' && value !== '' ? `${value},` : '');

/** The item's price, times the nights for an add-on sold per night. */
export function calculatePrice(addOn: GqlAddOn, item: GqlAddOnItem | undefined, reservation: RoomReservation): number {
  // A missing item or price counts as 0. A per-night item at 25 over three nights gives 75; an
  // add-on that is not per night keeps its single price.
  const each = item?.price ?? 0;
  return addOn.isPerNight ? each * reservation.numNights : each;
}

function productStrings(entries: AddOnChoiceMap, reservation: RoomReservation, purchased: boolean): string {
  // An entry lacking either the add-on or the item yields no product string, and flatMap leaves no
  // stray comma in its place.
  return [...entries].flatMap(([addOn, item]) => (addOn && item ? [productString(addOn, item, reservation, purchased)] : [])).join(',');
}

/**
 * Builds one semicolon-separated entry. Parking at 25 for three nights becomes ";Enhancement-Sol
 * Enne-Parking;1;0;event47=1|event48=75.00;evar147=SELF". The leading semicolon leaves the first
 * field empty and must stay, or the later fields would shift.
 */
function productString(addOn: GqlAddOn, item: GqlAddOnItem, reservation: RoomReservation, purchased: boolean): string {
  // Hyphens become spaces in the property name and vanish from the title, so the only hyphens left
  // are the two that separate the parts of the name.
  const property = (reservation.property?.name ?? '').replace(/-/g, ' ');
  const title = (addOn.title ?? '').replace(/-/g, '');
  // A purchase has quantity 1 and its amount behind event48; a cancellation has quantity 0 and its
  // amount behind event49. The price field is 0 in both, so the amount travels only in the event
  // part. Both strings end at the equals sign because the amount is appended next.
  const counts = purchased ? ';1;0;event47=1|event48=' : ';0;0;event50=1|event49=';
  // The housekeeping opt-out ends after the amount, with no item code field. For other add-ons the
  // field is present even when the code is missing, and is then empty.
  const code = addOn.isHousekeeping ? '' : `;evar147=${item.code ?? ''}`;
  return `;Enhancement-${property}-${title}${counts}${calculatePrice(addOn, item, reservation).toFixed(2)}${code}`;
}
