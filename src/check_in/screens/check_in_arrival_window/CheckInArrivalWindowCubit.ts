import { Cubit } from '../../../core/cubit/Cubit';
import { ArrivalWindows } from '../../../core/data/reservation/ArrivalWindows';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { ChecklistAnalyticsManager } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import { formatDatePattern } from '../../../util/formatDatePattern';
import { CheckInArrivalWindowOption, CheckInArrivalWindowState } from './CheckInArrivalWindowState';

/** "I don't know yet" is taken as the standard check-in hour. */
const DO_NOT_KNOW_ETA = '15:00';

type ArrivalAnalytics = Pick<ChecklistAnalyticsManager, 'sendArrivalWindowScreen' | 'sendArrivalWindowSelectWindow'>;

/** When the guest of one reservation expects to arrive, answered as "HH:mm" at the property. */
export class CheckInArrivalWindowCubit extends Cubit<CheckInArrivalWindowState> {
  constructor(
    readonly reservation: GqlRoomReservation,
    private readonly analyticsManager: ArrivalAnalytics,
  ) {
    super(CheckInArrivalWindowState._internal(reservation));
    this.sendAnalyticsScreen();
    const now = reservation.nowInPropertyTimezone;
    const earliest = reservation.earliestCheckInTime;
    // Before 09:00 on the check-in day the guest cannot already be here.
    const beforeEarliest = now !== undefined && earliest !== undefined && now.getTime() < earliest.getTime();
    const availableOptions = beforeEarliest ? this.state.availableOptions.filter((option) => option !== CheckInArrivalWindowOption.now) : this.state.availableOptions;
    const selectedOption = beforeEarliest ? CheckInArrivalWindowOption.window : CheckInArrivalWindowOption.now;
    const stored = reservation.metadata?.etaUpdated === true ? ArrivalWindows.arrivalWindowDisplay(reservation) : ArrivalWindows.defaultCheckInTime(reservation);
    // A stored window that has passed gives way to the first one still open, so Continue saves the
    // window the guest sees, never a time that is no longer offered.
    const open = ArrivalWindows.availableWindowKeys(reservation);
    const selectedWindow = open.length > 0 && !open.includes(stored) ? open[0] : stored;
    this.emitChange({ availableOptions, selectedOption, selectedWindow });
  }

  onRadioItemTap(option: CheckInArrivalWindowOption): void {
    this.emitChange({ selectedOption: option });
  }

  /** None leaves the window as it was. */
  onSelectedWindowChanged(window: string | undefined): void {
    this.emitChange({ selectedWindow: window });
  }

  /** The chosen window while it is open, else the first open one. */
  get selectedWindowDropdownValue(): string {
    const open = ArrivalWindows.availableWindowKeys(this.reservation);
    const chosen = this.state.selectedWindow;
    return chosen !== undefined && open.includes(chosen) ? chosen : open[0];
  }

  /**
   * What Continue saves: the state's ETA, except that a window is read as the drop-down shows it
   * at this moment, so a chosen window that passed while the sheet was open gives the first one
   * still open, the one the guest sees.
   */
  get etaToSave(): string | undefined {
    const state = this.state;
    if (state.selectedOption !== CheckInArrivalWindowOption.window || state.selectedWindow === undefined) return state.etaHourMin;
    return this.computeEta(CheckInArrivalWindowOption.window, this.selectedWindowDropdownValue);
  }

  /** Under a whole day before the check-in date counts as the day of arrival. */
  private get isPreArrival(): boolean {
    return (this.reservation.daysUntilStartOfTrip() ?? 0) >= 1;
  }

  sendAnalyticsScreen(): void {
    this.analyticsManager.sendArrivalWindowScreen(this.isPreArrival, { 'time.daysToArrival': String(this.reservation.daysUntilStartOfTrip() ?? 0) });
  }

  sendAnalyticsSelectArrivalWindow(option: CheckInArrivalWindowOption, window: string | undefined): void {
    let parameters: Record<string, unknown>;
    if (option === CheckInArrivalWindowOption.now) {
      const now = this.reservation.nowInPropertyTimezone;
      const current = now ? ArrivalWindows.windowDisplayForDateTime(this.reservation, now) : ArrivalWindows.defaultCheckInTime(this.reservation);
      parameters = { 'checklist.arrivalWindowTime': current, 'checklist.arrivalWindowText': "I'm here now" };
    } else if (option === CheckInArrivalWindowOption.doNotKnow) {
      parameters = { 'checklist.arrivalWindowText': "I don't know yet" };
    } else {
      parameters = { 'checklist.arrivalWindowTime': window ?? '', 'checklist.arrivalWindowText': 'Estimated time selected' };
    }
    this.analyticsManager.sendArrivalWindowSelectWindow(this.isPreArrival, parameters);
  }

  private emitChange(changes: { availableOptions?: readonly CheckInArrivalWindowOption[]; selectedOption?: CheckInArrivalWindowOption; selectedWindow?: string }): void {
    const next = this.state.copyWith(changes);
    const etaHourMin = this.computeEta(next.selectedOption, next.selectedWindow);
    if (next.selectedOption !== undefined) this.sendAnalyticsSelectArrivalWindow(next.selectedOption, next.selectedWindow);
    this.safeEmit(next.copyWith({ etaHourMin }));
  }

  private computeEta(option: CheckInArrivalWindowOption | undefined, window: string | undefined): string | undefined {
    switch (option) {
      case CheckInArrivalWindowOption.now: {
        const now = this.reservation.nowInPropertyTimezone;
        return now ? formatDatePattern(now, 'HH:mm') : undefined;
      }
      case CheckInArrivalWindowOption.doNotKnow:
        return DO_NOT_KNOW_ETA;
      case CheckInArrivalWindowOption.window: {
        const index = window === undefined ? -1 : ArrivalWindows.allWindowKeys.indexOf(window);
        return index < 0 ? undefined : ArrivalWindows.allHourStrings[index];
      }
      default:
        return undefined;
    }
  }
}
