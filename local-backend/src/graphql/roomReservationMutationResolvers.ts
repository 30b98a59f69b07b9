/*
 * Turns GraphQL mutations on a guest's room reservations into calls that change the stored stay,
 * and turns what comes back into an answer. The account id comes from the guest's token, never
 * from the input. Single-room changes find their stay through addressedRoom, which throws on a
 * wrong address; the payment and combined batches use batchRoom, which returns a Refusal so that
 * one bad room leaves the others to go on. Associating skips both lookups, since the stay need not
 * be the guest's yet. Failures requested by tests are counted down when taken, so where
 * takeFailure stands among the checks matters.
 */
import { GraphQLError } from 'graphql';

import { GqlContext, Resolvers } from './Resolvers';
import { roomReservationAnswer } from './roomReservationAnswers';
import { AssociationOutcome, AssociationRequest, associate } from './roomReservationAssociation';
import {
  CardInput,
  GuestInput,
  Refusal,
  acceptUpgrade,
  authoriseCard,
  buyAddOns,
  cardInputProblem,
  checkOut,
  declinePayment,
  refusal,
  setAddOns,
  setArrivalTime,
  setHousekeepingOptOut,
  shareWith,
} from './roomReservationChanges';
import { HeldReservation, badInput, controlledError, hotelCodeMatches, notFound, takeFailure, touchableReservation } from './roomReservationRecords';
import { ACCOUNT_ID_CLAIM } from '../tokens';
import { recordWrite } from './writeRecord';

/**
 * One object shared by many answers, like `done` below, so a resolver must build a new object
 * rather than add fields to it.
 */
const refused = { success: false };
/** Rooms one batch call may name: the app sends five at a time; thousands would be a guesser's. */
const MAX_BATCH_ITEMS = 25;
const done = { success: true };

/**
 * Both parts may be absent. Without a number touchableReservation finds nothing, so the room is
 * "not found"; the hotel code is compared with ===, so letter case counts.
 */
interface RoomAddress {
  operaConfirmationNumber?: string | null;
  hotelCode?: string | null;
}

/**
 * The reservation a single-room change addresses. An unknown number, or one the guest neither
 * holds nor shares, is a "not found" GraphQL error; a property code that does not match, a
 * bad-input one. Then a failure the tests asked for: "error" throws, "unsuccessful" gives null.
 */
function addressedRoom(context: GqlContext, operation: string, input: RoomAddress): HeldReservation | null {
  const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
  // The number may also be an additional guest's own; `held.share` is then set to that guest's
  // entry.
  const held = touchableReservation(context, accountId, input.operaConfirmationNumber);
  if (!held) throw notFound(input.operaConfirmationNumber);
  if (!hotelCodeMatches(context, held.reservation, input.hotelCode)) {
    throw badInput(`hotelCode ${JSON.stringify(input.hotelCode ?? '')} is not the property of reservation ${input.operaConfirmationNumber}`);
  }
  // Taken after the address checks, because taking a failure uses it up: a call with a wrong
  // number or property leaves it for the next call. Mode "partial" is not listed, so such a
  // request stays untouched by single-room changes.
  const mode = takeFailure(context, operation, [input.operaConfirmationNumber], ['error', 'unsuccessful']);
  if (mode === 'error') throw controlledError(operation);
  return mode === 'unsuccessful' ? null : held;
}

/** The answer of a single-room change: malformed input was thrown before; a refusal is `success: false`. */
function verdict(problem: Refusal | undefined) {
  // The refusal's code and message are dropped here. A caller that wants the guest to see them
  // must throw before it gets this far, as the share change does for INVALID_INPUT.
  return problem ? refused : done;
}

/** A batch call fails as a whole, GraphQL error, when the tests asked for it for the call or one of its rooms. */
function failWholeBatch(context: GqlContext, operation: string, numbers: (string | null | undefined)[]): void {
  // One matching failure is used up per call, however many rooms it names: with five rooms and a
  // failure set for the third, the whole call throws and the count falls by one. Modes
  // "unsuccessful" and "partial" are left for the items. It must run before the first item is
  // changed, since nothing here undoes a change.
  if (takeFailure(context, operation, numbers, ['error'])) throw controlledError(operation);
}

/**
 * Gives back the hotel code and number as the item sent them, with null for a missing one, so the
 * caller can tell which room failed. The refusal's status is not part of this answer.
 */
function itemFailure(typename: string, problem: Refusal, item: { hotelCode?: string | null; operaConfirmationNumber?: string | null }, resvNameId: string | null = null) {
  return {
    __typename: typename,
    success: false,
    code: problem.code,
    message: problem.message,
    hotelCode: item.hotelCode ?? null,
    operaConfirmationNumber: item.operaConfirmationNumber ?? null,
    resvNameId,
  };
}

/** The reservation a batch item addresses, or why none. */
function batchRoom(context: GqlContext, accountId: string, item: RoomAddress): HeldReservation | Refusal {
  // Makes the same two checks in the same order as addressedRoom, but hands the reason back as a
  // value: a throw here would lose the answers of the other rooms in the batch.
  const held = touchableReservation(context, accountId, item.operaConfirmationNumber);
  if (!held) return refusal('RESERVATION_NOT_FOUND', `No reservation ${item.operaConfirmationNumber ?? ''} for this guest`, 404);
  if (!hotelCodeMatches(context, held.reservation, item.hotelCode)) return refusal('HOTEL_CODE_MISMATCH', 'hotelCode is not the property of this reservation', 400);
  return held;
}

/**
 * Tells the two apart by the `code` key alone, so HeldReservation must not gain a field of that
 * name.
 */
function isRefusal(value: HeldReservation | Refusal): value is Refusal {
  return 'code' in value;
}

/**
 * Maps the outcome of `associate` to one of the response types by `__typename`. `single` matters
 * just for a refusal: the single form answers it as a partial failure with success false, the
 * batch form as an item failure that repeats the request's address.
 */
function associationAnswer(context: GqlContext, outcome: AssociationOutcome, request: AssociationRequest, single: boolean) {
  if (outcome.kind === 'linked') {
    return { __typename: 'AssociateRoomReservationWithGuestSuccessResponse', success: true, roomReservation: roomReservationAnswer(context, outcome.held) };
  }
  if (outcome.kind === 'loyaltyNotLinked') {
    return {
      __typename: 'AssociateRoomReservationWithGuestPartialFailureResponse',
      // The reservation is the guest's now: that is what the call is for.
      success: true,
      errors: [outcome.error],
      associateTOLVANIdSuccess: true,
      associateOrvixSuccess: false,
      roomReservation: roomReservationAnswer(context, outcome.held),
    };
  }
  // Both linked kinds have returned by now, so what is left carries a refusal and no reservation
  // to show.
  if (single) {
    // The single form's document reads only the success and partial-failure forms.
    return {
      __typename: 'AssociateRoomReservationWithGuestPartialFailureResponse',
      success: false,
      errors: [{ status: outcome.refusal.status, message: outcome.refusal.message }],
      associateTOLVANIdSuccess: false,
      associateOrvixSuccess: false,
      roomReservation: null,
    };
  }
  return itemFailure('AssociateRoomReservationWithGuestBatchItemFailureResponse', outcome.refusal, request);
}

/**
 * A change left out or null is not attempted. The fields differ in what else counts as nothing: an
 * empty `invItemCodes` or a false `roomUpgraded` is skipped, while a false `dailyServiceOptOut`
 * and an empty `additionalGuests` are passed on as real changes.
 */
interface CombinedInput extends RoomAddress {
  invItemCodes?: string[] | null;
  additionalGuests?: GuestInput[] | null;
  dailyServiceOptOut?: boolean | null;
  roomUpgraded?: boolean | null;
  expectedArrivalTime?: string | null;
}

/**
 * The `resvNameId` that a failed payment item repeats comes in with the card fields; RoomAddress
 * has none.
 */
interface PaymentInput extends RoomAddress, CardInput {}

/**
 * Changes to the guest's reservations; each is written into the seed store, so the next
 * `me { roomReservations }` shows it.
 */
export const roomReservationMutationResolvers: Resolvers = {
  Mutation: {
    associateRoomReservationWithGuest: (_parent, args: { input: AssociationRequest }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      // Taken before any reservation is looked up, so a requested failure is used up even when the
      // number is unknown.
      const mode = takeFailure(context, 'associateRoomReservationWithGuest', [args.input.operaConfirmationNumber], ['error', 'unsuccessful']);
      if (mode === 'error') throw controlledError('associateRoomReservationWithGuest');
      if (mode === 'unsuccessful') {
        // Not linked, as the single form answers a refusal: the found page's "start over" case.
        return {
          __typename: 'AssociateRoomReservationWithGuestPartialFailureResponse',
          success: false,
          errors: [{ status: 500, message: 'The reservation could not be linked (test control)' }],
          associateTOLVANIdSuccess: false,
          associateOrvixSuccess: false,
          roomReservation: null,
        };
      }
      return associationAnswer(context, associate(context, { accountId, client: context.client }, args.input, 'associateRoomReservationWithGuest'), args.input, true);
    },

    associateMultipleRoomReservationsWithGuests: (_parent, args: { input: AssociationRequest[] }, context: GqlContext) => {
      const operation = 'associateMultipleRoomReservationsWithGuests';
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      // Checked before a failure is taken or a room touched, so an oversized call has no effect.
      // 25 items pass, 26 throw.
      if (args.input.length > MAX_BATCH_ITEMS) throw badInput(`At most ${MAX_BATCH_ITEMS} reservations per call`);
      failWholeBatch(context, operation, args.input.map((item) => item.operaConfirmationNumber));
      // Every item is checked, and every refused one counts against the limit on wrong claims.
      return args.input.map((item) => associationAnswer(context, associate(context, { accountId, client: context.client }, item, operation), item, false));
    },

    updateMultipleRoomReservationPayment: async (_parent, args: { input: PaymentInput[] }, context: GqlContext) => {
      const operation = 'updateMultipleRoomReservationPayment';
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      if (args.input.length > MAX_BATCH_ITEMS) throw badInput(`At most ${MAX_BATCH_ITEMS} reservations per call`);
      failWholeBatch(context, operation, args.input.map((item) => item.operaConfirmationNumber));
      // One item after the other, so each card's wrong codes are counted before the next is checked.
      const answers: unknown[] = [];
      // An item that is refused still adds its entry, so the answers stand in the order of the
      // input.
      for (const item of args.input) answers.push(await paymentItemAnswer(item));
      return answers;

      // A function declaration is hoisted, so the loop above can call it although it stands after
      // the return. It checks the card fields, then the address, then a requested failure, and
      // goes to authoriseCard last.
      async function paymentItemAnswer(item: PaymentInput) {
        const failure = (problem: Refusal) => itemFailure('UpdateRoomReservationPaymentBatchItemFailureResponse', problem, item, item.resvNameId ?? null);
        const problem = cardInputProblem(item);
        // Comes before the lookup, so a malformed card on an unknown number is answered
        // INVALID_INPUT, not RESERVATION_NOT_FOUND. The single form throws for the same problem.
        if (problem) return failure(refusal('INVALID_INPUT', problem, 400));
        const held = batchRoom(context, accountId, item);
        if (isRefusal(held)) return failure(held);
        // Mode "error" is not asked for here because failWholeBatch has already dealt with it for
        // the whole call.
        const mode = takeFailure(context, operation, [item.operaConfirmationNumber], ['unsuccessful', 'partial']);
        if (mode === 'unsuccessful') return failure(refusal('CONTROLLED_FAILURE', 'The card could not be put on the reservation (test control)', 500));
        // Plays a declined card: declinePayment is applied to the stay as well as the 402 being
        // answered. "unsuccessful" above leaves the stay as it was.
        if (mode === 'partial') {
          declinePayment(held);
          return {
            __typename: 'UpdateRoomReservationPaymentPartialFailureResponse',
            success: false,
            errors: [{ status: 402, message: 'The card was declined' }],
            operaConfirmationNumber: item.operaConfirmationNumber,
          };
        }
        // A repeat of this card on a stay that holds it (a try whose answer was lost) is answered as
        // done, not authorised a second time.
        const refusedCard = await authoriseCard(context, accountId, held, item, operation);
        if (refusedCard) return failure(refusedCard);
        return { __typename: 'UpdateRoomReservationPaymentSuccessResponse', success: true, operaConfirmationNumber: item.operaConfirmationNumber };
      }
    },

    updateRoomReservationsCombined: (_parent, args: { input: CombinedInput[] }, context: GqlContext) => {
      const operation = 'updateRoomReservationsCombined';
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      if (args.input.length > MAX_BATCH_ITEMS) throw badInput(`At most ${MAX_BATCH_ITEMS} reservations per call`);
      failWholeBatch(context, operation, args.input.map((item) => item.operaConfirmationNumber));
      return args.input.map((item) => {
        const held = batchRoom(context, accountId, item);
        // Prefers the share's own id, so a guest reached through an additional-guest entry gets
        // theirs; without one the reservation's id is used, and null if that is missing too.
        const resvNameId = isRefusal(held) ? null : (held.share?.resvNameId ?? held.reservation.resvNameId ?? null);
        if (isRefusal(held)) return itemFailure('UpdateRoomReservationCombinedBatchItemFailureResponse', held, item);
        const mode = takeFailure(context, operation, [item.operaConfirmationNumber], ['unsuccessful', 'partial']);
        if (mode === 'unsuccessful') {
          return itemFailure('UpdateRoomReservationCombinedBatchItemFailureResponse', refusal('CONTROLLED_FAILURE', 'The room could not be updated (test control)', 500), item, resvNameId);
        }
        // Collects refusals instead of stopping at the first: a refused arrival time does not keep
        // the add-ons from being bought, and changes already made stay in place.
        const problems: Refusal[] = [];
        const attempt = (problem: Refusal | undefined) => problem && problems.push(problem);
        if (item.expectedArrivalTime != null) attempt(setArrivalTime(held, item.expectedArrivalTime));
        if (item.invItemCodes?.length) {
          // An item the stay holds already is not bought (charged) again.
          const before = new Set(held.reservation.purchasedAddOnCodes ?? []);
          // `before` has to be copied into its own Set ahead of this call, since the purchase may
          // alter the reservation's list; `after` is read once it is over.
          attempt(buyAddOns(context, held, item.invItemCodes));
          const after = new Set(held.reservation.purchasedAddOnCodes ?? []);
          // Records each code asked for once, with whether this call added it. A stay holding A
          // and asked for A, B, B records A as false and B as true; if the purchase is refused and
          // B is not added, both are false.
          for (const code of new Set(item.invItemCodes)) recordWrite(context, operation, held.reservation.operaConfirmationNumber, code, !before.has(code) && after.has(code));
        }
        if (item.additionalGuests != null) attempt(shareWith(context, held, item.additionalGuests));
        // Tested against null and not for truth, so that false gets through and can end an
        // opt-out.
        if (item.dailyServiceOptOut != null) attempt(setHousekeepingOptOut(held, item.dailyServiceOptOut));
        if (item.roomUpgraded) attempt(acceptUpgrade(held));
        // Added after the real changes, so those are kept and the answer takes the partial form
        // even when nothing else was refused.
        if (mode === 'partial') problems.push(refusal('CONTROLLED_FAILURE', 'A change could not be made (test control)', 500));
        // Built after the attempts, so both the success and the partial answer show the stay as it
        // now is.
        const roomReservation = roomReservationAnswer(context, held);
        // An item that names no change also ends here, as a success.
        if (problems.length === 0) return { __typename: 'UpdateRoomReservationCombinedSuccessResponse', success: true, roomReservation };
        return {
          __typename: 'UpdateRoomReservationCombinedPartialFailureResponse',
          success: false,
          errors: problems.map((problem) => ({ status: problem.status, message: problem.message })),
          roomReservation,
        };
      });
    },

    checkout: (_parent, args: { input: { confirmationNumber: string } }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      // The input has no hotel code, so this does its own lookup instead of using addressedRoom,
      // which would demand a matching one.
      const held = touchableReservation(context, accountId, args.input.confirmationNumber);
      if (!held) throw notFound(args.input.confirmationNumber);
      const mode = takeFailure(context, 'checkout', [args.input.confirmationNumber], ['error', 'unsuccessful']);
      if (mode === 'error') throw controlledError('checkout');
      // Returns ahead of checkOut, so the stay is not checked out and the guest can try again.
      if (mode === 'unsuccessful') return { success: false, donationResult: null };
      const problem = checkOut(held);
      // Unlike the single-room changes, a refused checkout is thrown as an error carrying the
      // reason, not answered with success false.
      if (problem) throw new GraphQLError(problem, { extensions: { code: 'BAD_REQUEST', status: 400 } });
      return { success: true, donationResult: null };
    },

    updateRoomReservationETA: (_parent, args: { input: RoomAddress & { expectedArrivalTime: string } }, context: GqlContext) => {
      // addressedRoom asks for the guest again; asking here first makes a caller without one fail
      // on that, and not on the format of the time.
      context.requireGuest();
      // "00:00" to "23:59" pass; "24:00" and "7:30" do not. Being ahead of addressedRoom, a
      // malformed time uses up no requested failure.
      if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(args.input.expectedArrivalTime)) throw badInput('expectedArrivalTime must be a time "HH:mm"');
      const held = addressedRoom(context, 'updateRoomReservationETA', args.input);
      return held ? verdict(setArrivalTime(held, args.input.expectedArrivalTime)) : refused;
    },

    purchaseRoomReservationAddOns: (_parent, args: { input: RoomAddress & { invItemCodes: string[] } }, context: GqlContext) => {
      const held = addressedRoom(context, 'purchaseRoomReservationAddOns', args.input);
      // Calls setAddOns, where the combined update calls buyAddOns, and makes no recordWrite call
      // of its own.
      return held ? verdict(setAddOns(context, held, args.input.invItemCodes)) : refused;
    },

    updateRoomReservationHousekeepingOptOut: (_parent, args: { input: RoomAddress & { dailyServiceOptOut: boolean } }, context: GqlContext) => {
      const held = addressedRoom(context, 'updateRoomReservationHousekeepingOptOut', args.input);
      return held ? verdict(setHousekeepingOptOut(held, args.input.dailyServiceOptOut)) : refused;
    },

    updateRoomReservationShareWithGuests: (_parent, args: { input: RoomAddress & { additionalGuests?: GuestInput[] | null } }, context: GqlContext) => {
      const held = addressedRoom(context, 'updateRoomReservationShareWithGuests', args.input);
      if (!held) return refused;
      // A missing list is passed on as an empty one. In the combined update a missing list means
      // no attempt at all.
      const problem = shareWith(context, held, args.input.additionalGuests ?? []);
      if (problem?.code === 'INVALID_INPUT') throw badInput(problem.message);
      return verdict(problem);
    },

    updateRoomReservationPayment: async (_parent, args: { input: PaymentInput }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      // Checked before the address, so a malformed card neither uses up a requested failure nor
      // reaches the stay.
      const problem = cardInputProblem(args.input);
      if (problem) throw badInput(problem);
      const held = addressedRoom(context, 'updateRoomReservationPayment', args.input);
      if (!held) {
        // The tests' "unsuccessful" stands for a declined authorisation here.
        const declined = touchableReservation(context, accountId, args.input.operaConfirmationNumber);
        if (declined) declinePayment(declined);
        return refused;
      }
      // The await must stay inside the call: verdict tests for truth, and an unresolved promise
      // would read as a refusal.
      return verdict(await authoriseCard(context, accountId, held, args.input, 'updateRoomReservationPayment'));
    },
  },
};
