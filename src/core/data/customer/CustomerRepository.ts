import type { Customer } from './models/Customer';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';

/** The guest's profile, fetched from the back end on every request and never cached. */
export abstract class CustomerRepository {
  /**
   * True asks for the analytics form (with the loyalty membership), false for the profile
   * form; callers pass true exactly when the signed-in user has a loyalty number. An answer
   * that arrives after the guest has changed (signed out, or another guest signed in) is
   * `unauthorized`: it belongs to a session that is over.
   */
  abstract getCustomer(analytics: boolean): Promise<Result<Customer, GqlFailure>>;
}
