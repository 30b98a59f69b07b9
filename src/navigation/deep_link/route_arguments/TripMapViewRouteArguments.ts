import { ValueArguments } from './ValueArguments';
import type { Trip } from '../../../data/models/Trip';
import type { SectionData } from '../../../trips/screens/trip_itinerary/TripItineraryState';

/** The trip map of one trip: its days as the itinerary's filter shows them. */
export class TripMapViewRouteArguments extends ValueArguments {
  readonly sections: readonly SectionData[];

  constructor(
    readonly trip: Trip,
    sections: readonly SectionData[],
  ) {
    super();
    this.sections = Object.freeze([...sections]);
    Object.freeze(this);
  }
}
