import { Cubit } from '../../core/cubit/Cubit';
import { ArrivalWindows } from '../../core/data/reservation/ArrivalWindows';
import { PropertyLocalDate } from '../../data/models/PropertyLocalDate';
import type { RoomReservation } from '../../data/models/RoomReservation';
import type { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { formatDatePattern } from '../../util/formatDatePattern';

export enum CheckInArrivalWindowOptionRefresh {
  now = 'now',
  window = 'window',
  doNotKnow = 'doNotKnow',
}

/** "I don't know yet" is taken as the usual check-in hour. */
const DO_NOT_KNOW_TIME = '15:00';

export class CheckInArrivalWindowRefreshState {
  constructor(
    readonly room: RoomReservation,
    readonly availableOptions: readonly CheckInArrivalWindowOptionRefresh[],
    readonly selectedOption: CheckInArrivalWindowOptionRefresh | undefined,
    readonly selectedWindow: string | undefined,
  ) {}

  static initial(room: RoomReservation): CheckInArrivalWindowRefreshState {
    return new CheckInArrivalWindowRefreshState(room, [CheckInArrivalWindowOptionRefresh.now, CheckInArrivalWindowOptionRefresh.doNotKnow, CheckInArrivalWindowOptionRefresh.window], undefined, undefined);
  }

  copyWith(changes: { availableOptions?: readonly CheckInArrivalWindowOptionRefresh[]; selectedOption?: CheckInArrivalWindowOptionRefresh; selectedWindow?: string }): CheckInArrivalWindowRefreshState {
    return new CheckInArrivalWindowRefreshState(this.room, changes.availableOptions ?? this.availableOptions, changes.selectedOption ?? this.selectedOption, changes.selectedWindow ?? this.selectedWindow);
  }

  /** The check-in day is still ahead at the property. */
  get isPre(): boolean {
    return !this.room.isDayOfCheckInOrAfter;
  }

  /**
   * The answer as the back end takes it ("HH:mm" at the property), or none while no window is
   * chosen. A window is read as the drop-down shows it now: a chosen window that has passed
   * while the sheet was open gives the first one still open, the one the guest sees.
   */
  get etaHourMin(): string | undefined {
    switch (this.selectedOption) {
      case CheckInArrivalWindowOptionRefresh.now: {
        const now = this.room.nowInPropertyTimezone;
        return now ? formatDatePattern(now, 'HH:mm') : undefined;
      }
      case CheckInArrivalWindowOptionRefresh.doNotKnow:
        return DO_NOT_KNOW_TIME;
      case CheckInArrivalWindowOptionRefresh.window: {
        const index = this.selectedWindow === undefined ? -1 : ArrivalWindows.allWindowKeys.indexOf(this.selectedWindowDropdownValue);
        return index < 0 ? undefined : ArrivalWindows.allHourStrings[index];
      }
      default:
        return undefined;
    }
  }

  /**
   * A stored window no longer offered shows the first one offered; the stored one stays chosen
   * until the guest picks another.
   */
  get selectedWindowDropdownValue(): string {
    const keys = ArrivalWindows.availableWindowKeys(this.room);
    return this.selectedWindow !== undefined && keys.includes(this.selectedWindow) ? this.selectedWindow : keys[0];
  }
}

/** When the guest will arrive at one room's property. */
export class CheckInArrivalWindowRefreshCubit extends Cubit<CheckInArrivalWindowRefreshState> {
  constructor(
    room: RoomReservation,
    private readonly analytics: ChecklistAnalyticsManager,
  ) {
    super(CheckInArrivalWindowRefreshState.initial(room));
    const now = room.nowInPropertyTimezone;
    const checkIn = room.checkInDate;
    const days = now && checkIn ? PropertyLocalDate.calendarDaysBetween(now, checkIn) : 0;
    analytics.sendArrivalWindowScreen(this.state.isPre, { 'time.daysToArrival': String(days) });
    const earliest = room.earliestCheckInTime;
    const beforeCheckIn = now !== undefined && earliest !== undefined && now.getTime() < earliest.getTime();
    const options = beforeCheckIn ? this.state.availableOptions.filter((option) => option !== CheckInArrivalWindowOptionRefresh.now) : this.state.availableOptions;
    const option = beforeCheckIn ? CheckInArrivalWindowOptionRefresh.window : CheckInArrivalWindowOptionRefresh.now;
    const stored = room.isEtaSet ? ArrivalWindows.arrivalWindowDisplay(room) : ArrivalWindows.defaultCheckInTime(room);
    // A stored window that has passed gives way to the first one still open, so Continue saves the
    // window the guest sees, never a time that is no longer offered.
    const open = ArrivalWindows.availableWindowKeys(room);
    const window = open.length > 0 && !open.includes(stored) ? open[0] : stored;
    this.emitWith({ availableOptions: options, selectedOption: option, selectedWindow: window });
  }

  onRadioItemTap(option: CheckInArrivalWindowOptionRefresh): void {
    this.emitWith({ selectedOption: option });
  }

  onSelectedWindowChanged(window: string): void {
    this.emitWith({ selectedWindow: window });
  }

  private emitWith(changes: { availableOptions?: readonly CheckInArrivalWindowOptionRefresh[]; selectedOption?: CheckInArrivalWindowOptionRefresh; selectedWindow?: string }): void {
    this.safeEmit(this.state.copyWith(changes));
    const option = changes.selectedOption ?? CheckInArrivalWindowOptionRefresh.window;
    const room = this.state.room;
    let parameters: Record<string, unknown>;
    if (option === CheckInArrivalWindowOptionRefresh.now) {
      const now = room.nowInPropertyTimezone;
      parameters = { 'checklist.arrivalWindowTime': now ? ArrivalWindows.windowDisplayForDateTime(room, now) : ArrivalWindows.defaultCheckInTime(room), 'checklist.arrivalWindowText': "I'm here now" };
    } else if (option === CheckInArrivalWindowOptionRefresh.doNotKnow) {
      parameters = { 'checklist.arrivalWindowText': "I don't know yet" };
    } else {
      parameters = { 'checklist.arrivalWindowTime': this.state.selectedWindow ?? '', 'checklist.arrivalWindowText': 'Estimated time selected' };
    }
    this.analytics.sendArrivalWindowSelectWindow(this.state.isPre, parameters);
  }
}
