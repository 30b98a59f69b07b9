import type { Observable, Subscription } from 'rxjs';

import type { DigitalKeyData } from '../../core/data/digital_key/models/DigitalKeyData';
import { Barcode } from '../../core/data/reservation/Barcode';
import { CurrentReservation } from '../../data/models/CurrentReservation';
import type { RoomAndParkingReservationsEvent } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { ReporterMixin } from '../../core/services/reporter_service/ReporterMixin';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import type { ParkingReservation } from '../../data/models/ParkingReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import type { HomeAnalyticsManager } from '../../home/analytics/HomeAnalyticsManager';
import type { DigitalKeyAnalyticsManager } from '../../widgets/bottom_sheets/digital_key/DigitalKeyAnalyticsManager';
import type { CheckInReservationCardAnalyticsManager } from './CheckInReservationCardAnalyticsManager';
import { ChangeNotifier } from '../../core/cubit/ChangeNotifier';
import { PaymentError } from '../../data/models/PaymentError';

/** The card's own three states; not the trip status of the same name. */
export enum ReservationState {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** What the card reads and does, over the app's services (`createCheckInReservationCardViewModel`). */
export interface CheckInReservationCardServices {
  readonly roomAndParkingReservations: Observable<RoomAndParkingReservationsEvent>;
  refreshRooms(): Promise<void>;
  /** The signed-in guest now. */
  currentUser(): User | undefined;
  /** The saved key room's confirmation number now. */
  selectedKeyConfirmationNumber(): string | undefined;
  readonly offlineKey: Observable<DigitalKeyData>;
  isBluetoothOn(): Promise<boolean>;
  checkinRefreshEnabled(): boolean;
  /** Dials a number; the booking desk's is a build setting. */
  launchCall(phoneNumber: string): void;
  readonly bookingPhone: string;
  readonly analytics: CheckInReservationCardAnalyticsManager;
  readonly digitalKeyAnalytics: Pick<DigitalKeyAnalyticsManager, 'sendUnlockStartedFromCachedKeyFromError'>;
  readonly homeAnalytics: Pick<HomeAnalyticsManager, 'sendContinueCheckIn'>;
}

const UNAVAILABLE_ADD_ON_STATES: ReadonlySet<GqlPurchaseStatusState | undefined> = new Set([
  GqlPurchaseStatusState.restricted,
  GqlPurchaseStatusState.purchasedExternal,
  GqlPurchaseStatusState.soldout,
]);

/** The payment warning of a room, judged on the check-out date: a card must last the whole stay. */
export function checkForPaymentErrors(room: GqlRoomReservation | undefined): PaymentError | undefined {
  const card = room?.creditCard;
  if (!room || !card) return undefined;
  if (room.cannotRetryPayment) return PaymentError.paymentFailed;
  if (!card.isNotExpired) return PaymentError.cardExpired;
  const checkOut = room.checkOutDate;
  if (checkOut !== undefined && card.expireBefore(checkOut)) return PaymentError.cardExpiring;
  return undefined;
}

/**
 * The home check-in card's state: it follows the guest's rooms and parking and the offline key,
 * and works out which parts the card shows. A change notifier, not a state stream: the card
 * redraws on every notification and reads the fields.
 */
export class CheckInReservationCardViewModel extends ReporterMixin(ChangeNotifier) {
  private roomSubscription: Subscription | undefined;
  private keySubscription: Subscription | undefined;
  private notifying = true;

  user: User | undefined;
  roomReservations: readonly GqlRoomReservation[] = [];
  private lastConfirmationNumber: string | undefined;
  private lastUserId: string | undefined;
  private stateValue = ReservationState.loading;
  private paymentErrorValue: PaymentError | undefined;
  private showDirectionsValue = false;
  showStaySummary = false;
  showHeroAddOn = false;
  showContinueCheckIn = false;
  parkingBarcode: string | undefined;
  private digitalKeyDataValue: DigitalKeyData | undefined;
  /** The last pair and the key room it was read with, to read it again when the key room changes. */
  private lastPair: readonly [readonly GqlRoomReservation[], readonly ParkingReservation[]] | undefined;
  private keyRoomUsed: string | undefined;
  private currentRoom: GqlRoomReservation | undefined;

  constructor(private readonly services: CheckInReservationCardServices) {
    super();
    this.services = services;
    this.load();
  }

  get analytics(): CheckInReservationCardAnalyticsManager {
    return this.services.analytics;
  }

  get state(): ReservationState {
    return this.stateValue;
  }

  private set state(value: ReservationState) {
    this.stateValue = value;
    if (this.notifying) this.notifyListeners();
  }

  get paymentError(): PaymentError | undefined {
    return this.paymentErrorValue;
  }

  get showDirections(): boolean {
    return this.showDirectionsValue;
  }

  set showDirections(value: boolean) {
    this.showDirectionsValue = value;
    this.notifyListeners();
  }

  toggleDirections(): void {
    this.showDirections = !this.showDirectionsValue;
  }

  get digitalKeyData(): DigitalKeyData | undefined {
    return this.digitalKeyDataValue;
  }

  /**
   * The current room by the rule every screen shares, as of the last reading; none for an empty
   * list. Kept rather than worked out on each read, so the flags and the room drawn always
   * describe the same stay.
   */
  get roomReservation(): GqlRoomReservation | undefined {
    return this.currentRoom;
  }

  /**
   * Reads the last rooms again when the guest chose another key room since: the choice is saved
   * on the key-room page, and the rooms need not arrive again after it.
   */
  recheckKeyRoom(): void {
    if (this.lastPair && this.services.selectedKeyConfirmationNumber() !== this.keyRoomUsed) this.onData(...this.lastPair);
  }

  get checkinRefreshEnabled(): boolean {
    return this.services.checkinRefreshEnabled();
  }

  private load(): void {
    this.keySubscription = this.services.offlineKey.subscribe((data) => {
      this.digitalKeyDataValue = data;
      this.notifyListeners();
    });
    this.roomSubscription = this.services.roomAndParkingReservations.subscribe({
      next: (event) => {
        if (event.ok) this.onData(event.value[0], event.value[1]);
        else if (this.state === ReservationState.loaded) {
          // A failed refresh leaves the stay on the card, its key included.
          this.reportError(event.failure, undefined, { message: 'home reservation status card kept its stay through a failed refresh' });
        } else this.onError(event.failure);
      },
      error: (error: unknown) => this.onError(error),
    });
  }

  private onData(rooms: readonly GqlRoomReservation[], parking: readonly ParkingReservation[]): void {
    try {
      this.roomReservations = rooms;
      this.lastPair = [rooms, parking];
      const user = this.services.currentUser();
      this.user = user;
      this.keyRoomUsed = this.services.selectedKeyConfirmationNumber();
      const room = CurrentReservation.currentReservation(rooms, this.keyRoomUsed);
      this.currentRoom = room;
      const primary = user !== undefined && room !== undefined && room.isPrimaryGuest(user);
      const inHouse = user !== undefined && room?.status === GqlRoomReservationStatus.inHouse;
      const addOnUnavailable = user === undefined || !room?.heroAddOn || UNAVAILABLE_ADD_ON_STATES.has(room.heroAddOn.state);
      this.parkingBarcode = user === undefined ? undefined : Barcode.barcode(parking, room?.operaConfirmationNumber);
      this.showHeroAddOn = inHouse && primary && !addOnUnavailable;
      this.showStaySummary = inHouse && primary;
      this.showContinueCheckIn = this.checkinRefreshEnabled && room?.state === RoomReservationState.checkingIn;

      // Nobody signed in is no fault: the card shows its error panel and nothing is reported.
      if (!room || !user) this.state = ReservationState.error;
      else {
        if (room.roomReady && room.hasElevatorDirections && !room.room?.elevatorDirections?.directions?.[0]?.directions) {
          this.reportEmptyString('roomReservation!.room!.elevatorDirections');
        }
        this.paymentErrorValue = this.checkinRefreshEnabled && primary ? checkForPaymentErrors(room) : undefined;
        this.notifyListeners();
        // A new room or guest flashes through loading, so the card never shows one stay's parts on another.
        if (room.operaConfirmationNumber !== this.lastConfirmationNumber || user.tolvanId !== this.lastUserId) {
          this.state = ReservationState.loading;
        }
        this.lastConfirmationNumber = room.operaConfirmationNumber;
        this.lastUserId = user.tolvanId;
        this.state = ReservationState.loaded;
      }
      if (this.notifying) this.notifyListeners();
    } catch (error) {
      this.onError(error);
    }
  }

  private onError(error: unknown): void {
    this.state = ReservationState.error;
    this.reportError(error, undefined, { message: 'error while loading home reservation status card' });
  }

  /** Shows the placeholder and asks again; the answer arrives through the stream. */
  hardRefresh(): void {
    this.state = ReservationState.loading;
    void this.services.refreshRooms();
  }

  /** Dials the booking desk, digits only. */
  callBooking(): void {
    this.services.launchCall(this.services.bookingPhone.replace(/\D/g, ''));
  }

  /** Dials the property of the current room, when it has a reservations number. */
  callProperty(): void {
    const number = this.roomReservation?.property?.phoneNumber?.reservationsNumber;
    if (number) this.services.launchCall(number);
  }

  /** The sheet that asks calls this; the donation page it opens checks the guest out. */
  checkout(): void {
    this.analytics.sendContinueCheckout();
  }

  /** The checklist and payment-error buttons' event: its own rule, not the button label's. */
  checklistHomeCtaAnalytics(): void {
    const room = this.roomReservation;
    if (this.user?.identityVerified !== true) this.analytics.sendCtaGetStartedClickAction();
    else if (room?.metadata?.etaUpdated === true && room.metadata.paymentUpdated === true) this.analytics.sendCtaEditClickAction();
    else this.analytics.sendCtaContinueClickAction();
  }

  async trackCachedDigitalKeyAnalytics(): Promise<void> {
    const data = this.digitalKeyDataValue;
    if (!data) return;
    const bluetoothOn = await this.services.isBluetoothOn();
    this.services.digitalKeyAnalytics.sendUnlockStartedFromCachedKeyFromError(data.vendorId, bluetoothOn);
  }

  continueCheckInAnalytics(): void {
    this.services.homeAnalytics.sendContinueCheckIn();
  }

  analyticsCheckOutCta(): void {
    this.analytics.sendCheckOutCta();
  }

  analyticsCheckOutNotNow(): void {
    this.analytics.sendCheckOutNotNow();
  }

  analyticsContinueCheckout(): void {
    this.analytics.sendContinueCheckout();
  }

  analyticsBellDeskCta(): void {
    this.analytics.sendViewBellHopDirections();
  }

  override dispose(): void {
    this.keySubscription?.unsubscribe();
    this.roomSubscription?.unsubscribe();
    this.notifying = false;
    super.dispose();
  }
}
