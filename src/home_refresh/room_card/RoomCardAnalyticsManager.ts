/*
 * Turns the room card's moments and taps into analytics events with fixed names. The tap methods
 * and the card's load event go through one private sender that stamps the page on them, while the
 * screen view goes straight to the sink. No state is kept between calls, so calling twice logs
 * twice.
 */
import { MY_STAY_MAIN_SCREEN, type AnalyticsSink } from '../homeRefreshAnalytics';

const PAGE = { 'page.currentState': MY_STAY_MAIN_SCREEN };

/** The room card's events; each element of the card and the parking module make their own. */
export class RoomCardAnalyticsManager {
  constructor(private readonly analytics: AnalyticsSink) {}

  /**
   * `extra` is spread last, so a key it shares with `PAGE` would replace the page value.
   */
  private send(name: string, extra: Readonly<Record<string, unknown>> = {}): void {
    this.analytics.logEvent(name, { parameters: { ...PAGE, ...extra } });
  }

  logRoomCardScreen(homeWeather: boolean): void {
    this.analytics.logScreenEvent(MY_STAY_MAIN_SCREEN, { parameters: { 'feature.homeWeather': homeWeather } });
  }

  /**
   * An unknown day count is sent as an empty string so the key stays in the event; 0 is a real
   * count and passes through `??` unchanged.
   */
  onCardLoaded(days: number | undefined): void {
    this.send('Home Check-in Module: Visible', { 'user.daysToArrival': days ?? '' });
  }

  sendUnlockStartedFromCachedKeyFromQuickPass(vendorId: string): void {
    this.send('mobileKeyUnlockFromQuickPassCacheStart', { 'key.type': 'mobile', 'key.manufacturer': vendorId.toUpperCase() });
  }

  sendUnlockStartedFromCachedKeyFromError(vendorId: string): void {
    this.send('mobileKeyUnlockFromErrorCacheStart', { 'key.type': 'mobile', 'key.manufacturer': vendorId.toUpperCase() });
  }

  roomDetailsTapped(): void {
    this.send('Room Details');
  }

  activeDigitalKeyTapped(): void {
    this.send('Room Key');
  }

  inActiveDigitalKeyTapped(): void {
    this.send('Room Key Inactive');
  }

  checkInTapped(days: number): void {
    this.send('ILF My Reservation', { 'user.daysToArrival': days });
  }

  enhancementsTapped(): void {
    this.send('Trip Enhancements');
  }

  parkingTapped(): void {
    this.send('Paid Parking');
  }

  lateCheckOutTapped(): void {
    this.send('Late Checkout');
  }

  checkOutTapped(): void {
    this.send('Check-Out');
  }

  weatherTapped(): void {
    this.send('Home Weather Module');
  }
}
