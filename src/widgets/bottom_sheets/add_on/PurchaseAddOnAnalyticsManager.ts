import type { Analytics } from '../../../core/services/analytics_service/Analytics';
import type { GqlAddOn } from '../../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../../data/models/GqlAddOnItem';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

/** What the manager sends through; the app's analytics facade. */
export type AddOnAnalyticsSink = Pick<Analytics, 'logEvent' | 'logScreenEvent'>;

/** The sheet's page states, by add-on title. */
export const PurchaseAddOnPageStates = {
  add: (title: string) => `tolvanapp: ${title}: add`,
  edit: (title: string) => `tolvanapp: ${title}: edit`,
  locked: (title: string) => `tolvanapp: ${title}: locked`,
  error: (title: string) => `tolvanapp: ${title}: error`,
};

/** The sheet's event names, by add-on title. */
export const PurchaseAddOnActions = {
  addAndCharge: (title: string) => `${title}: Add & Charge to Room`,
  save: (title: string) => `${title}: Save`,
  gotIt: (title: string) => `${title}: Got it`,
  nevermind: (title: string) => `${title}: Nevermind`,
  remove: (title: string) => `Remove ${title}`,
  goBack: (title: string) => `${title}: Go Back`,
};

const PER_NIGHT = 'per night';

/**
 * The revenue of an item: its price, times the nights of the stay when the add-on is sold by the
 * night, so reports show what the room is charged.
 */
export function addOnRevenue(addOn: GqlAddOn, item: GqlAddOnItem | undefined, reservation: GqlRoomReservation): number {
  const price = item?.price ?? 0;
  return addOn.displayPrice?.toLowerCase().includes(PER_NIGHT) ? price * reservation.numNights : price;
}

/** The product name of the reports; a missing part is written as the reports expect it, "null". */
function productName(addOn: GqlAddOn, reservation: GqlRoomReservation): string {
  const property = reservation.property?.name?.replaceAll('-', ' ') ?? 'null';
  const title = addOn.title?.replaceAll('-', '') ?? 'null';
  return `Enhancement-${property}-${title}`;
}

function itemCodePart(addOn: GqlAddOn, item: GqlAddOnItem | undefined): string {
  // Housekeeping is one fixed service, not an inventory item: the reports have no code for it.
  return addOn.isHousekeeping ? '' : `;evar147=${item?.code ?? 'null'}`;
}

export const AddOnProductTexts = {
  purchase(addOn: GqlAddOn, item: GqlAddOnItem | undefined, reservation: GqlRoomReservation): string {
    const revenue = addOnRevenue(addOn, item, reservation).toFixed(2);
    return `;${productName(addOn, reservation)};1;0;event47=1|event48=${revenue}${itemCodePart(addOn, item)}`;
  },

  removal(addOn: GqlAddOn, item: GqlAddOnItem | undefined, reservation: GqlRoomReservation): string {
    const revenue = addOnRevenue(addOn, item, reservation).toFixed(2);
    return `;${productName(addOn, reservation)};0;0;event50=1|event49=${revenue}${itemCodePart(addOn, item)}`;
  },
};

/** The add-on sheet's analytics: its page states and one event per button. */
export class PurchaseAddOnAnalyticsManager {
  constructor(private readonly analytics: AddOnAnalyticsSink) {}

  sendPageState(pageState: string): void {
    this.analytics.logScreenEvent(pageState);
  }

  sendPurchase(addOn: GqlAddOn, item: GqlAddOnItem | undefined, reservation: GqlRoomReservation): void {
    const title = addOn.title ?? '';
    this.analytics.logEvent(PurchaseAddOnActions.addAndCharge(title), {
      parameters: {
        '&&products': AddOnProductTexts.purchase(addOn, item, reservation),
        '&&events': 'purchase,event47,event48',
        'page.currentState': PurchaseAddOnPageStates.add(title),
      },
    });
  }

  sendSave(title: string): void {
    this.analytics.logEvent(PurchaseAddOnActions.save(title), { parameters: { 'page.currentState': PurchaseAddOnPageStates.edit(title) } });
  }

  sendGotIt(title: string): void {
    this.analytics.logEvent(PurchaseAddOnActions.gotIt(title), { parameters: { 'page.currentState': PurchaseAddOnPageStates.locked(title) } });
  }

  sendNevermind(title: string): void {
    this.analytics.logEvent(PurchaseAddOnActions.nevermind(title), { parameters: { 'page.currentState': PurchaseAddOnPageStates.add(title) } });
  }

  sendRemoval(addOn: GqlAddOn, item: GqlAddOnItem | undefined, reservation: GqlRoomReservation): void {
    const title = addOn.title ?? '';
    this.analytics.logEvent(PurchaseAddOnActions.remove(title), {
      parameters: {
        'addon.cancelled': title,
        'addon.cancelledRevenue': item?.price ?? 0,
        '&&products': AddOnProductTexts.removal(addOn, item, reservation),
        '&&events': 'event49,event50',
        'page.currentState': PurchaseAddOnPageStates.edit(title),
      },
    });
  }

  sendErrorPageState(title: string): void {
    this.analytics.logScreenEvent(PurchaseAddOnPageStates.error(title));
  }

  sendGoBack(title: string): void {
    this.analytics.logEvent(PurchaseAddOnActions.goBack(title), { parameters: { 'page.currentState': PurchaseAddOnPageStates.error(title) } });
  }
}
