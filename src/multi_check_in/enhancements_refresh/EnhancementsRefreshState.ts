import type { RoomReservation } from '../../data/models/RoomReservation';
import type { AddOnsForReservation } from '../navigation/MciRecords';

export interface EnhancementsRefreshFlags {
  readonly returnAfterSave: boolean;
  readonly leaveFlowOnExit: boolean;
  readonly updatedEtaNeeded: boolean;
  /**
   * The guest confirmed while a time was due: the page asks for it now. Kept apart from
   * `updatedEtaNeeded`, which a step starts with, so that opening the page never asks at once
   * (answering there would save before she had chosen anything).
   */
  readonly askingForEta?: boolean;
  readonly showError: boolean;
  readonly loading: boolean;
}

/** The add-ons step of one room, and what the page must do next. */
export class EnhancementsRefreshState implements EnhancementsRefreshFlags {
  readonly returnAfterSave: boolean;
  readonly leaveFlowOnExit: boolean;
  readonly updatedEtaNeeded: boolean;
  readonly askingForEta: boolean;
  readonly showError: boolean;
  readonly loading: boolean;

  constructor(
    readonly reservation: RoomReservation,
    flags: EnhancementsRefreshFlags,
  ) {
    this.returnAfterSave = flags.returnAfterSave;
    this.leaveFlowOnExit = flags.leaveFlowOnExit;
    this.updatedEtaNeeded = flags.updatedEtaNeeded;
    this.askingForEta = flags.askingForEta ?? false;
    this.showError = flags.showError;
    this.loading = flags.loading;
  }

  copyWith(changes: Partial<Pick<EnhancementsRefreshFlags, 'loading' | 'showError' | 'updatedEtaNeeded' | 'askingForEta'>>): EnhancementsRefreshState {
    return new EnhancementsRefreshState(this.reservation, { ...this, ...changes });
  }

  get etaUpdated(): boolean {
    return this.reservation.isEtaSet;
  }

  get stayEnhanced(): boolean {
    return this.reservation.isStayEnhanced;
  }

  get isAdd(): boolean {
    return !(this.etaUpdated && this.stayEnhanced);
  }

  get titleKey(): string {
    return this.etaUpdated ? 'enhancements.title' : 'enhancements.addTitle';
  }

  get subTitleKey(): string {
    return this.etaUpdated ? 'enhancements.subtitle' : 'enhancements.addSubTitleRefresh';
  }
}

const DONE = { leaveFlowOnExit: false, updatedEtaNeeded: false, showError: false, loading: false };

/** Flow mode is done: the choice (and a time, when one was asked for) goes to the flow. */
export class EnhancementsUpdateCompleteFromMci extends EnhancementsRefreshState {
  constructor(
    reservation: RoomReservation,
    returnAfterSave: boolean,
    readonly addOns: AddOnsForReservation,
    readonly eta: string | undefined,
  ) {
    super(reservation, { ...DONE, returnAfterSave });
  }
}

/** Reservation mode wrote the choice. */
export class EnhancementsUpdateCompleteFromReservation extends EnhancementsRefreshState {
  constructor(reservation: RoomReservation, leaveFlowOnExit: boolean) {
    super(reservation, { ...DONE, returnAfterSave: true, leaveFlowOnExit });
  }
}
