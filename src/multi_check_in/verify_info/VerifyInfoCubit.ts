import type { Observable } from 'rxjs';

import { UndoCubit } from '../../core/cubit/UndoCubit';
import type { AssociateBatchResponse } from '../../core/data/payment/models/AssociateBatchResponse';
import type { PaymentBatchResponse } from '../../core/data/payment/models/PaymentBatchResponse';
import type { CardWriteOptions } from '../../core/data/reservation/ReservationRepository';
import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import { AdditionalGuestInput } from '../../data/models/AdditionalGuestInput';
import { AssociateRoomReservationPayload } from '../../data/models/AssociateRoomReservationPayload';
import type { AssociateRoomReservationBatchResponse } from '../../data/models/AssociateRoomReservationBatchResponse';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { RawUpdateRoomReservationPaymentPayload } from '../../data/models/RawUpdateRoomReservationPaymentPayload';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import type { UpdateBatchResponse } from '../../data/models/UpdateBatchResponse';
import { UpdateRoomReservationPayload } from '../../data/models/UpdateRoomReservationPayload';
import type { UpdateRoomReservationPaymentBatchResponse } from '../../data/models/UpdateRoomReservationPaymentBatchResponse';
import type { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import type { AddOnsForReservation, AdditionalGuestsHolder } from '../navigation/MciRecords';
import { paymentPayloads, reportBatchOutcome, type BatchOutcome } from '../payment/paymentBatch';
import type { VerifyInfoAnalyticsManager } from './VerifyInfoAnalyticsManager';
import { VerifyInfoLoadError, VerifyInfoLoaded, VerifyInfoLoading, VerifyInfoSuccess, VerifyInfoUpdateError, VerifyInfoUpdating, type VerifyInfoState } from './VerifyInfoState';

const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);
const DEFAULT_ARRIVAL = '15:00';

/** What verify info needs of the reservations. */
export interface VerifyInfoReservations {
  readonly roomReservations: Observable<RoomReservationsEvent>;
  refreshRooms(): Promise<void>;
  associateRoomReservations(payloads: Iterable<AssociateRoomReservationPayload>): Promise<AssociateBatchResponse<AssociateRoomReservationBatchResponse>>;
  updateRoomReservations(payloads: Iterable<UpdateRoomReservationPayload>): Promise<UpdateBatchResponse>;
  updateRoomReservationsPayment(
    payloads: Iterable<RawUpdateRoomReservationPaymentPayload>,
    paymentMethod?: PaymentMethod,
    options?: CardWriteOptions,
  ): Promise<PaymentBatchResponse<UpdateRoomReservationPaymentBatchResponse>>;
}

/** The card chosen on a payment page, as the flow keeps it until the submit. */
export interface ChosenPayment {
  readonly paymentMethod: PaymentMethod | undefined;
  readonly cvv: string | undefined;
  readonly cardTypeName: string | undefined;
  readonly numberOfStoredPayments: number | undefined;
  readonly isStoredPayment: boolean | undefined;
  readonly isPreferred: boolean | undefined;
}

export interface VerifyInfoDependencies {
  readonly reservations: VerifyInfoReservations;
  readonly user: Observable<User | undefined>;
  readonly analytics: VerifyInfoAnalyticsManager;
  readonly checklist: ChecklistAnalyticsManager;
  readonly defaultPhoneNumber: string;
}

/** The flow's choices for each room, keyed by confirmation number. */
export interface FlowChoices {
  readonly rooms: readonly RoomReservation[];
  readonly addOnsByRoom: ReadonlyMap<string, AddOnsForReservation>;
  readonly etaByRoom: ReadonlyMap<string, string>;
  readonly upgradeByRoom: ReadonlyMap<string, boolean>;
  readonly guestsByRoom: ReadonlyMap<string, AdditionalGuestsHolder>;
}

const hasEarlyCheckIn = (choices: FlowChoices, conf: string | undefined) =>
  conf !== undefined && [...(choices.addOnsByRoom.get(conf)?.addOns.keys() ?? [])].some((addOn) => addOn.isEarlyCheckin === true);

/**
 * The arrival time sent for one room: none with early check-in; else the room's own; else the
 * time of the first room arriving the same day (without early check-in); else the usual 15:00.
 */
export function expectedArrivalTime(room: RoomReservation, rooms: readonly RoomReservation[], choices: FlowChoices): string | undefined {
  const conf = room.operaConfirmationNumber;
  if (hasEarlyCheckIn(choices, conf)) return undefined;
  const own = conf !== undefined ? choices.etaByRoom.get(conf) : undefined;
  if (own !== undefined) return own;
  const day = room.checkInDate?.getTime();
  const sibling = rooms.find((other) => {
    const number = other.operaConfirmationNumber;
    return number !== undefined && choices.etaByRoom.has(number) && other.checkInDate?.getTime() === day && !hasEarlyCheckIn(choices, number);
  });
  return sibling ? choices.etaByRoom.get(sibling.operaConfirmationNumber!) : DEFAULT_ARRIVAL;
}

/** Everything the earlier steps chose for one room, in one payload. */
export function combinedUpdate(room: RoomReservation, rooms: readonly RoomReservation[], choices: FlowChoices): UpdateRoomReservationPayload {
  const conf = room.operaConfirmationNumber;
  const addOns = conf !== undefined ? choices.addOnsByRoom.get(conf) : undefined;
  const guests = conf !== undefined ? choices.guestsByRoom.get(conf) : undefined;
  return new UpdateRoomReservationPayload({
    invItemCodes: [...(addOns?.addOns.values() ?? [])].map((item) => item.code).filter((code): code is string => code !== undefined),
    additionalGuests: (guests?.guests ?? []).map((guest) => new AdditionalGuestInput({ firstName: guest.firstName, lastName: guest.lastName, precreated: guest.precreated })),
    dailyServiceOptOut: addOns?.dailyServiceOptOut ?? false,
    roomUpgraded: (conf !== undefined && choices.upgradeByRoom.get(conf)) || false,
    expectedArrivalTime: expectedArrivalTime(room, rooms, choices),
    hotelCode: room.property?.operaPropertyCode,
    operaConfirmationNumber: conf,
  });
}

/**
 * The last page before the rooms are checked in. Once the guest is verified, the rooms found by
 * lookup are attached and one combined update per room is sent, once per visit: the refresh
 * that follows delivers the rooms again, and sending it all again would change nothing but
 * cost the guest a second wait.
 */
export class VerifyInfoCubit extends UndoCubit<VerifyInfoState> {
  private user: User | undefined;
  private latestRooms: readonly GqlRoomReservation[] = [];
  private preparation: 'none' | 'running' | 'done' | 'failed' = 'none';
  private submit: 'none' | 'running' | 'done' = 'none';
  /** Rooms the last submit paid: a retry after a partial answer leaves them out. */
  private readonly paidRooms = new Set<string>();
  private loaded = false;

  constructor(
    private readonly choices: FlowChoices,
    readonly chosen: ChosenPayment,
    private readonly deps: VerifyInfoDependencies,
  ) {
    super(new VerifyInfoLoading(t('checklist.loadingText')));
  }

  get analytics(): VerifyInfoAnalyticsManager {
    return this.deps.analytics;
  }

  /** The reservations line of the one property all rooms share; else the default support number. */
  get phoneNumber(): string {
    const properties = new Map(this.choices.rooms.map((room) => [room.property?.operaPropertyCode ?? room.property?.propertyId, room.property]));
    const only = properties.size === 1 ? [...properties.values()][0] : undefined;
    return only?.phoneNumber?.reservationsNumber || this.deps.defaultPhoneNumber;
  }

  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.deps.analytics.sendScreen();
    this.own(this.deps.user.subscribe((user) => void (this.user = user)));
    this.own(
      this.deps.reservations.roomReservations.subscribe({
        next: (event) => {
          if (event.ok) void this.onRooms(event.value);
          else this.onStreamError(event.failure);
        },
        error: (error: unknown) => this.onStreamError(error),
      }),
    );
  }

  private onStreamError(error: unknown): void {
    this.reportError(error);
    if (this.submit === 'none') this.safeEmit(new VerifyInfoLoadError());
  }

  private async onRooms(rooms: readonly GqlRoomReservation[]): Promise<void> {
    this.latestRooms = rooms;
    // While a submit runs or after it went through, the page shows what the submit decides.
    if (this.submit !== 'none' || this.state instanceof VerifyInfoUpdating || this.state instanceof VerifyInfoUpdateError) return;
    const payment = this.chosen.paymentMethod;
    if (!this.user?.identityVerified) {
      this.safeEmit(new VerifyInfoLoaded(false, rooms, payment));
      return;
    }
    if (this.preparation === 'running') return;
    if (this.preparation === 'done') {
      this.safeEmit(rooms.length > 0 ? new VerifyInfoLoaded(true, rooms, payment) : new VerifyInfoLoadError());
      return;
    }
    if (this.preparation === 'failed') return;
    this.preparation = 'running';
    const text = !payment ? 'checklist.loadingText' : this.choices.rooms.length < 2 ? 'verifyInfo.processingYourReservation' : 'verifyInfo.processingYourReservations';
    this.safeEmit(new VerifyInfoLoading(t(text)));
    await this.attachNewRooms(rooms);
    const current = this.latestRooms;
    if (current.length === 0) {
      this.preparation = 'failed';
      this.safeEmit(new VerifyInfoLoadError());
      return;
    }
    const response = await this.updateReservations(current);
    this.preparation = response.requestFailed ? 'failed' : 'done';
    this.safeEmit(response.requestFailed ? new VerifyInfoLoadError() : new VerifyInfoLoaded(true, this.latestRooms, payment));
  }

  /** Rooms of the flow the account does not list yet, found by lookup; the list is refreshed only when one was attached. */
  private async attachNewRooms(delivered: readonly GqlRoomReservation[]): Promise<void> {
    const listed = new Set(delivered.map((room) => room.operaConfirmationNumber));
    const fresh = this.choices.rooms.filter((room) => room.operaConfirmationNumber !== undefined && !listed.has(room.operaConfirmationNumber));
    if (fresh.length === 0) {
      this.info('No new rooms to attach to the account');
      return;
    }
    const response = await this.deps.reservations.associateRoomReservations(
      fresh.map((room) => new AssociateRoomReservationPayload({ operaConfirmationNumber: room.operaConfirmationNumber!, hotelCode: room.property?.operaPropertyCode ?? '' })),
    );
    if (response.hasSuccessfulItems) await this.deps.reservations.refreshRooms();
  }

  private updateReservations(rooms: readonly GqlRoomReservation[]): Promise<UpdateBatchResponse> {
    return this.deps.reservations.updateRoomReservations(rooms.map((room) => combinedUpdate(room, rooms, this.choices)));
  }

  onConfirmPayment(): void {
    this.deps.analytics.sendAddPaymentMethod();
  }

  editPayment(): void {
    this.deps.analytics.sendEditPaymentMethod();
  }

  onBackPressed(): void {
    this.deps.analytics.confirmLeavingScreen();
  }

  /**
   * Authorises the card for the rooms that still need one. Undefined when no room does: that is
   * nothing to write, not a failure.
   */
  async saveNewPayment(
    cvv: string | undefined,
    method: PaymentMethod,
    rooms: readonly GqlRoomReservation[],
    onWaitForEarlierCard?: () => void,
  ): Promise<{ response: PaymentBatchResponse; outcome: BatchOutcome } | undefined> {
    const checklist = this.deps.checklist;
    checklist.sendConfirmPaymentSubmit(method.cardTypeName);
    const payloads = paymentPayloads(rooms, method, cvv, { paid: this.paidRooms });
    if (payloads.every((payload) => !payload.needsPayment)) return undefined;
    const response = await this.deps.reservations.updateRoomReservationsPayment(payloads, method, { onWaitForEarlierCard });
    for (const item of response.successfulItems) if (item.operaConfirmationNumber) this.paidRooms.add(item.operaConfirmationNumber);
    const outcome = reportBatchOutcome(response, checklist, (reason) => checklist.sendConfirmMciPaymentError(reason));
    if (outcome === 'failed') checklist.sendConfirmMciPaymentError(response.hadMutationFailure ? 'failed-to-update' : 'api-failed');
    else if (outcome === 'success') {
      checklist.sendConfirmMciPaymentSuccess(method.cardTypeName, this.chosen.isPreferred ?? false, !(this.chosen.isStoredPayment ?? false), this.chosen.numberOfStoredPayments ?? 0, rooms);
    }
    return { response, outcome };
  }

  /** The continue button: the card for every room checking in, then the done page. */
  async executeBatchRequests(): Promise<void> {
    const state = this.state;
    const rooms = state instanceof VerifyInfoLoaded ? state.rooms.filter((room) => room.state === RoomReservationState.checkingIn) : [];
    const phone = this.phoneNumber;
    if (rooms.length === 0) {
      this.safeEmit(new VerifyInfoUpdateError(t('verifyInfo.errors.unknown.title'), t('verifyInfo.errors.unknown.description', [phone]), phone, t('checkInError.goBack')));
      return;
    }
    const loaded = state as VerifyInfoLoaded;
    this.submit = 'running';
    this.safeEmit(new VerifyInfoUpdating(t(rooms.length > 1 ? 'verifyInfo.processingYourReservations' : 'verifyInfo.processingYourReservation'), loaded.isIdVerified, loaded.paymentMethod !== undefined));
    const method = this.chosen.paymentMethod;
    // The card waits for an earlier one of the rooms that got no answer: the guest is told why.
    const waiting = () => this.safeEmit(new VerifyInfoUpdating(t('loadingDescriptions.waitingForEarlierPayment'), loaded.isIdVerified, loaded.paymentMethod !== undefined));
    const result = method ? await this.saveNewPayment(this.chosen.cvv, method, rooms, waiting) : { outcome: 'failed' as const, response: undefined };
    this.deps.checklist.sendCheckInComplete();
    const outcome = result?.outcome ?? 'success';
    if (outcome !== 'failed') await this.deps.reservations.refreshRooms();
    if (outcome === 'success') {
      this.submit = 'done';
      this.safeEmit(new VerifyInfoSuccess(rooms));
      return;
    }
    this.submit = 'none';
    // The card's own words are for a card the payment service refused; a request that got no
    // answer or a server fault is not the guest's card, and is told as the server's failure.
    const serverFault = result?.response?.hadRequestFailure === true && !result.response.hadMutationFailure && !result.response.hasFailureItems;
    if (serverFault) {
      this.safeEmit(new VerifyInfoUpdateError(t('errorCard.generic.title'), t('errorCard.generic.caption'), phone, t('checkInError.goBack')));
      return;
    }
    this.safeEmit(new VerifyInfoUpdateError(t('addNewCard.invalidCardInfoHeader'), strings().addNewCardInvalidCardInfoMessage(phone), phone, t('checkInError.goBack')));
  }

  /** "Go Back" on the error screen: the page as it was before the submit, with the same card. */
  onErrorRetry(): void {
    this.undo();
    while (this.state instanceof VerifyInfoUpdating && this.canUndo) this.undo();
    // Rooms delivered while the error showed are shown now.
    const state = this.state;
    if (state instanceof VerifyInfoLoaded && this.latestRooms.length > 0 && state.isIdVerified) this.safeEmit(new VerifyInfoLoaded(true, this.latestRooms, state.paymentMethod));
  }
}
