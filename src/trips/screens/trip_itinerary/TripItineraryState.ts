/*
 * Models what the itinerary screen can show: loading, an error, or a loaded trip whose events are
 * grouped into days. buildSections turns a flat list of events into day sections,
 * TripItineraryLoaded holds them, and filterSections narrows them on each read of
 * filteredEventSections, so the full list stays in the state. Sections and loaded states are
 * frozen, so a change means a new object, usually through copyWith. The selected filter is held as
 * its shown label, which is why the filter helpers compare texts and not enum values.
 */
import {
  Activity,
  TripItineraryBookedEvent,
  TripItineraryBookedEventType,
  TripItineraryPrimaryRecommendation,
  TripItinerarySecondaryRecommendationList,
  type TripItineraryEvent,
} from './TripItineraryEvents';
import { strings } from '../../../core/intl/AppStrings';
import type { Trip } from '../../../data/models/Trip';
import type { TripIntentForm } from '../../../data/models/TripIntentForm';
import { multiDayFormatWithYear, now, today } from '../../../util/DateUtils';
import { deepEqual } from '../../../util/deepEqual';
import { getDate } from '../../../util/EventUtils';
import { SharedTripAssociationStatus } from '../../core/SharedTripAssociationStatus';

export { SharedTripAssociationStatus };

/** One day of the itinerary. */
export class SectionData {
  readonly events: readonly TripItineraryEvent[];

  constructor(
    readonly isToday: boolean,
    readonly isPast: boolean,
    readonly dayLabel: string,
    /** Local midnight of the day. */
    readonly date: Date,
    events: readonly TripItineraryEvent[],
  ) {
    // The list is copied before it is frozen, so the caller's array stays mutable and later pushes
    // to it do not reach the section. The freeze is shallow and leaves the events themselves as
    // they are.
    this.events = Object.freeze([...events]);
    Object.freeze(this);
  }

  /**
   * Swaps the events only; the day flags and the label keep the values computed when the section
   * was built.
   */
  copyWith(events: readonly TripItineraryEvent[]): SectionData {
    return new SectionData(this.isToday, this.isPast, this.dayLabel, this.date, events);
  }

  equals(other: unknown): boolean {
    // Dates are compared by their milliseconds, because two Date objects for the same day are
    // never identical to ===.
    return (
      other instanceof SectionData &&
      other.isToday === this.isToday &&
      other.dayLabel === this.dayLabel &&
      other.date.getTime() === this.date.getTime() &&
      deepEqual(this.events, other.events) &&
      other.isPast === this.isPast
    );
  }
}

export abstract class TripItineraryState {
  abstract equals(other: unknown): boolean;
}

export class TripItineraryLoading extends TripItineraryState {
  /**
   * There is no data to compare, so any two loading states are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof TripItineraryLoading;
  }
}

export class TripItineraryError extends TripItineraryState {
  equals(other: unknown): boolean {
    return other instanceof TripItineraryError;
  }
}

export interface TripItineraryLoadedFlags {
  readonly isUberInstalled?: boolean;
  readonly isEditingTripName?: boolean;
  readonly isLoadingSubmitTripName?: boolean;
  readonly hasSubmitTripNameError?: boolean;
  readonly isLoadingAddFreebieToItinerary?: boolean;
  readonly hasAddFreebieToItineraryError?: boolean;
  readonly sharedTripAssociationStatus?: SharedTripAssociationStatus;
}

/**
 * What copyWith can change. The filter, the nudge flag and the loyalty flag are not among these
 * fields, so changing one of them takes a new TripItineraryLoaded.
 */
export interface TripItineraryLoadedChanges {
  readonly eventSections?: readonly SectionData[];
  readonly trip?: Trip;
  readonly isEditingTripName?: boolean;
  readonly isLoadingSubmitTripName?: boolean;
  readonly hasSubmitTripNameError?: boolean;
  readonly isLoadingAddFreebieToItinerary?: boolean;
  readonly hasAddFreebieToItineraryError?: boolean;
  readonly sharedTripAssociationStatus?: SharedTripAssociationStatus;
}

export class TripItineraryLoaded extends TripItineraryState {
  readonly eventSections: readonly SectionData[];
  readonly isUberInstalled: boolean;
  readonly isEditingTripName: boolean;
  readonly isLoadingSubmitTripName: boolean;
  readonly hasSubmitTripNameError: boolean;
  readonly isLoadingAddFreebieToItinerary: boolean;
  readonly hasAddFreebieToItineraryError: boolean;
  readonly sharedTripAssociationStatus: SharedTripAssociationStatus | undefined;

  constructor(
    eventSections: readonly SectionData[],
    readonly isDiscoverNudgeDismissed: boolean,
    /** Without a loyalty number the guest signs in before saving a shared trip. */
    readonly isLoyaltyMember: boolean,
    readonly selectedFilter: string,
    readonly trip: Trip,
    flags: TripItineraryLoadedFlags = {},
  ) {
    super();
    this.eventSections = Object.freeze([...eventSections]);
    this.isUberInstalled = flags.isUberInstalled ?? false;
    this.isEditingTripName = flags.isEditingTripName ?? false;
    this.isLoadingSubmitTripName = flags.isLoadingSubmitTripName ?? false;
    this.hasSubmitTripNameError = flags.hasSubmitTripNameError ?? false;
    this.isLoadingAddFreebieToItinerary = flags.isLoadingAddFreebieToItinerary ?? false;
    this.hasAddFreebieToItineraryError = flags.hasAddFreebieToItineraryError ?? false;
    this.sharedTripAssociationStatus = flags.sharedTripAssociationStatus;
    // Has to stay the last statement: in module code an assignment to a frozen object throws.
    Object.freeze(this);
  }

  /** The trip's own name, else "<location> Trip", else none. */
  get tripName(): string | undefined {
    // The test is for truthiness, so an empty name falls through to the default just as a missing
    // one does.
    if (this.trip.tripName) return this.trip.tripName;
    return defaultTripName(this.trip);
  }

  /**
   * Only the first intent counts; a trip with no intents, or an empty list of them, gives
   * undefined.
   */
  get tripIntentForm(): TripIntentForm | undefined {
    return this.trip.intents?.[0];
  }

  /**
   * Computed on each read. With the full filter it returns the eventSections array itself, with
   * any other filter a new array of new sections.
   */
  get filteredEventSections(): readonly SectionData[] {
    return filterSections(this.eventSections, this.selectedFilter);
  }

  /**
   * A changed copy. The freebie error and the shared-trip status are one-shot messages: a copy
   * that does not set them again clears them, so the screen shows each once.
   */
  copyWith(changes: TripItineraryLoadedChanges = {}): TripItineraryLoaded {
    // With ?? an explicit false is applied while undefined keeps the old value.
    // hasSubmitTripNameError therefore stays true across copies until a change passes false,
    // unlike the two one-shot fields at the end.
    return new TripItineraryLoaded(changes.eventSections ?? this.eventSections, this.isDiscoverNudgeDismissed, this.isLoyaltyMember, this.selectedFilter, changes.trip ?? this.trip, {
      isUberInstalled: this.isUberInstalled,
      isEditingTripName: changes.isEditingTripName ?? this.isEditingTripName,
      isLoadingSubmitTripName: changes.isLoadingSubmitTripName ?? this.isLoadingSubmitTripName,
      hasSubmitTripNameError: changes.hasSubmitTripNameError ?? this.hasSubmitTripNameError,
      isLoadingAddFreebieToItinerary: changes.isLoadingAddFreebieToItinerary ?? this.isLoadingAddFreebieToItinerary,
      hasAddFreebieToItineraryError: changes.hasAddFreebieToItineraryError ?? false,
      sharedTripAssociationStatus: changes.sharedTripAssociationStatus,
    });
  }

  /** Every section without the activity (matched by id); an emptied carousel goes, the sections stay. */
  copyWithoutActivity(activity: Activity): TripItineraryLoaded {
    // Because this goes through copyWith, it also clears the freebie error and the shared-trip
    // status.
    return this.copyWith({ eventSections: this.eventSections.map((section) => section.copyWith(withoutActivity(section.events, activity.activityId))) });
  }

  equals(other: unknown): boolean {
    // The two lists are matched by position, so a field added to one must be added at the same
    // place in the other.
    return (
      other instanceof TripItineraryLoaded &&
      deepEqual(
        [this.trip, this.eventSections, this.isDiscoverNudgeDismissed, this.selectedFilter, this.isEditingTripName, this.isLoadingSubmitTripName, this.hasSubmitTripNameError, this.isLoadingAddFreebieToItinerary, this.hasAddFreebieToItineraryError, this.isLoyaltyMember, this.sharedTripAssociationStatus],
        [other.trip, other.eventSections, other.isDiscoverNudgeDismissed, other.selectedFilter, other.isEditingTripName, other.isLoadingSubmitTripName, other.hasSubmitTripNameError, other.isLoadingAddFreebieToItinerary, other.hasAddFreebieToItineraryError, other.isLoyaltyMember, other.sharedTripAssociationStatus],
      )
    );
  }
}

export function defaultTripName(trip: Trip): string | undefined {
  return trip.location ? strings().getString('trips.intent.firstQuestion.textFieldDefaultValue', [trip.location]) : undefined;
}

/**
 * Returns a new list in the original order. Booked events and other kinds that are neither a
 * single recommendation nor a carousel pass through untouched.
 */
export function withoutActivity(events: readonly TripItineraryEvent[], activityId: string | undefined): TripItineraryEvent[] {
  const kept: TripItineraryEvent[] = [];
  for (const event of events) {
    if (event instanceof TripItineraryPrimaryRecommendation) {
      if (event.activity.activityId !== activityId) kept.push(event);
    } else if (event instanceof TripItinerarySecondaryRecommendationList) {
      const activities = event.activities.filter((candidate) => candidate.activityId !== activityId);
      // A carousel that lost nothing keeps its identity. With activities a, b and c, removing b
      // gives a copy holding a and c; removing the only activity of a carousel drops the event.
      if (activities.length > 0) kept.push(activities.length === event.activities.length ? event : event.copyWith(activities));
    } else {
      kept.push(event);
    }
  }
  return kept;
}

// ---- Filter -------------------------------------------------------------------------------------

export enum ReservationFilter {
  /**
   * The values are part of the string keys that toLabel builds, such as itinerary.filter.rooms, so
   * renaming one needs a matching string resource.
   */
  all = 'all',
  rooms = 'rooms',
  dining = 'dining',
  entertainment = 'entertainment',
}

/**
 * Written out by hand, so a new enum member does not appear here until it is added.
 */
export const RESERVATION_FILTERS: readonly ReservationFilter[] = [ReservationFilter.all, ReservationFilter.rooms, ReservationFilter.dining, ReservationFilter.entertainment];

/** The filter's shown text, which is also its value everywhere. */
export function toLabel(filter: ReservationFilter): string {
  return strings().getString(`itinerary.filter.${filter}`);
}

export const isFullFilter = (text: string) => text === toLabel(ReservationFilter.all);
export const isRoomsFilter = (text: string) => text === toLabel(ReservationFilter.rooms);
export const isDiningFilter = (text: string) => text === toLabel(ReservationFilter.dining);

function keepsEvent(filter: string, event: TripItineraryEvent): boolean {
  // Recommendations are not bookings, so every filter except the full one hides them.
  if (!(event instanceof TripItineraryBookedEvent)) return false;
  if (isRoomsFilter(filter)) return event.type === TripItineraryBookedEventType.roomCheckIn || event.type === TripItineraryBookedEventType.roomCheckOut;
  if (isDiningFilter(filter)) return event.type === TripItineraryBookedEventType.dining;
  // Shows are the fallback: a text that is neither the rooms nor the dining label ends up here. A
  // new filter needs its own branch above this line.
  return event.type === TripItineraryBookedEventType.show;
}

export function filterSections(sections: readonly SectionData[], filter: string): readonly SectionData[] {
  // Returning early keeps sections without events, such as the empty one buildSections adds for
  // today. The other filters drop each section left with no events.
  if (isFullFilter(filter)) return sections;
  return sections.map((section) => section.copyWith(section.events.filter((event) => keepsEvent(filter, event)))).filter((section) => section.events.length > 0);
}

// ---- Days ----------------------------------------------------------------------------------------

/** Local midnight of the day the moment reads in its own zone. */
function dayOf(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/**
 * Tie-breaker for events at the same moment; it gives bookings a stable order that does not depend
 * on the order they arrived in.
 */
function sortKey(event: TripItineraryEvent): string {
  if (event instanceof TripItineraryBookedEvent) return event.confirmationNumber ?? event.sharedConfirmationNumber ?? '';
  return '';
}

/**
 * The year is shown only when it differs from the current one, so the same day can be labelled
 * differently after New Year.
 */
export function dayLabel(day: Date): string {
  return day.getFullYear() === now().getFullYear() ? getDate(day) : multiDayFormatWithYear.format(day);
}

/**
 * The events by day, days ascending. An own trip that is still going on gets an empty section
 * for today, where the discover nudge shows, until the guest dismissed the nudge.
 */
export function buildSections(events: readonly TripItineraryEvent[], { isShared, isDiscoverNudgeDismissed }: { isShared: boolean; isDiscoverNudgeDismissed: boolean }): SectionData[] {
  const days = new Map<number, TripItineraryEvent[]>();
  for (const event of events) {
    // Keyed by the milliseconds of local midnight, since a Map compares Date objects by identity
    // and would give each event its own day.
    const key = dayOf(event.time).getTime();
    const list = days.get(key);
    if (list) list.push(event);
    else days.set(key, [event]);
  }
  const midnight = today().getTime();
  const keys = [...days.keys()];
  // Map keys keep insertion order, so this is the latest day when the events arrive in time order.
  const last = keys.at(-1);
  // On June 4 with events on June 3 and June 5, an empty June 4 is inserted, and the sort below
  // places it between them. If today already has events, its list is left alone.
  if (last !== undefined && last > midnight && !days.has(midnight) && !isDiscoverNudgeDismissed) days.set(midnight, []);
  return [...days.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, list]) => {
      const day = new Date(key);
      // Time decides first; only a difference of 0 falls through || to the confirmation numbers.
      // Two dinners at 18:00 numbered A2 and A1 come out as A1, A2.
      const ordered = [...list].sort((a, b) => a.time.getTime() - b.time.getTime() || (sortKey(a) < sortKey(b) ? -1 : sortKey(a) > sortKey(b) ? 1 : 0));
      // isToday is also false on a shared trip or after the nudge was dismissed, so it means more
      // than the date. isPast is strict: today's section is never past, even when its events are
      // over.
      return new SectionData(!isShared && !isDiscoverNudgeDismissed && key === midnight, key < midnight, dayLabel(day), day, ordered);
    });
}

