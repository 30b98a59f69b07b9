import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { Result } from '../../core/clients/failures/Result';
import type { PaymentBatchResponse } from '../../core/data/payment/models/PaymentBatchResponse';
import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { CardWriteOptions, RoomCardArgs } from '../../core/data/reservation/ReservationRepository';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { RawUpdateRoomReservationPaymentPayload } from '../../data/models/RawUpdateRoomReservationPaymentPayload';
import type { UpdateRoomReservationPaymentBatchResponse } from '../../data/models/UpdateRoomReservationPaymentBatchResponse';
import type { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { calculateExpYear } from '../../util/calculateExpYear';
import { paymentPayloads, reportBatchOutcome } from './paymentBatch';

/** What the stored-card pages write with. */
export interface StoredPaymentReservations {
  refreshRooms(): Promise<void>;
  updateRoomReservationPayment(args: RoomCardArgs, options?: CardWriteOptions): Promise<Result<unknown, GqlFailure>>;
  updateRoomReservationsPayment(
    payloads: Iterable<RawUpdateRoomReservationPaymentPayload>,
    paymentMethod?: PaymentMethod,
    options?: CardWriteOptions & { readBackWhenUnanswered?: boolean },
  ): Promise<PaymentBatchResponse<UpdateRoomReservationPaymentBatchResponse>>;
}

/** "MM/YY" → "YYYY-MM"; empty when it does not read. */
export function getGqlFormattedExpDate(expDate: string): string {
  const [month, year] = expDate.split('/');
  const fullYear = calculateExpYear(year ?? '');
  if (!fullYear || !/^\d{1,2}$/.test(month ?? '')) return '';
  return `${fullYear}-${month.padStart(2, '0')}`;
}

/**
 * How a stored card's batch write ended for the guest: the rooms paid; a card refused (the
 * server answered), which is hers to change; or a request that got no answer while what the
 * server holds could not be read, which is the server's fault and no reason to try another card.
 */
export type StoredCardSaveOutcome = 'success' | 'refused' | 'serverFault';

/**
 * The batch write of a stored card when the flow was opened only to replace it: rooms whose
 * card runs out before check-out are included, rooms an earlier try paid are not, and an
 * answer where some rooms failed is a failure the guest hears about. A request without an
 * answer is read back before she is told anything: a stay that holds the card is paid.
 */
export async function saveStoredCardToRooms(
  rooms: readonly GqlRoomReservation[],
  method: PaymentMethod,
  cvv: string,
  paid: Set<string>,
  reservations: StoredPaymentReservations,
  checklist: ChecklistAnalyticsManager,
  sendReason: (reason: string) => void,
  onWaitForEarlierCard?: () => void,
): Promise<StoredCardSaveOutcome> {
  const payloads = paymentPayloads(rooms, method, cvv, { alsoExpiringBeforeCheckOut: true, paid });
  if (payloads.every((payload) => !payload.needsPayment)) return 'success';
  const response = await reservations.updateRoomReservationsPayment(payloads, method, { readBackWhenUnanswered: true, onWaitForEarlierCard });
  for (const item of response.successfulItems) if (item.operaConfirmationNumber) paid.add(item.operaConfirmationNumber);
  const outcome = reportBatchOutcome(response, checklist, sendReason);
  if (outcome === 'failed') sendReason(response.hadMutationFailure ? 'failed-to-update' : 'api-failed');
  if (outcome === 'partial') await reservations.refreshRooms();
  if (outcome === 'success') return 'success';
  // An answered refusal (a GraphQL error included) is the card's to change; only a request left
  // without an answer and without a read showing the stays paid is the server's fault.
  return response.hadUnansweredRequest && !response.hadMutationFailure && !response.hasFailureItems ? 'serverFault' : 'refused';
}
