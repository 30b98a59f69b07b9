import { TZDate } from '@date-fns/tz';

import type { StaySummaryAnalyticsManager } from './StaySummaryAnalyticsManager';
import type { StaySummaryArguments } from '../../navigation/deep_link/route_arguments/StaySummaryArguments';
import {
  BillItemType,
  ChargeOverviewType,
  StaySummaryChargeOverview,
  StaySummaryCheckoutItem,
  StaySummaryDailySummary,
  type StaySummaryData,
  StaySummaryDateHeaderItem,
  StaySummaryDisclaimerFooter,
  StaySummaryDisclaimerHeader,
  StaySummaryGrandTotalItem,
  StaySummaryIndividualBillItem,
  StaySummaryLastUpdatedItem,
  StaySummaryReservationDetails,
  StaySummaryShadowAreaItem,
} from './StaySummaryRows';
import { Cubit } from '../../core/cubit/Cubit';
import type { GqlFolioBillItem } from '../../data/models/GqlFolioBillItem';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import type { StaySummaryTabItem } from '../../trips/stay_summary/StaySummaryTabBar';
import { hourMinAmPmFormat, justDateFormat, multiDayFormat, parseDate, resolveTimeZone } from '../../util/DateUtils';
import { IsoDateTime } from '../../util/IsoDateTime';

export class StaySummaryInitial {
  readonly kind = 'initial';
}

export class StaySummaryLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly rows: readonly StaySummaryData[],
    readonly tabs: readonly StaySummaryTabItem[],
    readonly isScrolled: boolean,
    readonly reservationsPhoneNumber: string,
    readonly propertyName: string,
    readonly reservation: GqlRoomReservation,
  ) {}

  copyWith({ isScrolled }: { isScrolled: boolean }): StaySummaryLoaded {
    return new StaySummaryLoaded(this.rows, this.tabs, isScrolled, this.reservationsPhoneNumber, this.propertyName, this.reservation);
  }
}

export type StaySummaryState = StaySummaryInitial | StaySummaryLoaded;

/** The texts the bill takes from the app's table. */
export interface StaySummaryTexts {
  /** The word a check number starts with ("Check"). */
  readonly check: string;
  readonly overview: string;
}

const CHECK_PATTERN = /(\w+#\s?\d+)/g;

/** The check number in a bill item's supplement ("Room Check#1234 ref 99" → "Check#1234"), or none. */
export function fetchCheckNumber(supplement: string | undefined, checkWord: string): string | undefined {
  if (!supplement) return undefined;
  for (const match of supplement.matchAll(CHECK_PATTERN)) {
    if (match[0].includes(checkWord)) return match[0];
  }
  return undefined;
}

/**
 * Whether an item is a payment. The folio service writes 0 in the field an item does not use,
 * so a credit amount counts only when it is not 0, or when there is no charge to show instead.
 */
function isCredit(item: GqlFolioBillItem): boolean {
  if (item.creditAmount === undefined) return false;
  return item.creditAmount !== 0 || !item.chargeAmount;
}

/** The day an item is posted on, as its label shows it; items without a readable date go last. */
function postedOn(item: GqlFolioBillItem) {
  const date = parseDate(item.date);
  return { date, key: date ? justDateFormat.format(date) : '', label: date ? multiDayFormat.format(date) : '' };
}

function formatDay(text: string | undefined): string {
  const date = parseDate(text);
  return date ? multiDayFormat.format(date) : '';
}

/** A time written with "Z" or an offset names an instant; one without names the resort's clock. */
const ZONED_TIME = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * When the folio window was last updated, as the app shows times ("Jan 2, 8:00 PM"), read at the
 * resort. The folio service sends the time as an ISO date-time; a text that is no date-time is
 * shown as it came, since a server that formats it itself knows best how.
 */
export function formatLastUpdated(text: string | undefined, timezone: string | undefined): string {
  const written = text?.trim() ?? '';
  if (written === '') return '';
  const instant = IsoDateTime.parse(written);
  if (instant === undefined) return written;
  const date = ZONED_TIME.test(written) ? new TZDate(instant.getTime(), resolveTimeZone(timezone)) : parseDate(written);
  return date === undefined ? written : `${multiDayFormat.format(date)}, ${hourMinAmPmFormat.format(date)}`;
}

/**
 * The bill of one stay, worked out once from the reservation the opener passes: the overview,
 * the guest, one group per day (its header, its items and the day's summary), the grand total
 * and the way to check out. It asks nothing of the back end.
 */
export class StaySummaryCubit extends Cubit<StaySummaryState> {
  constructor(
    readonly args: StaySummaryArguments,
    readonly analytics: StaySummaryAnalyticsManager,
    private readonly texts: StaySummaryTexts,
  ) {
    super(new StaySummaryInitial());
    this.load();
  }

  load(): void {
    const reservation = this.args.reservation;
    const folio = reservation.folio;
    const window = folio?.folios?.find((entry) => entry.windowNo === '1');
    const items = window?.billItems ?? [];
    const propertyName = reservation.property?.name ?? '';
    const rows: StaySummaryData[] = [];
    const tabs: StaySummaryTabItem[] = [{ label: this.texts.overview, listPosition: 0 }];

    rows.push(new StaySummaryShadowAreaItem());
    rows.push(
      new StaySummaryChargeOverview(
        reservation.propertyLogoPath,
        formatDay(folio?.checkInDate),
        formatDay(folio?.checkOutDate),
        window?.windowCharges ?? 0,
        window?.windowCredits ?? 0,
        window?.windowBalance ?? 0,
        items.length > 0 ? ChargeOverviewType.total : ChargeOverviewType.empty,
        propertyName,
      ),
    );
    rows.push(new StaySummaryDisclaimerHeader());
    const profile = reservation.primaryProfile;
    const inHouse = reservation.status === GqlRoomReservationStatus.inHouse;
    const room = reservation.room?.roomNumberDetails;
    rows.push(
      new StaySummaryReservationDetails(
        profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : '',
        folio?.profile?.email ?? '',
        folio?.operaConfirmationNumber ?? '',
        inHouse ? (room?.roomNumber ?? '') : '',
        inHouse ? (room?.floor ?? '') : '',
        items.length === 0,
      ),
    );

    if (items.length > 0) {
      const posted = items.map((item) => ({ item, ...postedOn(item) }));
      // Sorting is stable, so the items of one day keep the order the folio lists them in.
      posted.sort((a, b) => (a.date?.getTime() ?? Infinity) - (b.date?.getTime() ?? Infinity));
      // One group per calendar day: two postings of one day at different times share it.
      let day: { key: string; label: string; charges: number; credits: number } | undefined;
      const closeDay = () => {
        if (day) rows.push(new StaySummaryDailySummary(day.charges, day.credits, day.charges - day.credits, day.label));
      };
      for (const { item, key, label } of posted) {
        if (!day || day.key !== key) {
          closeDay();
          day = { key, label, charges: 0, credits: 0 };
          tabs.push({ label, listPosition: rows.length });
          rows.push(new StaySummaryDateHeaderItem(label));
        }
        const credit = isCredit(item);
        rows.push(
          new StaySummaryIndividualBillItem(
            label,
            credit ? BillItemType.individualCredit : BillItemType.individualCharge,
            item.description ?? '',
            (credit ? item.creditAmount : item.chargeAmount) ?? 0,
            fetchCheckNumber(item.supplement, this.texts.check),
          ),
        );
        day.credits += item.creditAmount ?? 0;
        day.charges += item.chargeAmount ?? 0;
      }
      closeDay();
      rows.push(new StaySummaryGrandTotalItem(window?.windowCharges ?? 0, window?.windowCredits ?? 0, window?.windowBalance ?? 0));
    }

    rows.push(new StaySummaryCheckoutItem(this.args.showCheckout));
    rows.push(new StaySummaryLastUpdatedItem(formatLastUpdated(window?.windowLastUpdated, reservation.timezone)));
    rows.push(new StaySummaryDisclaimerFooter());
    this.safeEmit(new StaySummaryLoaded(rows, tabs, false, reservation.property?.phoneNumber?.reservationsNumber ?? '', propertyName, reservation));
  }

  scrollChanged(isScrolled: boolean): void {
    const state = this.state;
    if (state instanceof StaySummaryLoaded) this.safeEmit(state.copyWith({ isScrolled }));
  }
}
