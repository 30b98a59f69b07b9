/*
 * Turns the state of the room details page into one screen event and reports taps as named events.
 * The screen name gets a suffix for a reserved stay that is at most two whole days away, and
 * parameter values are sent as strings. Taps go through a shared helper that adds the page name,
 * apart from the stay summary, which sends its own.
 */
import type { Analytics } from '../../core/services/analytics_service/Analytics';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';

/**
 * Both the base of the screen name and the page state sent with taps, so a change here alters
 * both.
 */
export const ROOM_DETAILS_PAGE = 'tolvanapp: room reservation details';

const DAY_MS = 86_400_000;
/** Whole days from `from` to `to`, cut towards zero. */
const wholeDays = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / DAY_MS);

export interface RoomDetailsPageState {
  readonly checkInDate?: Date;
  readonly checkOutDate?: Date;
  readonly confirmationNumber?: string;
  /**
   * Passed in by the caller, so the result depends on the given state alone and a test can choose
   * the time.
   */
  readonly now: Date;
  readonly propertyName?: string;
  readonly numberOfGuests?: number;
  readonly isCreditCardValid?: boolean;
  readonly isEligibleForDigitalKey?: boolean;
  readonly status?: GqlRoomReservationStatus;
}

/** The room details' screen view and the actions of its property panels. */
export class GqlRoomDetailsAnalyticsManager {
  constructor(private readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>) {}

  sendPageState(page: RoomDetailsPageState): void {
    const { checkInDate, checkOutDate, now } = page;
    let name = ROOM_DETAILS_PAGE;
    const daysToArrival = checkInDate ? wholeDays(now, checkInDate) : undefined;
    // A reserved stay close to arrival is told apart by how many days are left.
    if (daysToArrival !== undefined && page.status === GqlRoomReservationStatus.reserved && daysToArrival >= 0 && daysToArrival <= 2) {
      // Counts the day already begun: 0 whole days gives 24, 1 gives 48 and 2 gives 72, while 3 or
      // more keep the plain name.
      name = `${ROOM_DETAILS_PAGE}: ${(daysToArrival + 1) * 24} hours before arrival`;
    }
    // These two keys are present in each event, with the text 'null' for a missing value; the ones
    // below are added only when known. A stay from 10 to 13 June has a duration of '3'.
    const parameters: Record<string, string> = {
      'reservation.duration': checkInDate && checkOutDate ? String(wholeDays(checkInDate, checkOutDate)) : 'null',
      'reservation.numberOfGuests': page.numberOfGuests === undefined ? 'null' : String(page.numberOfGuests),
    };
    if (page.confirmationNumber !== undefined) parameters['reservation.confirmationNumber'] = page.confirmationNumber;
    if (page.propertyName !== undefined) parameters['reservation.propertyName'] = page.propertyName;
    // Compared with undefined instead of tested for truth, so a known `false` is still sent as
    // 'false'.
    if (page.isCreditCardValid !== undefined) parameters['reservation.paymentOnFile'] = String(page.isCreditCardValid);
    if (page.isEligibleForDigitalKey !== undefined) parameters['reservation.isEligibleForMobile'] = String(page.isEligibleForDigitalKey);
    if (daysToArrival !== undefined) parameters['time.daysToArrival'] = String(daysToArrival);
    this.analytics.logScreenEvent(name, { parameters });
  }

  private action(name: string): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': ROOM_DETAILS_PAGE } });
  }

  sendOpenUberAction(): void {
    this.action('Open Uber');
  }

  sendDownloadUberAction(): void {
    this.action('Download Uber');
  }

  sendMoreParkingInfoAction(): void {
    this.action('More Parking Information');
  }

  sendCallFrontDeskAction(): void {
    this.action('Call Front Desk');
  }

  /**
   * Bypasses `action` because its page state is a different text from `ROOM_DETAILS_PAGE`.
   */
  clickStaySummary(): void {
    this.analytics.logEvent('Stay Summary', { parameters: { 'page.currentState': 'tolvanapp: reservation details screen' } });
  }

  heroTappedOnRoomDetails(): void {
    this.action('Enhancements');
  }
}
