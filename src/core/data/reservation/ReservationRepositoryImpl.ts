import { combineLatest, filter, map, type Observable, type OperatorFunction, ReplaySubject, scan, type Subscription, switchMap } from 'rxjs';

import type { ParkingRemoteDataSource, ParkingReservationsEvent } from './ParkingRemoteDataSource';
import { type CardWriteOptions, ReservationRepository, type RoomAndParkingReservationsEvent, type RoomCardArgs } from './ReservationRepository';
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
import { mayHaveBeenCarriedOut } from '../../clients/failures/mayHaveBeenCarriedOut';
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
 * The bound assumed of a back end whose settings state none: a minute, three times the client's
 * own time-out, and as long as the proxies in front of a GraphQL server commonly hold a request.
 */
export const DEFAULT_CARRY_OUT_BOUND_MS = 60_000;
/**
 * The back end counts its bound from the moment a request came in, the app from the moment it
 * sent it, and the write itself takes a moment once begun: a second more keeps the read that
 * decides after anything the server may still do.
 */
const CARRY_OUT_MARGIN_MS = 1_000;

/** The time a write without an answer may still be carried out in, as the repository counts it. */
export interface CarryOutTimer {
  /** Real, running milliseconds: not the app's `Clock`, which a test may hold still. */
  now(): number;
  sleep(milliseconds: number): Promise<void>;
}

const REAL_TIMER: CarryOutTimer = {
  now: () => performance.now(),
  sleep: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};

export interface ReservationRepositoryOptions {
  /** How long the back end takes at most to carry a request out after it came in (`DEFAULT_CARRY_OUT_BOUND_MS` when absent). */
  readonly carryOutBoundMs?: number;
  readonly timer?: CarryOutTimer;
}

/**
 * A card as a stay shows it once its payment step holds it: the last digits and the expiry sent
 * ("YYYY-MM"). The digits alone are not enough: a renewed card usually keeps its number, and the
 * stay may already be paid with the old one that runs out before check-out.
 */
interface SentCard {
  readonly lastFour: string;
  readonly expiry: string | undefined;
}

/** A card sent without an answer, and the moment (`CarryOutTimer.now`) after which the server can no longer put it on the stay. */
interface UnansweredCard extends SentCard {
  readonly landsBy: number;
}

/** The rooms one refresh read, by confirmation number, and when it was asked; the failure when that read failed. */
type RoomsRead = RoomsHeld | { readonly ok: false; readonly failure?: GqlFailure };
interface RoomsHeld {
  readonly ok: true;
  readonly rooms: ReadonlyMap<string, GqlRoomReservation>;
  /** When the read was asked (`CarryOutTimer.now`): it shows every write that could not land after that. */
  readonly startedAt: number;
}

/** What a card write before it waits for: whether a read shows the room paid, and whom to tell of the wait. */
interface CardSettling {
  paid(read: RoomsHeld, number: string): boolean;
  onWait?: () => void;
}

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
   * The cards sent to a room without an answer, and the one in flight: the stay may hold any of
   * them. A card is recorded before its request goes out and forgotten when an answer comes. A
   * request without one may still be carried out until the back end's bound has passed since it
   * was sent (`landsBy`): until a read begun after that shows the stay holds none, the room counts
   * as paid whichever card is chosen next, and no other card goes to it before then, so a guest who
   * tries another card after a lost or late answer is not charged for the stay twice.
   */
  private readonly unansweredCards = new Map<string, UnansweredCard[]>();
  /**
   * The write under way for each room, by kind ("payment:…", "change:…"), settling with the rooms
   * it paid: a second write of the room (the guest left the flow during a hang and came back)
   * waits for it, then counts a room it paid as paid or reads back what it may have done, rather
   * than sending with no read in between.
   */
  private readonly writesInFlight = new Map<string, Promise<readonly string[]>>();
  private readonly userSubscription: Subscription;
  private user: User | undefined;
  private refreshing = false;
  private resetting = false;
  private readonly carryOutBoundMs: number;
  private readonly timer: CarryOutTimer;

  constructor(
    private readonly userSource: UserLocalDataSource,
    private readonly roomSource: RoomRemoteDataSource,
    private readonly parkingSource: ParkingRemoteDataSource,
    { carryOutBoundMs = DEFAULT_CARRY_OUT_BOUND_MS, timer = REAL_TIMER }: ReservationRepositoryOptions = {},
  ) {
    super();
    this.carryOutBoundMs = carryOutBoundMs;
    this.timer = timer;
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
    await this.readRooms({ fresh: false });
  }

  /**
   * Refreshes both lists as `refreshRooms` does and gives the rooms this refresh read. A decision
   * after a write is made on these, never on the last list published: refreshes overlap and
   * publish in the order they finish, so that may come from a read begun before the write. For
   * the same reason such a read is `fresh`: it never joins a rooms request already in flight.
   */
  private async readRooms({ fresh = true }: { fresh?: boolean } = {}): Promise<RoomsRead> {
    const user = this.user;
    if (!user) return { ok: false };
    const startedAt = this.timer.now();
    this.refreshing = true;
    try {
      // Failures reach listeners through the sources' streams; a throw here would be a fault.
      const outcomes = await Promise.allSettled([
        this.roomSource.refreshReservations(user, { fresh }),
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
      const rooms = outcomes[0];
      if (rooms.status === 'rejected') return { ok: false };
      if (!rooms.value.ok) return { ok: false, failure: rooms.value.failure };
      // None: the answer belonged to a guest who has signed out since.
      const list = rooms.value.value;
      return list === undefined ? { ok: false } : { ok: true, rooms: byNumber(list), startedAt };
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
    const read = await this.readRooms();
    if (!read.ok || !read.rooms.has(number)) return outcome;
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
    { readBackWhenUnanswered = false, onWaitForEarlierCard }: CardWriteOptions & { readBackWhenUnanswered?: boolean } = {},
  ): Promise<PaymentBatchResponse<UpdateRoomReservationPaymentBatchResponse>> {
    const raws = [...payloads].filter((raw) => raw.needsPayment);
    const wanted = RawUpdateRoomReservationPaymentPayload.paymentPayloads(raws, paymentMethod);
    // Without a token the provider cannot charge the chosen card, and borrowing the room's old
    // token would charge a card the guest did not choose: refuse before anything goes out.
    if (wanted.some((payload) => !payload.ccToken)) {
      this.logger.warning('a payment was refused before sending: the card to charge carries no token');
      return PaymentBatchResponse.cardWithoutToken();
    }
    const cards = new Map(wanted.map((payload, index) => [payload, { lastFour: (paymentMethod ?? raws[index]!.paymentMethod).last4 ?? '', expiry: payload.ccExpiry }]));
    const cardOf = (payload: UpdateRoomReservationPaymentPayload) => cards.get(payload)!;
    const numbers = wanted.map((payload) => payload.operaConfirmationNumber);
    const paidBy = (response: PaymentBatchResponse<UpdateRoomReservationPaymentBatchResponse>) => response.successfulItems.map((item) => item.operaConfirmationNumber);
    return this.inTurn('payment', numbers, paidBy, async (paidMeanwhile) => {
      const unsettled = wanted.filter((payload) => !paidMeanwhile.has(payload.operaConfirmationNumber ?? ''));
      const cardFor = new Map(unsettled.map((payload) => [payload.operaConfirmationNumber ?? '', cardOf(payload)]));
      const held = await this.readBackUnanswered(
        unsettled.map((payload) => payload.operaConfirmationNumber),
        { paid: (read, number) => this.paidPerRead(read, number, cardFor.get(number)!), onWait: onWaitForEarlierCard },
      );
      if (held !== undefined && !held.ok) return PaymentBatchResponse.fromItems([], { hadRequestFailure: true, hadMutationFailure: false, hadUnansweredRequest: true });
      // A room whose payment step the server already holds with this card, or with one a try whose
      // answer was lost sent, was paid: it counts as paid, and is not authorised again. So does one
      // a write that was under way when this one was asked for paid.
      const done = wanted.filter(
        (payload) => !unsettled.includes(payload) || (held !== undefined && this.paidPerRead(held, payload.operaConfirmationNumber, cardOf(payload))),
      );
      for (const payload of done) this.forgetUnanswered(payload.operaConfirmationNumber);
      const toSend = wanted.filter((payload) => !done.includes(payload));
      for (const payload of toSend) this.noteCardSending(payload.operaConfirmationNumber, cardOf(payload));
      const { items, failures, unanswered } = await this.sendInChunks<UpdateRoomReservationPaymentPayload, UpdateRoomReservationPaymentBatchResponse>(
        toSend,
        (chunk) => this.roomSource.updateMultipleRoomReservationPayment(chunk),
      );
      for (const payload of toSend) if (!unanswered.includes(payload)) this.forgetUnanswered(payload.operaConfirmationNumber);
      // No answer: the server may have put the card on the stays all the same. With the read-back
      // asked for, what the server holds decides before the guest is told anything.
      const recovered = readBackWhenUnanswered && unanswered.length > 0 ? await this.paidAfterNoAnswer(unanswered, cardOf) : [];
      const paid = [...done, ...recovered].map(
        (payload) => new UpdateRoomReservationPaymentBatchResponse({ success: true, operaConfirmationNumber: payload.operaConfirmationNumber, hotelCode: payload.hotelCode, resvNameId: payload.resvNameId }),
      );
      const lost = unanswered.some((payload) => !recovered.includes(payload));
      return PaymentBatchResponse.fromItems([...paid, ...items], {
        // Any failure that is not a refused mutation, as the analytics count it, but a chunk whose
        // rooms the read-back showed paid.
        hadRequestFailure: lost || failures.some((failure) => !(failure instanceof GqlMutationFailed) && !mayHaveBeenCarriedOut(failure)),
        hadMutationFailure: failures.some((failure) => failure instanceof GqlMutationFailed),
        hadUnansweredRequest: lost,
      });
    });
  }

  /** The payloads of `unanswered` whose stays, read again now, hold their card; none when the read fails. */
  private async paidAfterNoAnswer(
    unanswered: readonly UpdateRoomReservationPaymentPayload[],
    cardOf: (payload: UpdateRoomReservationPaymentPayload) => SentCard,
  ): Promise<UpdateRoomReservationPaymentPayload[]> {
    const read = await this.readRooms();
    if (!read.ok) return [];
    const paid = unanswered.filter((payload) => this.paidPerRead(read, payload.operaConfirmationNumber, cardOf(payload)));
    for (const payload of paid) this.forgetUnanswered(payload.operaConfirmationNumber);
    if (paid.length > 0) this.logger.info('a card write whose answer was lost is taken as done: the stay holds the card');
    return paid;
  }

  /**
   * Sends the card for one room. A room whose last card got no answer is read back first, and a
   * request that gets none is read back before its failure is passed on: a stay whose payment step
   * the server holds with this card (`ccLastFour` and the expiry sent) was paid by the try whose
   * answer was lost, and counts as paid rather than being authorised again or told as failed.
   */
  async updateRoomReservationPayment(args: RoomCardArgs, { onWaitForEarlierCard }: CardWriteOptions = {}): Promise<Result<UpdateRoomReservationPaymentResponse, GqlFailure>> {
    const number = args.reservation.operaConfirmationNumber;
    const card: SentCard = { lastFour: args.ccLastFour ?? '', expiry: args.ccExpiry };
    const paidBy = (result: Result<UpdateRoomReservationPaymentResponse, GqlFailure>) => (result.ok && result.value.success ? [number] : []);
    return this.inTurn('payment', [number], paidBy, async (paidMeanwhile) => {
      if (number !== undefined && paidMeanwhile.has(number)) return ok(new UpdateRoomReservationPaymentResponse(true));
      const before = await this.readBackUnanswered([number], { paid: (read, room) => this.paidPerRead(read, room, card), onWait: onWaitForEarlierCard });
      if (before !== undefined && !before.ok) return err(before.failure ?? new GqlNoInternet());
      if (before !== undefined && this.paidPerRead(before, number, card)) return this.paidByLostAnswer(number);
      const { ccLastFour: _notSent, ...sent } = args;
      this.noteCardSending(number, card);
      const result = await this.roomSource.updateRoomReservationPayment(sent);
      if (number === undefined) return result;
      // An answer, a refusal included, says what the server did; only a failure without one is read back.
      if (result.ok || !mayHaveBeenCarriedOut(result.failure)) {
        this.forgetUnanswered(number);
        return result;
      }
      // No answer: the server may have put the card on the stay all the same. What it holds decides,
      // before the guest is told anything; the room stays unanswered until a write of it is answered.
      const after = await this.readRooms();
      return after.ok && this.paidPerRead(after, number, card) ? this.paidByLostAnswer(number) : result;
    });
  }

  async updateRoomReservations(payloads: Iterable<UpdateRoomReservationPayload>): Promise<UpdateBatchResponse> {
    const wanted = [...payloads];
    const numbers = wanted.map((payload) => payload.operaConfirmationNumber);
    return this.inTurn('change', numbers, () => [], async () => {
      const readBack = await this.readBackUnanswered(numbers);
      if (readBack !== undefined && !readBack.ok) return UpdateBatchResponse.fromItems([], true);
      // Add-ons are charged: one the stay already holds (bought by a try whose answer was lost, or by
      // this step on an earlier visit) is not sent again. The rest of a change is the same whether
      // made once or twice.
      const held = readBack?.rooms ?? this.latestRooms();
      const toSend = held === undefined ? wanted : wanted.map((payload) => withoutHeldAddOns(payload, held.get(payload.operaConfirmationNumber ?? '')));
      const { items, failures } = await this.sendInChunks<UpdateRoomReservationPayload, UpdateRoomReservationBatchResponse>(
        toSend,
        (chunk) => this.roomSource.updateRoomReservationsCombined(chunk),
        (payload) => payload.operaConfirmationNumber,
      );
      return UpdateBatchResponse.fromItems(items, failures.length > 0);
    });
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
      // An answer, a refusal or a GraphQL error included, says what the server did.
      const answered = result.ok || !mayHaveBeenCarriedOut(result.failure);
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
   * Runs `write` once no other write of this kind is under way for any of these rooms, and holds
   * them for it until it settles. The check and the claim are made in one turn, with no await
   * between them, so two writes asked at the same moment never both go out. `write` is told the
   * rooms the writes it waited for paid (`paidBy`): the guest asked for those to be paid, and
   * they are, so the later card is not authorised on top.
   */
  private async inTurn<T>(
    kind: 'payment' | 'change',
    numbers: readonly (string | undefined)[],
    paidBy: (result: T) => readonly (string | undefined)[],
    write: (paidMeanwhile: ReadonlySet<string>) => Promise<T>,
  ): Promise<T> {
    const keys = [...new Set(numbers.filter((number): number is string => number !== undefined))].map((number) => `${kind}:${number}`);
    const paidMeanwhile = new Set<string>();
    for (;;) {
      const pending = keys.map((key) => this.writesInFlight.get(key)).filter((promise) => promise !== undefined);
      if (pending.length === 0) break;
      for (const paid of await Promise.all(pending)) for (const number of paid) paidMeanwhile.add(number);
    }
    let settle!: (paid: readonly string[]) => void;
    const settled = new Promise<readonly string[]>((resolve) => (settle = resolve));
    for (const key of keys) this.writesInFlight.set(key, settled);
    let paid: readonly string[] = [];
    try {
      const result = await write(paidMeanwhile);
      paid = paidBy(result).filter((number): number is string => number !== undefined);
      return result;
    } finally {
      for (const key of keys) if (this.writesInFlight.get(key) === settled) this.writesInFlight.delete(key);
      settle(paid);
    }
  }

  /**
   * Before a change of a room whose last change got no answer (or whose card did not): the rooms
   * as the server holds them now, read after every earlier write of them settled; none when no
   * such room is among `numbers`; a failed read when they could not be read, and so nothing may
   * be sent yet. Before a card (`settling`), a room the read does not show paid whose unanswered
   * card may still be carried out is waited for until it no longer can, and read again then: a
   * late request would otherwise put the earlier card on the stay beside the one sent now.
   */
  private async readBackUnanswered(numbers: readonly (string | undefined)[], settling?: CardSettling): Promise<RoomsRead | undefined> {
    if (!numbers.some((number) => number !== undefined && (this.unansweredRooms.has(number) || this.unansweredCards.has(number)))) return undefined;
    const read = await this.readRooms();
    if (!read.ok) this.logger.warning('a change was not sent: what the server holds of a room whose last change got no answer could not be read');
    if (!read.ok || settling === undefined) return read;
    const open = numbers.filter((number): number is string => number !== undefined && !settling.paid(read, number));
    const landsBy = Math.max(...open.flatMap((number) => (this.unansweredCards.get(number) ?? []).map((card) => card.landsBy)));
    if (!(landsBy > read.startedAt)) return read;
    this.logger.info('a card was not sent yet: one sent to the room without an answer may still be carried out');
    settling.onWait?.();
    await this.timer.sleep(Math.max(0, landsBy - this.timer.now()));
    const settled = await this.readRooms();
    if (!settled.ok) this.logger.warning('a card was not sent: what the server holds of a room whose earlier card got no answer could not be read');
    return settled;
  }

  /** The rooms of the latest list published, by confirmation number; none when the latest read failed or none came yet. */
  private latestRooms(): ReadonlyMap<string, GqlRoomReservation> | undefined {
    let latest: RoomReservationsEvent | undefined;
    this.roomSource.reservations.subscribe((event) => (latest = event)).unsubscribe();
    const read = latest as RoomReservationsEvent | undefined;
    return read?.ok ? byNumber(read.value) : undefined;
  }

  /**
   * Whether a read shows the room paid: its payment step holds this card or one sent to it without
   * an answer. A read that shows none of those cards on the stay ends the memory of those that
   * could no longer be carried out when it was asked: such a try did not take, and a card may be
   * sent again. One that may still land is kept: the read came too early to tell. Only reads begun
   * after the room's last write settled come here (`inTurn`, `readRooms`).
   */
  private paidPerRead(read: RoomsHeld, number: string | undefined, card: SentCard): boolean {
    const room = read.rooms.get(number ?? '');
    const sent = this.unansweredCards.get(number ?? '') ?? [];
    if ([card, ...sent].some((candidate) => holdsCard(room, candidate))) return true;
    if (number === undefined || !read.rooms.has(number)) return false;
    const mayLand = sent.filter((candidate) => candidate.landsBy > read.startedAt);
    if (mayLand.length === 0) this.unansweredCards.delete(number);
    else this.unansweredCards.set(number, mayLand);
    return false;
  }

  /**
   * A card about to go out to a room: until an answer comes the stay may hold it, so it is
   * recorded before the request, not after (a hang lasts as long as the guest's patience), with
   * the moment past which the back end can no longer carry the request out.
   */
  private noteCardSending(number: string | undefined, card: SentCard): void {
    if (number === undefined) return;
    this.unansweredRooms.add(number);
    const cards = this.unansweredCards.get(number) ?? [];
    // A card without its digits is never recognised on the stay, but it may still land: it holds
    // the next card back as long as any.
    cards.push({ ...card, landsBy: this.timer.now() + this.carryOutBoundMs + CARRY_OUT_MARGIN_MS });
    this.unansweredCards.set(number, cards);
  }

  /** An answer (a refusal included) or a read showing the room paid ends the memory of its unanswered writes. */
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
    // What another account's writes may have done is no concern of the next one's.
    if (user?.tolvanId !== this.user?.tolvanId) {
      this.unansweredRooms.clear();
      this.unansweredCards.clear();
    }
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

function byNumber(rooms: readonly GqlRoomReservation[]): ReadonlyMap<string, GqlRoomReservation> {
  return new Map(rooms.map((room) => [room.operaConfirmationNumber ?? '', room]));
}

/**
 * The stay's payment step is done with this card: the same last digits and the same expiry month.
 * Digits only, the last four: an American Express card's own `last4` is five characters ("X0005"),
 * the stay's always four. A card sent without a readable expiry is never recognised.
 */
function holdsCard(room: GqlRoomReservation | undefined, card: SentCard): boolean {
  const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '').slice(-4);
  const held = room?.creditCard;
  const sentMonth = /^(\d{4})-(\d{2})/.exec(card.expiry ?? '');
  const expire = held?.creditCardExpire;
  return (
    room !== undefined &&
    room.isPaymentStepCompleted &&
    digits(card.lastFour) !== '' &&
    digits(held?.creditCardFourDigits) === digits(card.lastFour) &&
    sentMonth !== null &&
    expire !== undefined &&
    // The stay's expiry is a day of the month the card runs out in, read in the phone's own zone.
    expire.getFullYear() === Number(sentMonth[1]) &&
    expire.getMonth() + 1 === Number(sentMonth[2])
  );
}
