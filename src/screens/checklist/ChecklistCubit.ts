import type { Subscription } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import { CurrentReservation } from '../../data/models/CurrentReservation';
import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { numbersOnlyForPhoneNumber } from '../../util/numbersOnlyForPhoneNumber';
import { stackTraceOf } from '../../util/stackTraceOf';
import { ChecklistAnalyticsManager, ChecklistPages } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { ChecklistState, ChecklistStepLabels, ChecklistSteps, ReservationState, type ChecklistStateFields } from './ChecklistState';

/** What the checklist reads and does besides its own state; `createChecklistCubit` wires the app's. */
export interface ChecklistDependencies {
  readonly roomReservations: ReservationRepository['roomReservations'];
  readonly refreshRooms: () => Promise<void>;
  /** The signed-in user as the user repository holds it now. */
  readonly currentUser: () => User | undefined;
  /** The saved key room's confirmation number; none while the refreshed check-in is off. */
  readonly selectedKeyConfirmationNumber: () => string | undefined;
  readonly launchCall: (digits: string) => void;
  /** The booking desk's number, as the build's settings give it. */
  readonly bookingPhone: string;
  readonly analytics: ChecklistAnalyticsManager;
}

const LOAD_ERROR = 'error while loading checklist';

/** Progress flags of a reservation; a missing record or flag counts as false. */
function progressOf(room: GqlRoomReservation | undefined) {
  const meta = room?.metadata;
  return {
    guestsUpdated: meta?.guestsUpdated === true,
    etaUpdated: meta?.etaUpdated === true,
    stayEnhanced: meta?.stayEnhanced === true,
    paymentUpdated: meta?.paymentUpdated === true,
    paymentFailed: meta?.paymentFailed === true,
    paymentDone: room?.isPaymentStepCompleted ?? false,
  };
}

/**
 * The pre-arrival checklist of the current reservation: each list of the guest's rooms becomes
 * one flat state holding every row's texts and flags, and the guest's progress decides which
 * screen event goes out.
 */
export class ChecklistCubit extends Cubit<ChecklistState> {
  private subscription: Subscription | undefined;
  private lastStepSent: ChecklistSteps | undefined;
  readonly analytics: ChecklistAnalyticsManager;

  constructor(private readonly deps: ChecklistDependencies) {
    super(ChecklistState.initial());
    this.analytics = deps.analytics;
    this.load();
  }

  load(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.deps.roomReservations.subscribe({
      next: (event) => {
        if (event.ok) this.onData(event.value);
        else this.onError(event.failure, stackTraceOf(event.failure));
      },
      error: (error: unknown) => this.onError(error, stackTraceOf(error)),
    });
  }

  /** The current reservation of the latest list, by the rule every screen shares. */
  get roomReservation(): GqlRoomReservation | undefined {
    return this.currentOf(this.state.roomReservations);
  }

  private currentOf(rooms: readonly GqlRoomReservation[]): GqlRoomReservation | undefined {
    return CurrentReservation.currentReservation(rooms, this.deps.selectedKeyConfirmationNumber());
  }

  private get idVerified(): boolean {
    return this.state.user?.identityVerified === true;
  }

  hardRefresh(): void {
    this.safeEmit(this.state.copyWith({ status: ReservationState.loading }));
    void this.deps.refreshRooms();
  }

  callBooking(): void {
    this.deps.launchCall(numbersOnlyForPhoneNumber(this.deps.bookingPhone));
  }

  private onData(rooms: readonly GqlRoomReservation[]): void {
    try {
      const room = this.currentOf(rooms);
      if (!room) throw new Error('no current reservation in the list');
      const user = this.deps.currentUser();
      this.safeEmit(this.state.copyWith({ ...rowsFor(room, user, this.addOns.bind(this)), status: ReservationState.loaded, roomReservations: rooms, user }));
      this.checkNullStrings(room);
      this.sendAnalyticsScreen(room);
    } catch (error) {
      this.onError(error, stackTraceOf(error));
    }
  }

  private onError(error: unknown, stackTrace: string | undefined): void {
    this.safeEmit(this.state.copyWith({ status: ReservationState.error }));
    this.reportError(error, stackTrace, { message: LOAD_ERROR });
  }

  /**
   * The bought add-ons as subtitle lines ("+ Early Check-In", "+ Upgrade (Suite)"). With none,
   * "None" only once the guest has done something the row stands for (an arrival time or a
   * payment); before that the row stays bare.
   */
  addOns(noneText: string, room: GqlRoomReservation): string[] {
    const progress = progressOf(room);
    const enhanced = progress.etaUpdated && progress.stayEnhanced;
    const lines: string[] = [];
    for (const addOn of room.allAddOns) {
      if (!addOn.isPurchased) continue;
      if ((addOn.items?.length ?? 0) > 1) {
        const item = addOn.purchasedItem?.title;
        lines.push(`+ ${addOn.title ?? ''} ${item !== undefined ? `(${item})` : ''}`);
      } else if (!addOn.isGoGreen || enhanced) {
        lines.push(`+ ${addOn.title ?? ''}`);
      }
    }
    if (lines.length > 0) return lines;
    return progress.etaUpdated || progress.paymentDone ? [noneText] : [];
  }

  private checkNullStrings(room: GqlRoomReservation): void {
    const texts = room.checklistStatusText;
    const fields = ['idVerifyComplete', 'idVerifyPending', 'sharedWithComplete', 'sharedWithPending', 'addPaymentComplete', 'addPaymentPending'] as const;
    for (const field of fields) {
      if (texts?.[field] == null) this.reportEmptyString(`statusText?.${field}`);
    }
  }

  private sendAnalyticsScreen(room: GqlRoomReservation): void {
    const p = progressOf(room);
    let step: ChecklistSteps | undefined;
    let screen = '';
    if (!this.idVerified) [step, screen] = [ChecklistSteps.step0, ChecklistPages.start];
    else if (!p.guestsUpdated && !p.etaUpdated && !p.stayEnhanced) [step, screen] = [ChecklistSteps.step1, ChecklistPages.verifyIdComplete];
    else if (p.guestsUpdated && !p.etaUpdated && !p.stayEnhanced && !p.paymentDone) [step, screen] = [ChecklistSteps.step2, ChecklistPages.guestsConfirmed];
    else if (p.guestsUpdated && p.etaUpdated && p.stayEnhanced && !p.paymentDone) [step, screen] = [ChecklistSteps.step3, ChecklistPages.enhancementsSet];
    else if (p.guestsUpdated && p.etaUpdated && p.stayEnhanced && p.paymentDone) [step, screen] = [ChecklistSteps.step4, ChecklistPages.confirmPaymentSet];
    if (step === undefined || step === this.lastStepSent) return;
    this.lastStepSent = step;
    this.analytics.sendChecklistScreen(screen);
  }

  sendAnalyticsBottomSheet(): void {
    const room = this.roomReservation;
    const p = progressOf(room);
    if (!this.idVerified) this.analytics.sendChecklistVerifyMyId();
    else if (room && !p.guestsUpdated) this.analytics.sendChecklistAddGuests();
    else if (room && !p.etaUpdated && !p.stayEnhanced) this.analytics.sendChecklistAddEnhancements();
    else if (room && !p.paymentDone) this.analytics.sendChecklistConfirmPayment();
    else this.analytics.sendChecklistDone();
  }

  sendAnalyticsClose(): void {
    const room = this.roomReservation;
    const meta = room?.metadata;
    let page: string;
    if (!this.idVerified) page = ChecklistPages.start;
    else if (room && meta?.guestsUpdated !== true) page = ChecklistPages.verifyIdComplete;
    else if (room && meta?.etaUpdated === false && meta.stayEnhanced === false) page = ChecklistPages.guestsConfirmed;
    else if (!room || progressOf(room).paymentDone) page = ChecklistPages.confirmPaymentSet;
    else page = ChecklistPages.enhancementsSet;
    this.analytics.sendChecklistGoBack(page);
  }

  sendAnalyticsEditGuests(): void {
    const room = this.roomReservation;
    if (room) this.analytics.sendChecklistEditGuests(room);
  }

  sendAnalyticsEditEnhancementWindow(): void {
    const room = this.roomReservation;
    if (room) this.analytics.sendChecklistEditEnhancementWindow(room);
  }

  sendAnalyticsEditPayment(): void {
    this.analytics.sendChecklistEditPayment();
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}

/**
 * The rows of one reservation. A value the rules leave unchanged is not set at all, so the
 * state keeps what an earlier list gave it.
 */
function rowsFor(room: GqlRoomReservation, user: User | undefined, addOns: (none: string, room: GqlRoomReservation) => string[]): Partial<ChecklistStateFields> {
  const texts = strings();
  const verified = user?.identityVerified === true;
  const p = progressOf(room);
  const enhanced = p.etaUpdated && p.stayEnhanced;
  const cardExpires = room.paymentWillCardExpireBeforeReservation;
  const vendor = room.property?.digitalKeyVendor ?? undefined;
  const statusText = room.checklistStatusText;

  const labels = [ChecklistStepLabels.gettingStarted, ChecklistStepLabels.idVerify, ...(vendor ? [ChecklistStepLabels.addGuests] : []), ChecklistStepLabels.addEnhancements, ChecklistStepLabels.addPayment];
  const position = (label: ChecklistStepLabels) => String(labels.indexOf(label));

  const rows: { -readonly [K in keyof ChecklistStateFields]?: ChecklistStateFields[K] } = {
    idVerificationPosition: position(ChecklistStepLabels.idVerify),
    guestConfirmationPosition: position(ChecklistStepLabels.addGuests),
    enhancementsPosition: position(ChecklistStepLabels.addEnhancements),
    paymentMethodPosition: position(ChecklistStepLabels.addPayment),

    idVerificationTitle: (verified ? statusText?.idVerifyComplete : statusText?.idVerifyPending) ?? '',
    idVerificationShouldFill: verified,
    idVerificationHasDisplayLine: verified,

    guestConfirmationTitle: (p.guestsUpdated ? statusText?.sharedWithComplete : statusText?.sharedWithPending) ?? '',
    guestConfirmationShouldFill: p.guestsUpdated,
    guestConfirmationHasDisplayLine: p.guestsUpdated || p.paymentDone,
    guestConfirmationDisabled: !verified,
    guestConfirmationShouldDisplayButton: p.guestsUpdated,
    guestConfirmationButtonLabel: room.guestsConfirmedButtonText,
    guestConfirmationHidden: !vendor,

    enhancementsSubtitles: addOns(texts.getString('enhancements.none'), room),
    enhancementsShouldFill: enhanced,
    enhancementsHasDisplayLine: enhanced || p.paymentDone,
    enhancementsDisabled: vendor ? !p.guestsUpdated : !verified,
    enhancementsShouldDisplayButton: enhanced,

    paymentMethodTitle: (p.paymentDone ? statusText?.addPaymentComplete : statusText?.addPaymentPending) ?? '',
    paymentMethodShouldFill: p.paymentDone,
    paymentMethodDisabled: p.etaUpdated ? false : p.paymentDone ? !verified : true,
    paymentMethodShouldDisplayButton: room.isPaymentStepInteractedWith && !p.paymentFailed,
  };
  if (verified) rows.idVerificationSubtitles = [texts.getString('checklist.verificationComplete')];
  if (p.guestsUpdated) rows.guestConfirmationSubtitles = [room.guestsConfirmedDisplay];
  if (statusText) rows.enhancementsTitle = enhanced ? statusText.addEnhancementsComplete : statusText.addEnhancementsPending;
  const card = room.creditCard;
  if ((p.paymentUpdated || p.paymentFailed || cardExpires) && card) rows.paymentMethodSubtitles = [card.checklistPreview];
  if (room.cannotRetryPayment) rows.paymentMethodHint = texts.getString('checklist.paymentCannotRetry');
  return rows;
}
