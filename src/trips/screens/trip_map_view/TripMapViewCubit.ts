import { bookedEvents, eventKey, TripMapViewLoaded, TripMapViewLoading, type TripMapViewState } from './TripMapViewState';
import { Cubit } from '../../../core/cubit/Cubit';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import type { TripMapViewRouteArguments } from '../../../navigation/deep_link/route_arguments/TripMapViewRouteArguments';
import { Env } from '../../../services/Env';
import { today } from '../../../util/DateUtils';
import { TripItineraryAnalyticsManager } from '../trip_itinerary/TripItineraryAnalyticsManager';
import type { SectionData } from '../trip_itinerary/TripItineraryState';

const calendarDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Today's day of the trip when it has one, else its first day. */
export function initialDay(sections: readonly SectionData[]): string | undefined {
  const midnight = calendarDay(today());
  let candidate: string | undefined;
  for (const section of sections) {
    if (section.isPast) continue;
    if (calendarDay(section.date) <= midnight) candidate = section.dayLabel;
  }
  return candidate ?? sections[0]?.dayLabel;
}

/** The key of the first booked event of the first day with that label. */
export function confirmationNumberForDay(dayLabel: string | undefined, sections: readonly SectionData[]): string | undefined {
  const section = sections.find((candidate) => candidate.dayLabel === dayLabel);
  const first = section ? bookedEvents(section)[0] : undefined;
  return first ? eventKey(first) : undefined;
}

/** The trip map's choice: which day it shows and which of the day's events is picked. */
export class TripMapViewCubit extends Cubit<TripMapViewState> {
  readonly analyticsManager: TripItineraryAnalyticsManager;

  constructor(args: TripMapViewRouteArguments, analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'> = Env().sl.get(Analytics)) {
    super(new TripMapViewLoading());
    this.analyticsManager = new TripItineraryAnalyticsManager(analytics);
    const sections = args.sections.filter((section) => bookedEvents(section).length > 0);
    const day = initialDay(sections);
    this.safeEmit(new TripMapViewLoaded(args.trip, sections, day, confirmationNumberForDay(day, sections)));
  }

  private get loaded(): TripMapViewLoaded | undefined {
    return this.state instanceof TripMapViewLoaded ? this.state : undefined;
  }

  /** Another day, with its first event picked (none when the day has no key to pick). */
  selectDay(dayLabel: string): void {
    const state = this.loaded;
    if (!state) return;
    this.safeEmit(state.copyWith({ selectedDay: dayLabel, selectedConfirmationNumber: confirmationNumberForDay(dayLabel, state.sections) ?? null }));
  }

  selectEvent(key: string | undefined): void {
    const state = this.loaded;
    if (!state) return;
    this.safeEmit(state.copyWith({ selectedConfirmationNumber: key ?? null }));
  }
}
