import { combineLatest, filter, map, type Observable, type OperatorFunction, ReplaySubject, scan, type Subscription, switchMap } from 'rxjs';

import type { ParkingRemoteDataSource, ParkingReservationsEvent } from './ParkingRemoteDataSource';
import { ReservationRepository, type RoomAndParkingReservationsEvent } from './ReservationRepository';
import type { RoomRemoteDataSource, RoomReservationsEvent } from './RoomRemoteDataSource';
import type { AdditionalGuestInput } from '../../../data/models/AdditionalGuestInput';
import { AssociateReservationWithGuestResponse, type RoomLinkOutcome } from '../../../data/models/AssociateReservationWithGuestResponse';
import type { AssociateRoomReservationBatchResponse } from '../../../data/models/AssociateRoomReservationBatchResponse';
import type { AssociateRoomReservationPayload } from '../../../data/models/AssociateRoomReservationPayload';
import type { CheckoutResponse } from '../../../data/models/CheckoutResponse';
import type { EnrollTolvanRewardsInput } from '../../../data/models/EnrollTolvanRewardsInput';
import type { EnrollTolvanRewardsResponse } from '../../../data/models/EnrollTolvanRewardsResponse';
import type { GqlQrCode } from '../../../data/models/GqlQrCode';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import type { ParkingReservation } from '../../../data/models/ParkingReservation';
import type { PurchaseRoomAddOnsInput } from '../../../data/models/PurchaseRoomAddOnsInput';
import type { PurchaseRoomAddOnsResponse } from '../../../data/models/PurchaseRoomAddOnsResponse';
import { RawUpdateRoomReservationPaymentPayload } from '../../../data/models/RawUpdateRoomReservationPaymentPayload';
import { UpdateBatchResponse } from '../../../data/models/UpdateBatchResponse';
import type { UpdateHouseKeepingOptOutInput } from '../../../data/models/UpdateHouseKeepingOptOutInput';
import type { UpdateHouseKeepingOptOutResponse } from '../../../data/models/UpdateHouseKeepingOptOutResponse';
import type { UpdateRoomReservationBatchResponse } from '../../../data/models/UpdateRoomReservationBatchResponse';
import type { UpdateRoomReservationETAResponse } from '../../../data/models/UpdateRoomReservationETAResponse';
import { UpdateRoomReservationPayload } from '../../../data/models/UpdateRoomReservationPayload';
import { UpdateRoomReservationPaymentBatchResponse } from '../../../data/models/UpdateRoomReservationPaymentBatchResponse';
import type { UpdateRoomReservationPaymentPayload } from '../../../data/models/UpdateRoomReservationPaymentPayload';
import { UpdateRoomReservationPaymentResponse } from '../../../data/models/UpdateRoomReservationPaymentResponse';
import type { UpdateSecondaryGuestResponse } from '../../../data/models/UpdateSecondaryGuestResponse';
import { stackTraceOf } from '../../../util/stackTraceOf';
import type { Failure } from '../../clients/failures/Failure';
import { type GqlFailure, GqlMutationFailed, GqlNoInternet } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import { maskedForReport } from '../../clients/gql_client/maskedForReport';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';
import { AssociateBatchResponse } from '../payment/models/AssociateBatchResponse';
import { PaymentBatchResponse } from '../payment/models/PaymentBatchResponse';
import type { PaymentMethod } from '../payment/models/PaymentMethod';
import type { User } from '../user/models/User';
import type { UserLocalDataSource } from '../user/UserLocalDataSource';

/** Rooms per batch request; all chunks of one batch are in flight together. */
const CHUNK_SIZE = 5;

/**
 * Reads and writes the guest's reservations through the two GraphQL sources. It keeps no list:
 * every user change gives the sources new list holders, switches the combined stream to them and
 * starts a refresh; a refresh outlived by its user is dropped by the sources themselves.
 */
export class ReservationRepositoryImpl extends ReporterMixin(ReservationRepository) {
  readonly roomReservations: Observable<RoomReservationsEvent>;
  readonly parkingReservations: Observable<ParkingReservationsEvent>;
  readonly roomAndParkingReservations: Observable<RoomAndParkingReservationsEvent>;

  private readonly resetSignal = new ReplaySubject<void>(1);
  /**
   * Rooms a change was sent for that got no answer (the request failed, not the server's refusal):
   * the server may have made it, so the next change of such a room first reads back what the
   * server holds and sends only what is not yet done, and a lost answer never charges twice.
   */
  private readonly unansweredRooms = new Set<string>();
  /**
   * The cards (last four digits) sent to a room without an answer: the stay may hold any of them.
   * Until a read shows it holds none, the room counts as paid whichever card is chosen next, so a
   * guest who tries another card after a lost answer is not charged for the stay twice.
   */
  private readonly unansweredCards = new Map<string, Set<string>>();
  private readonly userSubscription: Subscription;
  private user: User | undefined;
  private refreshing = false;
  private resetting = false;

  constructor(
    private readonly userSource: UserLocalDataSource,
    private readonly roomSource: RoomRemoteDataSource,
    private readonly parkingSource: ParkingRemoteDataSource,
  ) {
    super();
    this.roomReservations = roomSource.reservations;
    this.parkingReservations = parkingSource.reservations;
    this.roomAndParkingReservations = this.resetSignal.pipe(
      // The sources switch their own streams one after the other; without the filter a pair of
      // the new guest's rooms and the previous guest's parking would slip out between the two.
      switchMap(() =>
        combineLatest([roomSource.reservations, parkingSource.reservations.pipe(lastGoodParking())]).pipe(filter(() => !this.resetting)),
      ),
      map(([rooms, parking]): RoomAndParkingReservationsEvent => (rooms.ok ? ok([rooms.value, parking] as const) : err(rooms.failure))),
    );
    // Lives as long as the process: the one repository follows every sign-in and sign-out.
    this.userSubscription = userSource.user.subscribe({
      next: (user) => this.onUserChanged(user),
      error: this.reportError,
    });
  }

  /** For tests and hot reloads; the app's instance is never closed. */
  close(): void {
    this.userSubscription.unsubscribe();
  }

  async refreshRooms({ bounce = false }: { bounce?: boolean } = {}): Promise<void> {
    if (bounce && this.refreshing) return;
    const user = this.user;
    if (!user) return;
    this.refreshing = true;
    try {
      // Failures reach listeners through the sources' streams; a throw here would be a fault.
      const outcomes = await Promise.allSettled([
        this.roomSource.refreshReservations(user),
        this.parkingSource.refreshReservations(),
      ]);
      for (const outcome of outcomes) {
        if (outcome.status === 'rejected') this.reportError(outcome.reason, stackTraceOf(outcome.reason));
      }
      const parking = outcomes[1];
      // The pair goes on with the rooms and the last parking read (none yet: no parking), so the
      // failure is told here, once a refresh, rather than to every listener of the pair.
      if (parking.status === 'fulfilled' && !parking.value.ok) {
        this.reportError(maskedForReport(parking.value.failure), undefined, { message: 'parking reservations could not be read: the rooms are shown with the last parking read' });
      }
    } finally {
      // One flag, not a count: the refresh that ends first clears it for any still running.
      this.refreshing = false;
    }
  }

  getRoomReservationsSimple(args: {
    checkInDate: Date;
    checkOutDate: Date;
    firstName: string;
    hotelCode: string;
    lastName: string;
  }): Promise<Result<GqlRoomReservationSimple[], GqlFailure>> {
    return this.roomSource.getRoomReservationsSimple(args);
  }

  getRoomReservationSimple(args: {
    confirmationNumber: string;
    lastName: string;
  }): Promise<Result<GqlRoomReservationSimple, GqlFailure>> {
    return this.roomSource.getRoomReservationSimple(args);
  }

  async associateRoomReservation(reservation: GqlRoomReservation | GqlRoomReservationSimple): Promise<boolean> {
    return (await this.linkRoomReservation(reservation)).kind === 'linked';
  }

  async linkRoomReservation(reservation: GqlRoomReservation | GqlRoomReservationSimple): Promise<RoomLinkOutcome> {
    const number = reservation.operaConfirmationNumber;
    const result = await this.roomSource.associateRoomReservationWithGuest({
      operaConfirmationNumber: number,
      hotelCode: reservation.property?.operaPropertyCode ?? undefined,
    });
    const outcome = AssociateReservationWithGuestResponse.linkOutcomeOf(result);
    if (outcome.kind !== 'failed' || number == null) return outcome;
    // No answer: the server may have linked it all the same. A stay her rooms hold now is hers, and
    // she is not told the link failed; otherwise (or when the rooms cannot be read) it failed.
    await this.refreshRooms();
    if (!this.latestRooms()?.has(number)) return outcome;
    this.logger.info('a link whose answer was lost is taken as done: the rooms hold the stay');
    return { kind: 'linked' };
  }

  async associateRoomReservations(payloads: Iterable<AssociateRoomReservationPayload>): Promise<AssociateBatchResponse<AssociateRoomReservationBatchResponse>> {
    const { items } = await this.sendInChunks<AssociateRoomReservationPayload, AssociateRoomReservationBatchResponse>(
      [...payloads],
      (chunk) => this.roomSource.associateMultipleRoomReservationsWithGuests(chunk),
    );
    return AssociateBatchResponse.fromItems(items);
  }

  enrollTolvanRewards(input: EnrollTolvanRewardsInput): Promise<Result<EnrollTolvanRewardsResponse, GqlFailure>> {
    return this.roomSource.enrollTolvanRewards(input);
  }

  async updateRoomReservationsPayment(
    payloads: Iterable<RawUpdateRoomReservationPaymentPayload>,
    paymentMethod?: PaymentMethod,
    { readBackWhenUnanswered = false }: { readBackWhenUnanswered?: boolean } = {},
  ): Promise<PaymentBatchResponse<UpdateRoomReservationPaymentBatchResponse>> {
    const raws = [...payloads].filter((raw) => raw.needsPayment);
    const wanted = RawUpdateRoomReservationPaymentPayload.paymentPayloads(raws, paymentMethod);
    // Without a token the provider cannot charge the chosen card, and borrowing the room's old
    // token would charge a card the guest did not choose: refuse before anything goes out.
    if (wanted.some((payload) => !payload.ccToken)) {
      this.logger.warning('a payment was refused before sending: the card to charge carries no token');
      return PaymentBatchResponse.cardWithoutToken();
    }
    const lastFour = new Map(wanted.map((payload, index) => [payload, (paymentMethod ?? raws[index]!.paymentMethod).last4 ?? '']));
    const held = await this.readBackUnanswered(wanted.map((payload) => payload.operaConfirmationNumber));
    if (held === 'unread') return PaymentBatchResponse.fromItems([], { hadRequestFailure: true, hadMutationFailure: false });
    // A room whose payment step the server already holds with this card, or with one a try whose
    // answer was lost sent, was paid: it counts as paid, and is not authorised again.
    const done = held === undefined ? [] : wanted.filter((payload) => this.paidPerRead(held, payload.operaConfirmationNumber, lastFour.get(payload)!));
    const toSend = wanted.filter((payload) => !done.includes(payload));
    const { items, failures, unanswered } = await this.sendInChunks<
      UpdateRoomReservationPaymentPayload,
      UpdateRoomReservationPaymentBatchResponse
    >(toSend, (chunk) => this.roomSource.updateMultipleRoomReservationPayment(chunk), (payload) => payload.operaConfirmationNumber);
    for (const payload of toSend) this.noteCardSent(payload.operaConfirmationNumber, lastFour.get(payload)!, !unanswered.includes(payload));
    // No answer: the server may have put the card on the stays all the same. With the read-back
    // asked for, what the server holds decides before the guest is told anything.
    const recovered = readBackWhenUnanswered && unanswered.length > 0 ? await this.paidAfterNoAnswer(unanswered, (payload) => lastFour.get(payload)!) : [];
    const paid = [...done, ...recovered].map(
      (payload) => new UpdateRoomReservationPaymentBatchResponse({ success: true, operaConfirmationNumber: payload.operaConfirmationNumber, hotelCode: payload.hotelCode, resvNameId: payload.resvNameId }),
    );
    return PaymentBatchResponse.fromItems([...paid, ...items], {
      hadRequestFailure: unanswered.some((payload) => !recovered.includes(payload)),
      hadMutationFailure: failures.some((failure) => failure instanceof GqlMutationFailed),
    });
  }

  /** The payloads of `unanswered` whose stays, read again now, hold their card; none when the read fails. */
  private async paidAfterNoAnswer(
    unanswered: readonly UpdateRoomReservationPaymentPayload[],
    lastFourOf: (payload: UpdateRoomReservationPaymentPayload) => string,
  ): Promise<UpdateRoomReservationPaymentPayload[]> {
    await this.refreshRooms();
    const read = this.latestRooms();
    if (!read) return [];
    const paid = unanswered.filter((payload) => this.paidPerRead(read, payload.operaConfirmationNumber, lastFourOf(payload)));
    for (const payload of paid) this.forgetUnanswered(payload.operaConfirmationNumber);
    if (paid.length > 0) this.logger.info('a card write whose answer was lost is taken as done: the stay holds the card');
    return paid;
  }

  /**
   * Sends the card for one room. A room whose last card got no answer is read back first, and a
   * request that gets none is read back before its failure is passed on: a stay whose payment step
   * the server holds with this card (`ccLastFour`) was paid by the try whose answer was lost, and
   * counts as paid rather than being authorised again or told as failed.
   */
  async updateRoomReservationPayment(args: {
    ccCvv: string | undefined;
    ccExpiry: string | undefined;
    ccName: string | undefined;
    ccToken: string | undefined;
    ccType: string | undefined;
    ccLastFour?: string;
    reservation: GqlRoomReservation;
  }): Promise<Result<UpdateRoomReservationPaymentResponse, GqlFailure>> {
    const number = args.reservation.operaConfirmationNumber;
    const lastFour = args.ccLastFour ?? '';
    const paid = (held: ReadonlyMap<string, GqlRoomReservation> | undefined) => held !== undefined && this.paidPerRead(held, number, lastFour);
    const before = await this.readBackUnanswered([number]);
    if (before === 'unread') return err(this.latestRoomsFailure() ?? new GqlNoInternet());
    if (paid(before)) return this.paidByLostAnswer(number);
    const { ccLastFour: _notSent, ...sent } = args;
    const result = await this.roomSource.updateRoomReservationPayment(sent);
    if (number === undefined) return result;
    const answered = result.ok || result.failure instanceof GqlMutationFailed;
    this.noteCardSent(number, lastFour, answered);
    if (answered) {
      this.unansweredRooms.delete(number);
      return result;
    }
    // No answer: the server may have put the card on the stay all the same. What it holds decides,
    // before the guest is told anything; the room stays unanswered until a write of it is answered.
    this.unansweredRooms.add(number);
    await this.refreshRooms();
    return paid(this.latestRooms()) ? this.paidByLostAnswer(number) : result;
  }

  async updateRoomReservations(payloads: Iterable<UpdateRoomReservationPayload>): Promise<UpdateBatchResponse> {
    const wanted = [...payloads];
    const readBack = await this.readBackUnanswered(wanted.map((payload) => payload.operaConfirmationNumber));
    if (readBack === 'unread') return UpdateBatchResponse.fromItems([], true);
    // Add-ons are charged: one the stay already holds (bought by a try whose answer was lost, or by
    // this step on an earlier visit) is not sent again. The rest of a change is the same whether
    // made once or twice.
    const held = readBack ?? this.latestRooms();
    const toSend = held === undefined ? wanted : wanted.map((payload) => withoutHeldAddOns(payload, held.get(payload.operaConfirmationNumber ?? '')));
    const { items, failures } = await this.sendInChunks<UpdateRoomReservationPayload, UpdateRoomReservationBatchResponse>(
      toSend,
      (chunk) => this.roomSource.updateRoomReservationsCombined(chunk),
      (payload) => payload.operaConfirmationNumber,
    );
    return UpdateBatchResponse.fromItems(items, failures.length > 0);
  }

  checkout(confirmationNumber: string): Promise<Result<CheckoutResponse, Failure>> {
    return this.roomSource.checkout(confirmationNumber);
  }

  updateRoomReservationEta(
    expectedArrivalTime: string,
    reservation: GqlRoomReservation,
  ): Promise<Result<UpdateRoomReservationETAResponse, GqlFailure>> {
    return this.roomSource.updateRoomReservationETA(expectedArrivalTime, reservation);
  }

  updateRoomPurchaseAddOns(input: PurchaseRoomAddOnsInput): Promise<Result<PurchaseRoomAddOnsResponse, GqlFailure>> {
    return this.roomSource.purchaseRoomReservationAddOns(input);
  }

  updateRoomHouseKeepingOption(
    input: UpdateHouseKeepingOptOutInput,
  ): Promise<Result<UpdateHouseKeepingOptOutResponse, GqlFailure>> {
    return this.roomSource.updateRoomReservationHousekeepingOptOut(input);
  }

  updateRoomSecondaryGuests(
    reservation: GqlRoomReservation,
    guests: Iterable<AdditionalGuestInput>,
  ): Promise<Result<UpdateSecondaryGuestResponse, GqlFailure>> {
    return this.roomSource.updateRoomReservationShareWithGuests(reservation, [...guests]);
  }

  /** The flag is not passed on: the app shows the code itself and never asks for a rendered image. */
  getRoomReservationQrCode(confirmationNumber: string, _renderImage: boolean): Promise<Result<GqlQrCode, GqlFailure>> {
    return this.roomSource.getQrCode(confirmationNumber);
  }

  /** Consecutive runs of at most five, in order; an empty list gives none. */
  private _splitIntoChunks<T>(list: readonly T[]): T[][] {
    const chunks: T[][] = [];
    for (let start = 0; start < list.length; start += CHUNK_SIZE) {
      chunks.push(list.slice(start, Math.min(start + CHUNK_SIZE, list.length)));
    }
    return chunks;
  }

  /**
   * Starts every chunk's request before awaiting any, so they run side by side, then gathers the
   * items in chunk order. A failed chunk is reported and its rooms appear in neither list; the
   * report is masked like the client's own, since a payment chunk's request carries card data.
   * With `roomOf`, the rooms of a chunk that got no answer are remembered as unanswered, and those
   * of one that did are forgotten; `unanswered` holds the payloads of the chunks without an answer.
   */
  private async sendInChunks<P, I>(
    payloads: readonly P[],
    send: (chunk: readonly P[]) => Promise<Result<I[], GqlFailure>>,
    roomOf?: (payload: P) => string | undefined,
  ): Promise<{ items: I[]; failures: GqlFailure[]; unanswered: P[] }> {
    const chunks = this._splitIntoChunks(payloads);
    const results = await Promise.all(chunks.map((chunk) => send(chunk)));
    const items: I[] = [];
    const failures: GqlFailure[] = [];
    const unanswered: P[] = [];
    results.forEach((result, index) => {
      const answered = result.ok || result.failure instanceof GqlMutationFailed;
      if (!answered) unanswered.push(...chunks[index]!);
      for (const number of roomOf ? chunks[index]!.map(roomOf) : []) {
        if (number === undefined) continue;
        if (answered) this.unansweredRooms.delete(number);
        else this.unansweredRooms.add(number);
      }
      if (result.ok) {
        items.push(...result.value);
      } else {
        failures.push(result.failure);
        this.reportError(maskedForReport(result.failure), new Error().stack);
      }
    });
    return { items, failures, unanswered };
  }

  /**
   * Before a change of a room whose last change got no answer: the rooms as the server holds
   * them now, by confirmation number; none when no such room is among `numbers`; "unread" when
   * the read failed, and so nothing may be sent yet.
   */
  private async readBackUnanswered(numbers: readonly (string | undefined)[]): Promise<ReadonlyMap<string, GqlRoomReservation> | 'unread' | undefined> {
    if (!numbers.some((number) => number !== undefined && this.unansweredRooms.has(number))) return undefined;
    await this.refreshRooms();
    const read = this.latestRooms();
    if (!read) {
      this.logger.warning('a change was not sent: what the server holds of a room whose last change got no answer could not be read');
      return 'unread';
    }
    return read;
  }

  /** The rooms of the latest list read, by confirmation number; none when the latest read failed or none came yet. */
  private latestRooms(): ReadonlyMap<string, GqlRoomReservation> | undefined {
    const read = this.latestRoomsEvent();
    return read?.ok ? new Map(read.value.map((room) => [room.operaConfirmationNumber ?? '', room])) : undefined;
  }

  /** Why the latest list read failed; none when it did not. */
  private latestRoomsFailure(): GqlFailure | undefined {
    const read = this.latestRoomsEvent();
    return read && !read.ok ? read.failure : undefined;
  }

  private latestRoomsEvent(): RoomReservationsEvent | undefined {
    let latest: RoomReservationsEvent | undefined;
    this.roomSource.reservations.subscribe((event) => (latest = event)).unsubscribe();
    return latest as RoomReservationsEvent | undefined;
  }

  /**
   * Whether a read shows the room paid: its payment step holds this card or one sent to it without
   * an answer. A read that shows none of those cards on the stay ends the memory of them: the try
   * whose answer was lost did not take, and a card may be sent again.
   */
  private paidPerRead(read: ReadonlyMap<string, GqlRoomReservation>, number: string | undefined, lastFour: string): boolean {
    const room = read.get(number ?? '');
    const cards = [lastFour, ...(this.unansweredCards.get(number ?? '') ?? [])];
    if (cards.some((card) => holdsCard(room, card))) return true;
    if (number !== undefined && read.has(number)) this.unansweredCards.delete(number);
    return false;
  }

  /** A card sent to a room: an answer (a refusal included) ends the memory of unanswered cards, no answer adds this one. */
  private noteCardSent(number: string | undefined, lastFour: string, answered: boolean): void {
    if (number === undefined) return;
    if (answered) {
      this.unansweredCards.delete(number);
      return;
    }
    const cards = this.unansweredCards.get(number) ?? new Set<string>();
    if (lastFour !== '') cards.add(lastFour);
    this.unansweredCards.set(number, cards);
  }

  private forgetUnanswered(number: string | undefined): void {
    if (number === undefined) return;
    this.unansweredRooms.delete(number);
    this.unansweredCards.delete(number);
  }

  /** The answer a card write would have had, for a room the read-back shows paid with it. */
  private paidByLostAnswer(number: string | undefined): Result<UpdateRoomReservationPaymentResponse, GqlFailure> {
    this.forgetUnanswered(number);
    this.logger.info('a card write whose answer was lost is taken as done: the stay holds the card');
    return ok(new UpdateRoomReservationPaymentResponse(true));
  }

  private onUserChanged(user: User | undefined): void {
    this.user = user;
    const signedOut = user == null;
    this.resetting = true;
    try {
      this.roomSource.resetRervations(signedOut);
      this.parkingSource.resetReservations(signedOut);
    } finally {
      this.resetting = false;
    }
    this.resetSignal.next();
    void this.refreshRooms();
  }
}

/**
 * The parking of the generation as a list that never fails: a failed read keeps the last list
 * read, or none before the first. Parking is an extra of the stay; its failure must not stand in
 * for the rooms, whose key and check-in the guest needs.
 */
function lastGoodParking(): OperatorFunction<ParkingReservationsEvent, readonly ParkingReservation[]> {
  return scan<ParkingReservationsEvent, readonly ParkingReservation[]>((last, event) => (event.ok ? event.value : last), []);
}

/** The add-on item codes the stay holds as bought. */
function heldAddOnCodes(room: GqlRoomReservation): Set<string> {
  const addOns = [...(room.addOnSections ?? []).flatMap((section) => section.addOns ?? []), ...(room.heroAddOn ? [room.heroAddOn] : [])];
  return new Set(addOns.map((addOn) => addOn.purchasedItem?.code).filter((code): code is string => code !== undefined));
}

/** The change without the add-ons the stay already holds; as it is for a room the server does not list. */
function withoutHeldAddOns(payload: UpdateRoomReservationPayload, room: GqlRoomReservation | undefined): UpdateRoomReservationPayload {
  if (!room || !payload.invItemCodes?.length) return payload;
  const held = heldAddOnCodes(room);
  const codes = payload.invItemCodes.filter((code) => !held.has(code));
  if (codes.length === payload.invItemCodes.length) return payload;
  return new UpdateRoomReservationPayload({ ...payload, invItemCodes: codes });
}

/**
 * The stay's payment step is done with the card of these last digits. Digits only, the last four:
 * an American Express card's own `last4` is five characters ("X0005"), the stay's always four.
 */
function holdsCard(room: GqlRoomReservation | undefined, lastFour: string): boolean {
  const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '').slice(-4);
  return room !== undefined && room.isPaymentStepCompleted && digits(lastFour) !== '' && digits(room.creditCard?.creditCardFourDigits) === digits(lastFour);
}
