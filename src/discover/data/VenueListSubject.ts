import { combineLatest, defer, type Observable, map } from 'rxjs';

import { addPropertyDetails } from './addPropertyDetails';
import type { Failure } from '../../core/clients/failures/Failure';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import { ok, type Result } from '../../core/clients/failures/Result';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { ContentModel } from '../../data/models/ContentModel';
import { OutcomeSubject } from '../../util/OutcomeSubject';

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
  readonly events: Observable<Result<readonly T[], GqlFailure>> = this.outcomes.eventsFromLastGood;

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
   * Each fetch's outcome joined with the latest good property details. A failed property fetch
   * is not this list's failure: the listeners that show it follow the property stream itself.
   */
  get joinedEvents(): Observable<Result<readonly T[], Failure>> {
    return defer(() => combineLatest([this.events, this.propertyDetails().propertyDetails])).pipe(
      map(([event, details]) => (event.ok ? ok(addPropertyDetails([...event.value], details)) : event)),
    );
  }

  publish(outcome: Result<readonly T[], GqlFailure>): void {
    this.outcomes.publish(outcome);
  }
}
