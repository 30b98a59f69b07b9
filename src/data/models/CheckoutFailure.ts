import { Failure } from '../../core/clients/failures/Failure';
import { GqlFailureUnknown } from '../../core/clients/failures/GqlFailure';

/** The server's refusal of a check-out for a reservation that is already checked out. */
const ALREADY_CHECKED_OUT = "Reservation status 'CHECKEDOUT' is not supported for Check-out";

/** A check-out the app itself tells apart from other failures. */
export abstract class CheckoutFailure extends Failure {
  readonly failureTitle = 'Checkout Failure';

  /**
   * The check-out failure that `failure` stands for, or `failure` itself. Only the first GraphQL
   * error counts: the server puts the reason for the refusal there, and a later error naming
   * the status is about something else.
   */
  static fromGqlFailure<F extends Failure>(failure: F): F | CheckoutFailureAlreadyCheckedOut {
    if (!(failure instanceof GqlFailureUnknown)) return failure;
    const message = firstGraphqlErrorMessage(failure.exception);
    return message?.includes(ALREADY_CHECKED_OUT) ? CheckoutFailureAlreadyCheckedOut.instance : failure;
  }
}

/** The reservation was checked out already; the screen shows that rather than an error. */
export class CheckoutFailureAlreadyCheckedOut extends CheckoutFailure {
  /** The one value; every instance equals it. */
  static readonly instance = new CheckoutFailureAlreadyCheckedOut();

  readonly failureData = { reason: 'alreadyCheckedOut' };

  constructor() {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CheckoutFailureAlreadyCheckedOut;
  }

  override toString(): string {
    return 'CheckoutFailureAlreadyCheckedOut';
  }
}

function firstGraphqlErrorMessage(exception: unknown): string | undefined {
  if (typeof exception !== 'object' || exception === null) return undefined;
  const errors = (exception as { graphqlErrors?: unknown }).graphqlErrors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const message = (errors[0] as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}
