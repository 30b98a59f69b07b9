/*
 * Decides whether the room search form is shown and holds the guest's region and dates while it
 * is. Reservation events drive the visibility: a successful empty list shows the form with default
 * choices, and a reservation or a failure hides it. The update methods report to analytics first
 * and then replace the shown state with a changed copy. The cubit owns one subscription at a time,
 * which refresh renews and close releases.
 */
import type { Observable, Subscription } from 'rxjs';
import { DatePickerSelection } from 'tavolin_components';

import { Cubit } from '../../core/cubit/Cubit';
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { Region } from '../../core/data/region/Region';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import { FindReservationQuestion } from '../../multi_check_in/FindReservationQuestion';
import type { PushNamed } from '../../navigation/deep_link/DeepLinkResult';
import { Env } from '../../services/Env';
import { now } from '../../util/DateUtils';
import { locatorAnalytics } from '../homeRefreshAnalytics';
import { ValueState } from '../ValueState';
import { BookingModuleAnalyticsManager } from './BookingModuleAnalyticsManager';

export const DEFAULT_BOOKING_REGION = new Region('las-vegas', 'Las Vegas');
/**
 * 2 × 24 × 60 × 60 × 1,000 milliseconds.
 */
const TWO_DAYS_MS = 172_800_000;

/**
 * Drops the time of day in the phone's zone: 11 March 15:40 becomes 11 March 00:00.
 */
const calendarDate = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export abstract class BookingModuleState extends ValueState {
  /** Today and the day after tomorrow, as calendar dates of the phone. */
  static defaultDates(): DatePickerSelection {
    // Read once, so both ends of the range come from the same moment even around midnight.
    const today = now();
    return new DatePickerSelection(calendarDate(today), calendarDate(new Date(today.getTime() + TWO_DAYS_MS)));
  }
}
export class BookingModuleInitial extends BookingModuleState {}
export class BookingModuleHiddenState extends BookingModuleState {}
export class BookingModuleShownState extends BookingModuleState {
  constructor(
    readonly region: Region,
    readonly dates: DatePickerSelection,
  ) {
    super();
    // The freeze is shallow: region and dates cannot be reassigned, so a change has to go through
    // copyWith.
    Object.freeze(this);
  }

  protected override equalityFields(): readonly unknown[] {
    // Dates go in as numbers because two Date objects for the same moment are not identical.
    return [this.region.id, this.region.name, this.dates.start.getTime(), this.dates.end.getTime()];
  }

  copyWith({ dates, region }: { dates?: DatePickerSelection; region?: Region }): BookingModuleShownState {
    // An omitted field keeps its current value, so picking new dates leaves a chosen Reno in
    // place.
    return new BookingModuleShownState(region ?? this.region, dates ?? this.dates);
  }
}

/** The room search for a guest without a stay; it goes away once the guest has any room reservation. */
export class BookingModuleCubit extends Cubit<BookingModuleState> {
  private subscription: Subscription | undefined;

  constructor(
    private readonly reservations: Observable<RoomReservationsEvent> = Env().sl.get(ReservationRepository).roomReservations,
    readonly analyticsManager: BookingModuleAnalyticsManager = new BookingModuleAnalyticsManager(locatorAnalytics()),
    private readonly findReservationQuestion: () => Pick<FindReservationQuestion, 'routeForFindReservationQuestion'> = () => new FindReservationQuestion(Env().sl.get(ExperimentsRepository)),
  ) {
    super(new BookingModuleInitial());
    // A source that replays its last event has already set the state when the constructor returns.
    this.load();
  }

  private load(): void {
    this.subscription = this.reservations.subscribe({
      next: (event) => {
        if (!event.ok || event.value.length > 0) this.safeEmit(new BookingModuleHiddenState());
        else this.safeEmit(new BookingModuleShownState(DEFAULT_BOOKING_REGION, BookingModuleState.defaultDates()));
      },
      // An error ends an rxjs subscription, so the form stays hidden until refresh subscribes
      // again.
      error: () => this.safeEmit(new BookingModuleHiddenState()),
    });
  }

  /** Starts over: the guest's choices go back to the defaults. */
  refresh(): void {
    // Goes out before the new subscription, whose first event may arrive at once and must come
    // after it.
    this.safeEmit(new BookingModuleInitial());
    // Without this the old subscription would keep emitting next to the new one, and close would
    // release only the newer.
    this.subscription?.unsubscribe();
    // A closed cubit must not subscribe again, since nothing would end that subscription.
    if (!this.isClosed) this.load();
  }

  /** The event goes out even when a refresh has meanwhile taken the form away. */
  updateDates(selection: DatePickerSelection, flowDuration: string): void {
    this.analyticsManager.sendCalendarApply(selection, flowDuration);
    const state = this.state;
    if (state instanceof BookingModuleShownState) this.safeEmit(state.copyWith({ dates: selection }));
  }

  updateRegion(flowDuration: string, region: Region): void {
    this.analyticsManager.sendRegionApply(flowDuration, region);
    const state = this.state;
    if (state instanceof BookingModuleShownState) this.safeEmit(state.copyWith({ region }));
  }

  sendBookStayEvent(dates: DatePickerSelection, flowDuration: string, regionId: string): void {
    this.analyticsManager.sendBookStay(dates, flowDuration, regionId);
  }

  /** Where "Find your reservation" leads under today's flags: the check-in flow, maybe after the health questions. */
  routeForFindReservationQuestion(): PushNamed {
    // The question is built on each call, so the default factory looks up the experiments when the
    // guest asks, not when the cubit is created.
    return this.findReservationQuestion().routeForFindReservationQuestion();
  }

  override async close(): Promise<void> {
    // Ends the reservation events before the cubit itself closes.
    this.subscription?.unsubscribe();
    await super.close();
  }
}
