import type { Trip } from '../../../data/models/Trip';
import { deepEqual } from '../../../util/deepEqual';
import type { CameraPosition } from '../../../widgets/map/MapTypes';
import { toLatLng, TripItineraryBookedEvent } from '../trip_itinerary/TripItineraryEvents';
import type { SectionData } from '../trip_itinerary/TripItineraryState';

/** Where the map looks when the day has no place to show: the heart of the resort district. */
export const DEFAULT_MAP_CENTER = { latitude: 36.1126264, longitude: -115.17670509999999 } as const;
export const DEFAULT_MAP_ZOOM = 15;

/** The number a booked event is known by on the map: its own, or the shared one on someone else's trip. */
export function eventKey(event: TripItineraryBookedEvent): string | undefined {
  return event.confirmationNumber ?? event.sharedConfirmationNumber;
}

export const bookedEvents = (section: SectionData): TripItineraryBookedEvent[] => section.events.filter((event): event is TripItineraryBookedEvent => event instanceof TripItineraryBookedEvent);

export abstract class TripMapViewState {
  abstract equals(other: unknown): boolean;
}

export class TripMapViewLoading extends TripMapViewState {
  equals(other: unknown): boolean {
    return other instanceof TripMapViewLoading;
  }
}

export class TripMapViewLoaded extends TripMapViewState {
  readonly sections: readonly SectionData[];

  constructor(
    readonly trip: Trip,
    sections: readonly SectionData[],
    /** The chosen day, known by its label. */
    readonly selectedDay: string | undefined,
    /** The key of the chosen event. */
    readonly selectedConfirmationNumber: string | undefined,
  ) {
    super();
    this.sections = Object.freeze([...sections]);
    Object.freeze(this);
  }

  copyWith(changes: { selectedDay?: string; selectedConfirmationNumber?: string | null }): TripMapViewLoaded {
    const number = changes.selectedConfirmationNumber === null ? undefined : (changes.selectedConfirmationNumber ?? this.selectedConfirmationNumber);
    return new TripMapViewLoaded(this.trip, this.sections, changes.selectedDay ?? this.selectedDay, number);
  }

  /** The booked events of the chosen day, in day order; none when no day carries that label. */
  get selectedSectionEvents(): readonly TripItineraryBookedEvent[] | undefined {
    const section = this.sections.find((candidate) => candidate.dayLabel === this.selectedDay);
    return section ? bookedEvents(section) : undefined;
  }

  /**
   * The day's first event that has a place on the map; an event without coordinates keeps its card
   * but cannot aim the camera, and a day with none looks at the default centre.
   */
  get cameraPosition(): CameraPosition {
    const target = this.selectedSectionEvents?.map((event) => toLatLng(event.location)).find((position) => position !== undefined);
    return { target: target ? { latitude: target.latitude, longitude: target.longitude } : DEFAULT_MAP_CENTER, zoom: DEFAULT_MAP_ZOOM };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TripMapViewLoaded &&
      other.selectedDay === this.selectedDay &&
      other.selectedConfirmationNumber === this.selectedConfirmationNumber &&
      deepEqual(other.sections, this.sections) &&
      deepEqual(other.trip, this.trip)
    );
  }
}
