import type { BatchItem, PaymentBatchResponse } from '../../core/data/payment/models/PaymentBatchResponse';
import type { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { RawUpdateRoomReservationPaymentPayload } from '../../data/models/RawUpdateRoomReservationPaymentPayload';
import type { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';

/** How a payment batch ended for the guest: every room paid, some, or none. */
export type BatchOutcome = 'success' | 'partial' | 'failed';

/**
 * One payload per room; a room needs the card when its payment step is not complete, or, for a
 * card replaced from outside the flow, when its card on file runs out before check-out (the
 * home card warns about exactly that). Rooms a batch already paid are left out, so a retry
 * after a partial answer never charges a room twice.
 */
export function paymentPayloads(
  rooms: readonly GqlRoomReservation[],
  method: PaymentMethod,
  cvv: string | undefined,
  { alsoExpiringBeforeCheckOut = false, paid = new Set<string>() }: { alsoExpiringBeforeCheckOut?: boolean; paid?: ReadonlySet<string> } = {},
): RawUpdateRoomReservationPaymentPayload[] {
  return rooms.map((room) => {
    const number = room.operaConfirmationNumber;
    const checkOut = room.checkOutDate;
    const expiresInStay = alsoExpiringBeforeCheckOut && checkOut !== undefined && room.creditCard?.expireBefore(checkOut) === true;
    const alreadyPaid = number !== undefined && paid.has(number);
    return new RawUpdateRoomReservationPaymentPayload({
      paymentMethod: method,
      ccCvv: cvv,
      hotelCode: room.property?.operaPropertyCode,
      operaConfirmationNumber: number,
      resvNameId: room.resvNameId,
      needsPayment: !alreadyPaid && (!room.isPaymentStepCompleted || expiresInStay),
    });
  });
}

/**
 * Sends the error events of a batch answer and says how it ended. A batch where some rooms
 * failed is not a success: those rooms still have no card, and the guest must hear it.
 */
export function reportBatchOutcome<Item extends BatchItem>(
  response: PaymentBatchResponse<Item>,
  checklist: Pick<ChecklistAnalyticsManager, 'sendConfirmMciApiPaymentError' | 'sendConfirmMciUpdatePaymentError'>,
  sendReason: (reason: string) => void,
): BatchOutcome {
  if (response.hadRequestFailure) checklist.sendConfirmMciApiPaymentError();
  else if (response.hadMutationFailure) checklist.sendConfirmMciUpdatePaymentError();
  if (response.hasPartialFailures) sendReason('partial-batch-response-error');
  if (response.wasInvalidResponse) sendReason('invalid-batch-response');
  if (response.errorOccurred) return 'failed';
  return response.hasPartialFailures ? 'partial' : 'success';
}
