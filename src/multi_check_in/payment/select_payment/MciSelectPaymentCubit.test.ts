/*
 * Tests the select-payment cubit against in-memory fakes: which card is chosen, what a save within
 * the flow does, and how a partly failed batch is retried. The select helper builds the cubit with
 * four cards and two rooms and records which rooms each batch call asks to pay. The tests await
 * cubit.loaded before they act, since choosing, typing and saving do nothing before the loaded
 * state.
 */
import { BehaviorSubject } from 'rxjs';

import { ok } from '../../../core/clients/failures/Result';
import { PaymentBatchResponse } from '../../../core/data/payment/models/PaymentBatchResponse';
import { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import type { User } from '../../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { RawUpdateRoomReservationPaymentPayload } from '../../../data/models/RawUpdateRoomReservationPaymentPayload';
import { UpdateRoomReservationPaymentBatchResponse } from '../../../data/models/UpdateRoomReservationPaymentBatchResponse';
import { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { ChecklistAnalyticsManager } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import { StoredPaymentAnalyticsManager } from '../StoredPaymentAnalyticsManager';
import { MciSelectPaymentCubit } from './MciSelectPaymentCubit';
import { MciSelectPaymentLoaded, MciSelectPaymentSaveFailed, MciSelectPaymentSaveSuccess } from './MciSelectPaymentState';

/**
 * Date.UTC counts months from zero, so 5 means June.
 */
const CHECK_IN = new Date(Date.UTC(2030, 5, 12, 7));
/**
 * Check-out is 86,400,000 ms after check-in, which is one day. The payment step is open, so each
 * room still needs the card.
 */
const room = (conf: string) =>
  ({ operaConfirmationNumber: conf, checkInDate: CHECK_IN, checkOutDate: new Date(CHECK_IN.getTime() + 86_400_000), isPaymentStepCompleted: false, property: { operaPropertyCode: 'SOL' } }) as unknown as GqlRoomReservation;
/**
 * The fields are spread last, so a test card can override any default, such as an empty token or
 * another type.
 */
const card = (last4: string, fields: Partial<ConstructorParameters<typeof PaymentMethod>[0]> = {}) =>
  new PaymentMethod({ maskedCardNumber: `XXXX${last4}`, cardType: 'Visa', token: `tok-${last4}`, expiryMonth: '12', expiryYear: '2031', ...fields });

function select({ closeMci = false, batches = [] as PaymentBatchResponse[] } = {}) {
  // The preferred card is second on purpose: if the cubit simply took the first usable card, the
  // test would see 1111 and not 2222.
  const cards = [card('1111'), card('2222', { isPreferred: true }), card('3333', { token: '' }), card('4444', { cardType: 'Amex' })];
  const sent: string[][] = [];
  const log = { logEvent: () => {}, logScreenEvent: () => {} };
  const checklist = new ChecklistAnalyticsManager(log);
  const cubit = new MciSelectPaymentCubit(new MciStoredPaymentRouteArguments([room('A'), room('B')], closeMci), {
    user: new BehaviorSubject({ orvixNumber: '700100' } as User),
    payments: { getPaymentMethods: async () => ok(cards) as never },
    reservations: {
      refreshRooms: async () => {},
      updateRoomReservationPayment: async () => ok({}) as never,
      // Only payloads that need payment are recorded, so sent shows the rooms a call would charge,
      // not the number of payloads it got.
      updateRoomReservationsPayment: async (payloads: Iterable<RawUpdateRoomReservationPaymentPayload>) => {
        sent.push([...payloads].filter((p) => p.needsPayment).map((p) => p.operaConfirmationNumber!));
        // Answers are used up in order, one per call; a call beyond the prepared ones gets
        // undefined.
        return batches.shift() as never;
      },
    },
    // Keeps savePayment off the single-room path, so closeMci alone decides between handing the
    // card on and writing the batch.
    checkinRefreshEnabled: () => true,
    analytics: new StoredPaymentAnalyticsManager('tolvanapp: pre-arrival checklist: select stored payment method', log, checklist),
    checklist,
    defaultPhoneNumber: '+18005550100',
  });
  return { cubit, cards, sent };
}

/**
 * The cast is for the compiler only; it does not check at run time that the load has succeeded.
 */
const loaded = (cubit: MciSelectPaymentCubit) => cubit.state as MciSelectPaymentLoaded;

describe('MciSelectPaymentCubit', () => {
  it('lists the cards in order with the preferred one chosen, and refuses a card without a token', async () => {
    const { cubit, cards } = select();
    await cubit.loaded;
    expect(loaded(cubit).paymentMethods.map((c) => c.token)).toEqual(['tok-1111', 'tok-2222', '', 'tok-4444']);
    expect(cards.filter((c) => loaded(cubit).isSelected(c)).map((c) => c.last4)).toEqual(['2222']);
    // The third card has no token, so the call is ignored and the preferred card stays chosen.
    cubit.setSelectedPaymentMethod(cards[2]);
    expect(cubit.paymentMethod?.last4).toBe('2222');
    cubit.setSelectedPaymentMethod(cards[3]);
    expect(cards.filter((c) => loaded(cubit).isSelected(c)).map((c) => c.token)).toEqual(['tok-4444']);
  });

  // closeMci is false by default here, so a save ends in success without reaching the batch call,
  // and sent stays empty.
  it('within the flow hands the chosen card and its code on without writing', async () => {
    const { cubit, cards, sent } = select();
    await cubit.loaded;
    cubit.setSelectedPaymentMethod(cards[3]);
    cubit.cvvChanged('4321');
    await cubit.savePayment();
    expect(cubit.state).toEqual(new MciSelectPaymentSaveSuccess('4321'));
    expect(cubit.paymentMethod?.cardTypeName).toBe('American Express');
    expect(sent).toEqual([]);
  });

  it('replacing the card from outside the flow: a partial batch fails, back lands on the form, and the retry sends the rest', async () => {
    const answer = (conf: string, success = true) => new UpdateRoomReservationPaymentBatchResponse({ operaConfirmationNumber: conf, success });
    const batch = (items: UpdateRoomReservationPaymentBatchResponse[]) => PaymentBatchResponse.fromItems(items, { hadRequestFailure: false, hadMutationFailure: false });
    // The first answer pays A and refuses B, the second pays B.
    const { cubit, sent } = select({ closeMci: true, batches: [batch([answer('A'), answer('B', false)]), batch([answer('B')])] });
    await cubit.loaded;
    cubit.cvvChanged('123');
    await cubit.savePayment();
    expect(cubit.state).toBeInstanceOf(MciSelectPaymentSaveFailed);
    // Steps back from the failed state past the loading one to the form, where the typed code must
    // still be present.
    cubit.goBack();
    expect(loaded(cubit).cvv).toBe('123');
    await cubit.savePayment();
    // The first call covers both rooms; the second asks for B alone, because the writer remembers
    // that A was paid.
    expect(sent).toEqual([['A', 'B'], ['B']]);
    expect(cubit.state).toEqual(new MciSelectPaymentSaveSuccess('123'));
  });
});
