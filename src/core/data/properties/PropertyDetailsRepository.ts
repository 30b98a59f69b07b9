import type { Observable } from 'rxjs';

import type { PropertyDetails } from './models/PropertyDetails';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';

/**
 * The resort property content: the REST content list joined with the reservation side's
 * property list. It does not depend on the guest, so nothing resets it.
 */
export abstract class PropertyDetailsRepository {
  /**
   * Replays the latest property details; no value until the first fetch has ended. A fetch
   * that failed is replayed as the stream's error, so a listener that needs one value fails
   * with it; listeners that live through failures follow `propertyDetailsEvents` instead.
   */
  abstract get propertyDetails(): Observable<PropertyDetails>;

  /** The same events as values: the latest details or the failure of the latest fetch, then each later one. */
  abstract get propertyDetailsEvents(): Observable<Result<PropertyDetails, ApiFailure>>;

  /** Fetches both lists and publishes the joined result; never fails. */
  abstract fetch(): Promise<void>;
}
