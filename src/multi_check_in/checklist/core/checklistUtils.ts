import { CurrentReservation } from '../../../data/models/CurrentReservation';
import { strings } from '../../../core/intl/AppStrings';
import type { ArrivalChecklistText } from '../../../data/models/ArrivalChecklistText';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { checklistCompleteFor } from '../../../util/checkInInfo';
import { type ChecklistContext, liveChecklistContext } from './ChecklistContext';

type Rooms = readonly GqlRoomReservation[];

const text = (key: string) => strings().getString(key);

function currentRoom(rooms: Rooms, context: ChecklistContext): GqlRoomReservation | undefined {
  return CurrentReservation.currentReservation(rooms, context.selectedKeyConfirmationNumber);
}

const isVerified = (context: ChecklistContext) => context.user?.identityVerified === true;
const guestsPending = (room: GqlRoomReservation) => room.supportsDigitalKey && room.metadata?.guestsUpdated !== true;
const enhancementsPending = (room: GqlRoomReservation) => room.metadata?.stayEnhanced !== true || room.metadata.etaUpdated !== true;
const paymentPending = (room: GqlRoomReservation) => !room.isPaymentStepCompleted && !room.cannotRetryPayment;
const isArrivalDay = (room: GqlRoomReservation) => room.isDayOfCheckIn || room.isAfterCheckIn;

/** A secondary guest's checklist always counts as complete; nobody signed in never does. */
export function checklistComplete(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): boolean {
  return checklistCompleteFor(context.user, context.selectedKeyConfirmationNumber)(rooms);
}

/** A payment problem's texts win over the arrival texts, in this order. */
function paymentProblemText(room: GqlRoomReservation): ArrivalChecklistText | undefined | null {
  if (room.paymentFailedCanRetry) return room.failedPaymentCanRetryStatusText;
  if (room.cannotRetryPayment) return room.failedPaymentCannotRetryStatusText;
  if (room.paymentWillCardExpireBeforeReservation) return room.expiringPaymentStatusText;
  // null: no payment problem, so the arrival texts speak.
  return null;
}

// Every text function answers the empty text without a current room, and where the server left a
// text out: the card then draws a blank line rather than failing while the guest looks at it.

export function checklistTitle(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): string {
  const room = currentRoom(rooms, context);
  if (!room) return '';
  const problem = paymentProblemText(room);
  if (problem !== null) return problem?.completeTitle ?? '';
  const arrival = room.arrivalChecklistText;
  return (checklistComplete(rooms, context) ? arrival?.completeTitle : arrival?.notCompleteTitle) ?? '';
}

export function checklistCaption(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): string {
  const room = currentRoom(rooms, context);
  if (!room) return '';
  const problem = paymentProblemText(room);
  if (problem !== null) return problem?.completeCaption ?? '';
  const arrival = room.arrivalChecklistText;
  if (!checklistComplete(rooms, context)) return arrival?.notCompleteCaption ?? '';
  if (!isArrivalDay(room)) return arrival?.completeCaption ?? '';
  // On the day, a finished checklist tells the guest how to get the key.
  return room.room?.roomKeyInformation?.message ?? '';
}

export function supplementalChecklistTitle(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): string {
  const room = currentRoom(rooms, context);
  if (!room) return '';
  const problem = paymentProblemText(room);
  return (problem === null ? room.arrivalChecklistText?.supplementaryCardTitle : problem?.supplementaryCardTitle) ?? '';
}

export function supplementalChecklistCaption(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): string {
  const room = currentRoom(rooms, context);
  if (!room) return '';
  const problem = paymentProblemText(room);
  return (problem === null ? room.arrivalChecklistText?.supplementaryCardCaption : problem?.supplementaryCardCaption) ?? '';
}

/** The home card's checklist button; enhancements play no part in it. */
export function checkInCardCTAButtonText(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): string {
  const room = currentRoom(rooms, context);
  if (!room) return '';
  if (!isVerified(context)) return text('checklist.cardCta.getStarted');
  if (room.metadata?.etaUpdated === true) {
    if (guestsPending(room)) return text('checklist.cardCta.continue');
    if (room.isPaymentStepInteractedWith) return text('checklist.cardCta.edit');
  }
  return text('checklist.cardCta.continue');
}

/** The card's payment-error button, or the empty text when the payment needs nothing. */
export function checkInCardErrorCTAButtonText(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): string {
  const room = currentRoom(rooms, context);
  if (!room) return '';
  return room.paymentWillCardExpireBeforeReservation || room.metadata?.paymentFailed === true ? text('checklist.cardErrorCta.addPayment') : '';
}

/** The checklist screen's next step: its text key and the button's key. */
function nextStep(room: GqlRoomReservation, context: ChecklistContext): { readonly textKey: string; readonly buttonKey: string } {
  if (!isVerified(context)) return { textKey: 'checklist.nextSteps.verifyId', buttonKey: 'verifyIdentity.button' };
  if (guestsPending(room)) return { textKey: 'checklist.nextSteps.guests', buttonKey: 'addGuests.button' };
  if (enhancementsPending(room)) return { textKey: 'checklist.nextSteps.enhancements', buttonKey: 'selectArrival.button' };
  if (paymentPending(room)) return { textKey: 'checklist.nextSteps.payment', buttonKey: 'addPayment.button' };
  return { textKey: 'checklist.done', buttonKey: 'greatLetsGo.button' };
}

export function checklistCTAButtonText(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): string {
  const room = currentRoom(rooms, context);
  return room ? text(nextStep(room, context).textKey) : '';
}

export function checklistCtaButtonKey(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): string {
  const room = currentRoom(rooms, context);
  return room ? nextStep(room, context).buttonKey : '';
}

/** The step of the checklist that resuming opens; none when nothing is left, or without a room. */
export type ChecklistStep = 'identity' | 'guests' | 'enhancements' | 'payment' | 'done';

export function nextChecklistStep(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): ChecklistStep | undefined {
  const room = currentRoom(rooms, context);
  if (!room) return undefined;
  if (!isVerified(context)) return 'identity';
  if (guestsPending(room)) return 'guests';
  if (enhancementsPending(room)) return 'enhancements';
  if (paymentPending(room)) return 'payment';
  return 'done';
}

/** The current room by the rule every screen shares, for callers that hold only the rooms. */
export function checklistRoom(rooms: Rooms, context: ChecklistContext = liveChecklistContext()): GqlRoomReservation | undefined {
  return currentRoom(rooms, context);
}
