/*
 * Turns moments of the digital key flow into analytics events and screen views, each with a fixed
 * name and a small parameter map, and hands them to the injected facade. Senders that hold a
 * reservation and senders that know just a vendor id go through different private map builders,
 * which do not write the manufacturer alike. Events leave through one private method, while page
 * views call the facade's screen method directly. Nothing is remembered between calls, so the
 * caller alone decides when, how often and in which order an event is sent.
 */
import type { User } from '../../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { IntUtils } from '../../../util/IntUtils';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

export const MOBILE_KEY_SCREEN = 'tolvanapp: mobile key screen';
export const MY_STAY_MAIN_SCREEN = 'tolvanapp: my stay main screen';
export const ID_VERIFICATION_REQUIRED = 'tolvanapp: id verification required';
export const PRINT_ROOM_KEY_SCREEN = 'tolvanapp: print room key';

/**
 * Null and undefined are both allowed, so a sheet opened without a reservation can use the same
 * senders; the manufacturer is then undefined.
 */
type Reservation = Pick<GqlRoomReservation, 'room'> | null | undefined;

/**
 * A gap at any link of the chain, null included, comes out as undefined, so callers have one empty
 * value to deal with. The vendor's case is left as it is.
 */
const vendorOf = (reservation: Reservation): string | undefined => reservation?.room?.roomKeyInformation?.digitalKeyVendor ?? undefined;

/**
 * Names and fills the digital key's events: the unlock sheet, the verify-ID sheets and the home
 * screens that start the stored key. Only names, keys and values are decided here; the facade adds
 * its shared context. Every map is built in one fixed order so reports compare line by line.
 */
export class DigitalKeyAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents) {}

  private reservationParameters(bluetoothOn: boolean, reservation: Reservation, page?: string): Record<string, unknown> {
    // The page key is left out altogether when no page is passed, not set to undefined. The vendor
    // is put in capitals here: 'dorma' is sent as 'DORMA'.
    return {
      ...(page === undefined ? {} : { 'page.currentState': page }),
      'key.type': 'mobile',
      'key.idVerified': true,
      'key.bluetoothEnabled': bluetoothOn,
      'key.manufacturer': vendorOf(reservation)?.toUpperCase(),
    };
  }

  private vendorParameters(vendorId: string, bluetoothOn: boolean): Record<string, unknown> {
    // The vendor id goes out as given, so 'dorma' stays 'dorma' here while the reservation map
    // sends 'DORMA'. A report that groups by manufacturer has to expect both spellings.
    return {
      'page.currentState': MOBILE_KEY_SCREEN,
      'key.type': 'mobile',
      'key.idVerified': true,
      'key.bluetoothEnabled': bluetoothOn,
      'key.manufacturer': vendorId,
    };
  }

  private event(name: string, parameters: Record<string, unknown>): void {
    this.analytics.logEvent(name, { parameters });
  }

  sendRoomKeyPageState(bluetoothOn: boolean, reservation: Reservation): void {
    // No page is passed, because the screen name is already the first argument of the screen view.
    this.analytics.logScreenEvent(MOBILE_KEY_SCREEN, { parameters: this.reservationParameters(bluetoothOn, reservation) });
  }

  sendLoadSuccess(vendorId: string, bluetoothOn: boolean): void {
    this.event('mobileKeyLoadSuccess', this.vendorParameters(vendorId, bluetoothOn));
  }

  sendLoadSuccessFromError(vendorId: string, bluetoothOn: boolean): void {
    this.event('mobileKeyLoadSuccessFromError', this.vendorParameters(vendorId, bluetoothOn));
  }

  sendLoadSuccessFromQuickPass(vendorId: string, bluetoothOn: boolean): void {
    this.event('mobileKeyLoadSuccessFromQuickPass', this.vendorParameters(vendorId, bluetoothOn));
  }

  sendUnlockStarted(bluetoothOn: boolean, reservation: Reservation): void {
    this.event('mobileKeyUnlockStart', this.reservationParameters(bluetoothOn, reservation, MOBILE_KEY_SCREEN));
  }

  sendUnlockSuccess(bluetoothOn: boolean, reservation: Reservation): void {
    this.event('mobileKeyUnlockSuccess', this.reservationParameters(bluetoothOn, reservation, MOBILE_KEY_SCREEN));
  }

  sendUnlockSuccessFromError(vendorId: string, bluetoothOn: boolean): void {
    this.event('mobileKeyUnlockSuccessFromError', this.vendorParameters(vendorId, bluetoothOn));
  }

  sendUnlockSuccessFromQuickPass(vendorId: string, bluetoothOn: boolean): void {
    this.event('mobileKeyUnlockSuccessFromQuickPass', this.vendorParameters(vendorId, bluetoothOn));
  }

  sendUnlockTimeout(bluetoothOn: boolean, reservation: Reservation): void {
    this.event('mobileKeyUnlockTimeout', this.reservationParameters(bluetoothOn, reservation, MOBILE_KEY_SCREEN));
  }

  /** Assa reports its codes in hexadecimal, every other vendor (and no reservation) in decimal. */
  sendUnlockError(errorCode: number | null | undefined, bluetoothOn: boolean, reservation: Reservation): void {
    // The map is built anew for each call, so adding the error key below cannot leak into another
    // event.
    const parameters = this.reservationParameters(bluetoothOn, reservation, MOBILE_KEY_SCREEN);
    // Tested against null and undefined rather than for truth, so that code 0 is still reported.
    if (errorCode !== null && errorCode !== undefined) {
      // The comparison uses the vendor as the reservation spells it, in lower case, not the
      // capitals already in the map. Code 105 becomes '0x69' for assa and '105' for dorma.
      parameters['key.unlockRoomErrorMessage'] = vendorOf(reservation) === 'assa' ? IntUtils.hexString(errorCode) : String(errorCode);
    }
    this.event('mobileKeyUnlockError', parameters);
  }

  sendTryAgain(bluetoothOn: boolean, reservation: Reservation): void {
    this.event('Try Again', this.reservationParameters(bluetoothOn, reservation, MOBILE_KEY_SCREEN));
  }

  sendDone(page: string): void {
    this.event('Done', { 'page.currentState': page });
  }

  private cacheStart(name: string, vendorId: string, bluetoothOn: boolean): void {
    // Unlike the sheet's own maps, this one names the home screen as the page and carries no
    // idVerified key. The vendor is put in capitals even though it arrives as a plain id.
    this.event(name, {
      'page.currentState': MY_STAY_MAIN_SCREEN,
      'key.type': 'mobile',
      'key.bluetoothEnabled': bluetoothOn,
      'key.manufacturer': vendorId.toUpperCase(),
    });
  }

  sendUnlockStartedFromCachedKeyFromQuickPass(vendorId: string, bluetoothOn: boolean): void {
    this.cacheStart('mobileKeyUnlockFromQuickPassCacheStart', vendorId, bluetoothOn);
  }

  sendUnlockStartedFromCachedKeyFromError(vendorId: string, bluetoothOn: boolean): void {
    this.cacheStart('mobileKeyUnlockFromErrorCacheStart', vendorId, bluetoothOn);
  }

  sendIdVerificationBottomSheetPageState(): void {
    this.analytics.logScreenEvent(ID_VERIFICATION_REQUIRED);
  }

  sendSkipVerifyId(): void {
    this.event('Skip Verify ID', { 'page.currentState': ID_VERIFICATION_REQUIRED });
  }

  sendAgreeAndVerify(): void {
    this.event('Agree & Verify Identity', { 'page.currentState': ID_VERIFICATION_REQUIRED });
  }

  sendVerifyIdentitySuccess(user: Pick<User, 'tolvanId'> | null | undefined): void {
    // No user and a user without an id are folded into one case, and the spread below then drops
    // the id key instead of sending it blank.
    const id = user?.tolvanId ?? '';
    this.event('Verify my Identity Success', { 'page.currentState': ID_VERIFICATION_REQUIRED, ...(id === '' ? {} : { 'user.tolvanID': id }) });
  }

  sendVerifyIdentityFailure(): void {
    this.event('Verify my Identity Failure', { 'page.currentState': ID_VERIFICATION_REQUIRED });
  }

  sendPrintRoomKeyPageState(): void {
    this.analytics.logScreenEvent(PRINT_ROOM_KEY_SCREEN);
  }
}
