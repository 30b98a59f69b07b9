import { combineLatest, defer, distinctUntilChanged, type Observable, map, merge, scan } from 'rxjs';

import { addPropertyDetails } from './addPropertyDetails';
import type { Failure } from '../../core/clients/failures/Failure';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import { ok, type Result } from '../../core/clients/failures/Result';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { ContentModel } from '../../data/models/ContentModel';
import { OutcomeSubject } from '../../util/OutcomeSubject';

/**
 * The property details a list is joined with: the last good ones once there are any, the latest
 * failure until then. A failed property reload leaves a good venue list as it was (with the
 * properties it had); a property list that never loaded is the list's failure, so a section
 * shows its error panel and retry rather than placeholders that wait for ever.
 */
function detailsForJoining(repository: PropertyDetailsRepository): Observable<Result<PropertyDetails, Failure>> {
  // The good stream first: it replays the last good details, which the outcomes replay only when
  // the latest fetch succeeded.
  return merge(repository.propertyDetails.pipe(map((details) => ok(details))), repository.propertyDetailsOutcomes).pipe(
    scan<Result<PropertyDetails, Failure>, Result<PropertyDetails, Failure> | undefined>((kept, event) => (event.ok || kept === undefined || !kept.ok ? event : kept), undefined),
    map((event) => event!),
    distinctUntilChanged((a, b) => (a.ok && b.ok ? a.value === b.value : a === b)),
  );
}

/**
 * The latest good venue list and the outcome of each fetch. A failed reload reaches the
 * listeners of `events` as a failure value and the stream goes on; `list` never hears of it, and
 * a listener that comes later (a section opened after the failure) gets the last good list.
 */
export class VenueListSubject<T extends ContentModel> {
  private readonly outcomes = new OutcomeSubject<readonly T[], GqlFailure>();

  /** Good lists only; nothing until the first fetch has succeeded. */
  readonly list: Observable<readonly T[]> = this.outcomes.values;

  /** Each fetch's outcome; a new listener starts from the last good list, else the latest failure. */
  readonly events: Observable<Result<readonly T[], GqlFailure>> = this.outcomes.events;

  constructor(
    /** Looked up at first use: the property repository may be registered after the venue one is built. */
    private readonly propertyDetails: () => PropertyDetailsRepository,
  ) {}

  /** The good lists, each item given its property from the latest good property details. */
  get joined(): Observable<readonly T[]> {
    return defer(() => combineLatest([this.list, this.propertyDetails().propertyDetails])).pipe(
      map(([items, details]) => addPropertyDetails([...items], details)),
    );
  }

  /**
   * Each fetch's outcome joined with the property details: the last good ones, or, while no
   * property list has ever loaded, the property failure in place of the list.
   */
  get joinedEvents(): Observable<Result<readonly T[], Failure>> {
    return defer(() => combineLatest([this.events, detailsForJoining(this.propertyDetails())])).pipe(
      map(([event, details]): Result<readonly T[], Failure> => {
        if (!event.ok) return event;
        if (!details.ok) return details;
        return ok(addPropertyDetails([...event.value], details.value));
      }),
    );
  }

  publish(outcome: Result<readonly T[], GqlFailure>): void {
    this.outcomes.publish(outcome);
  }
}
