/** The rows of the bill's list, in the order the list shows them. */

export enum ChargeOverviewType {
  total = 'total',
  empty = 'empty',
  daily = 'daily',
  grandTotal = 'grandTotal',
}

export enum BillItemType {
  individualCharge = 'individualCharge',
  individualCredit = 'individualCredit',
  grandTotalCharge = 'grandTotalCharge',
  grandTotalCredit = 'grandTotalCredit',
  total = 'total',
}

/**
 * The kind literal tells the row types apart, both in the union below and wherever code switches
 * on it, so it must stay unique among them.
 */
export class StaySummaryShadowAreaItem {
  readonly kind = 'shadowArea';
}

export class StaySummaryChargeOverview {
  readonly kind = 'chargeOverview';
  /**
   * The dates arrive already formatted, such as "Mar 6", or as '' when unreadable. The three
   * amounts are the folio window's totals and fall back to 0 without a window.
   */
  constructor(
    readonly logoPath: string,
    readonly checkInDate: string,
    readonly checkOutDate: string,
    readonly charges: number,
    readonly credits: number,
    readonly balance: number,
    readonly type: ChargeOverviewType,
    readonly propertyName: string,
  ) {}
}

export class StaySummaryDisclaimerHeader {
  readonly kind = 'disclaimerHeader';
}

export class StaySummaryReservationDetails {
  readonly kind = 'reservationDetails';
  /**
   * Room number and floor are '' unless the guest is in house, even when the reservation names a
   * room.
   */
  constructor(
    readonly guestName: string,
    readonly email: string,
    readonly confirmationNumber: string,
    readonly roomNumber: string,
    readonly floor: string,
    readonly hasNoBillItems: boolean,
  ) {}
}

/** A row that belongs to one day of the stay: the list selects that day's tab while it leads. */
export abstract class StaySummaryDateItem {
  /**
   * The label is the formatted day, the same text as on that day's tab, and '' for an item without
   * a readable date.
   */
  constructor(readonly label: string) {}
}

export class StaySummaryDateHeaderItem extends StaySummaryDateItem {
  readonly kind = 'dateHeader';
}

/**
 * The amount carries no sign of its own for a payment: a deposit of 200 is stored as 200, and type
 * says that it is a credit.
 */
export class StaySummaryIndividualBillItem extends StaySummaryDateItem {
  readonly kind = 'billItem';
  constructor(
    label: string,
    readonly type: BillItemType,
    readonly description: string,
    readonly amount: number,
    readonly checkNumber: string | undefined,
  ) {
    super(label);
  }
}

/**
 * Carries a day label but doesn't extend StaySummaryDateItem, so an instanceof check on that class
 * passes it by. The balance is charges minus credits, added up from the day's items.
 */
export class StaySummaryDailySummary {
  readonly kind = 'dailySummary';
  constructor(
    readonly charges: number,
    readonly credits: number,
    readonly balance: number,
    readonly label: string,
  ) {}
}

/**
 * Holds the folio window's own totals, not a sum of the daily summaries, and is added only when
 * there are items.
 */
export class StaySummaryGrandTotalItem {
  readonly kind = 'grandTotal';
  readonly type = ChargeOverviewType.grandTotal;
  constructor(
    readonly charges: number,
    readonly credits: number,
    readonly balance: number,
  ) {}
}

/**
 * The row is present either way; visible alone says whether checkout is offered.
 */
export class StaySummaryCheckoutItem {
  readonly kind = 'checkout';
  constructor(readonly visible: boolean) {}
}

/**
 * The text is ready to show, and is '' when the folio gives no update time.
 */
export class StaySummaryLastUpdatedItem {
  readonly kind = 'lastUpdated';
  constructor(readonly text: string) {}
}

export class StaySummaryDisclaimerFooter {
  readonly kind = 'disclaimerFooter';
}

/**
 * A new row type must be added here before the cubit can push it. The abstract date row is absent
 * because it has no kind; its two subclasses stand in the union instead.
 */
export type StaySummaryData =
  | StaySummaryShadowAreaItem
  | StaySummaryChargeOverview
  | StaySummaryDisclaimerHeader
  | StaySummaryReservationDetails
  | StaySummaryDateHeaderItem
  | StaySummaryIndividualBillItem
  | StaySummaryDailySummary
  | StaySummaryGrandTotalItem
  | StaySummaryCheckoutItem
  | StaySummaryLastUpdatedItem
  | StaySummaryDisclaimerFooter;
