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
   * Replays the last good property details; no value until a fetch has succeeded. A failed
   * fetch is not published here: listeners that show failures follow `propertyDetailsOutcomes`.
   */
  abstract get propertyDetails(): Observable<PropertyDetails>;

  /** Each fetch's outcome as a value: the latest details or the failure of the latest fetch, then each later one. */
  abstract get propertyDetailsOutcomes(): Observable<Result<PropertyDetails, ApiFailure>>;

  /** Fetches both lists and publishes the joined result; never fails. */
  abstract fetch(): Promise<void>;
}
