/*
 * Keeps the form's text and runs the search, publishing each step as one of the TripsLookupState
 * classes. onSubmit moves from loaded to searching and on to success or failed; a blank field
 * keeps it in loaded with the marks switched on. The text lives in private fields, not just in the
 * state, so loadForm can rebuild the form after a failure, and the page must call it because only
 * a loaded state can submit. errorOf sorts a failure into handoff, operation exception or plain
 * error, and handle turns that into the error page's texts.
 */
import { Cubit } from '../../core/cubit/Cubit';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { GqlErrorLike } from '../../core/clients/failures/gqlFailureFor';
import { strings } from '../../core/intl/AppStrings';
import { ReservationType } from '../../data/models/ReservationType';
import type { TripsLookupArguments } from '../../navigation/deep_link/route_arguments/TripsLookupArguments';
import type { BookingReservation } from '../core/data/models/BookingReservation';
import { BookingReservationType } from '../core/data/models/BookingReservation';
import type { TripRepository } from '../core/data/repository/TripRepository';
import type { TripsLookupAnalyticsManager } from './TripsLookupAnalyticsManager';

/**
 * Only the starting value that Cubit's constructor requires; the lookup's own constructor moves on
 * to the loaded form at once.
 */
export class TripsLookupLoading {
  readonly kind = 'loading';
}

/**
 * A snapshot of the form. showErrors comes on with the first submit that finds a blank field and
 * stays on for the life of the cubit.
 */
export class TripsLookupLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly showErrors: boolean,
    readonly firstName: string,
    readonly lastName: string,
    readonly confirmationNumber: string,
  ) {}
}

export class TripsLookupSearching {
  readonly kind = 'searching';
}

export class TripsLookupSuccess {
  readonly kind = 'success';
  constructor(readonly reservation: BookingReservation) {}
}

/**
 * descriptionPressed is undefined for a handoff, and also for the generic error when no call can
 * be placed. isNotFound is true just for the status 400 case.
 */
export class TripsLookupFailed {
  readonly kind = 'failed';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly descriptionPressed: (() => void) | undefined,
    readonly isNotFound: boolean,
  ) {}
}

export type TripsLookupState = TripsLookupLoading | TripsLookupLoaded | TripsLookupSearching | TripsLookupSuccess | TripsLookupFailed;

export enum HotelHandoffExeptionType {
  tervane = 'tervane',
  pelloran = 'pelloran',
}

/** The booking belongs to a property the operator sold: only that property can show it. */
export class HotelHandoffException extends Error {
  constructor(readonly type: HotelHandoffExeptionType) {
    super(`Reservation handed off to ${type}`);
  }
}

/** What the lookup records of one search: the tracing span's outcome. */
export interface LookupTrace {
  setStatus(status: string): void;
  setThrowable(throwable: unknown): void;
  finish(): void;
}

export interface TripsLookupDependencies {
  readonly trips: Pick<TripRepository, 'getBookingReservation'>;
  readonly logout: () => Promise<unknown>;
  readonly analytics: TripsLookupAnalyticsManager;
  readonly trace: (name: string) => LookupTrace;
  /** The tap of a description that names the number: dials it, or none where no call can be placed. */
  readonly phoneAction: (phone: string) => Promise<(() => void) | undefined>;
  /**
   * display is written into the generic error's text, while dial is what phoneAction receives.
   */
  readonly memberServicesPhone: () => { readonly display: string; readonly dial: string };
}

/**
 * Partial on purpose: a type without an entry gives undefined, and onSubmit then fails with the
 * generic error without asking the repository.
 */
const TYPES: Partial<Record<ReservationType, BookingReservationType>> = {
  [ReservationType.room]: BookingReservationType.room,
  [ReservationType.dining]: BookingReservationType.dining,
  [ReservationType.show]: BookingReservationType.show,
};

/**
 * Matched as whole strings. A further property needs its own branch in handle as well, which
 * treats every type other than tervane as pelloran.
 */
const HANDOFF_CODES: Readonly<Record<string, HotelHandoffExeptionType>> = {
  '632-2-901': HotelHandoffExeptionType.tervane,
  '632-2-902': HotelHandoffExeptionType.pelloran,
};

interface OperationExceptionLike {
  readonly graphqlErrors: readonly GqlErrorLike[];
}

/**
 * Checks the shape rather than the class, and only that graphqlErrors is an array; the entries
 * themselves stay unchecked, so they are read with optional chaining.
 */
function isOperationException(value: unknown): value is OperationExceptionLike {
  return typeof value === 'object' && value !== null && Array.isArray((value as { graphqlErrors?: unknown }).graphqlErrors);
}

/** The error a failed lookup is handled as: a handoff, the operation's own exception, or a plain error. */
function errorOf(failure: GqlFailure): unknown {
  // Any kind but unknown is reduced to a plain error, which handle answers with the generic page.
  if (failure.kind !== 'unknown') return new Error('Booking Reservation Error');
  const exception = (failure as unknown as { exception: unknown }).exception;
  // An exception with an empty error list is passed on as it is. handle still sees an operation
  // exception in it, so the span gets 400 rather than 401, with the same generic page.
  if (!isOperationException(exception) || exception.graphqlErrors.length === 0) return exception;
  // Only the first error names a handoff.
  const code = exception.graphqlErrors[0]?.extensions?.upstreamErrorCode;
  const handoff = typeof code === 'string' ? HANDOFF_CODES[code] : undefined;
  return handoff ? new HotelHandoffException(handoff) : exception;
}

/**
 * The trips lookup: a confirmation number and the guest's names find one booking. The names
 * arrive locked when the caller knows both; every typed value reaches the back end only as
 * the query's variables.
 */
export class TripsLookupCubit extends Cubit<TripsLookupState> {
  private showErrors = false;
  private firstName: string;
  private lastName: string;
  private confirmationNumber = '';
  /** Both names given and non-empty: an empty pair would lock two blank fields for good. */
  readonly namesLocked: boolean;

  constructor(
    readonly args: TripsLookupArguments,
    private readonly dependencies: TripsLookupDependencies,
  ) {
    super(new TripsLookupLoading());
    this.namesLocked = !!args.firstName && !!args.lastName;
    // One name alone is dropped, not prefilled: "Mira" without a last name starts with both fields
    // blank and editable.
    this.firstName = this.namesLocked ? (args.firstName ?? '') : '';
    this.lastName = this.namesLocked ? (args.lastName ?? '') : '';
    // Must come last, since it copies the fields set above into the first loaded state.
    this.loadForm();
  }

  get analytics(): TripsLookupAnalyticsManager {
    return this.dependencies.analytics;
  }

  loadForm(): void {
    this.safeEmit(new TripsLookupLoaded(this.showErrors, this.firstName, this.lastName, this.confirmationNumber));
  }

  firstNameChanged(text: string): void {
    if (this.namesLocked) return;
    this.firstName = text;
    this.textChanged();
  }

  lastNameChanged(text: string): void {
    if (this.namesLocked) return;
    this.lastName = text;
    this.textChanged();
  }

  confirmationNumberChanged(text: string): void {
    this.confirmationNumber = text;
    this.textChanged();
  }

  private textChanged(): void {
    // Text that arrives in any other state is stored but not emitted; emitting it would bring the
    // form back in the middle of a search.
    if (this.state instanceof TripsLookupLoaded) this.loadForm();
  }

  /**
   * Reads the switch from the state but the text from the field, and reports nothing as invalid
   * outside the loaded state.
   */
  private invalid(text: string): boolean {
    const state = this.state;
    return state instanceof TripsLookupLoaded && state.showErrors && text.trim() === '';
  }

  get isFirstNameInvalid(): boolean {
    return this.invalid(this.firstName);
  }

  get isLastNameInvalid(): boolean {
    return this.invalid(this.lastName);
  }

  get isConfirmationNumberInvalid(): boolean {
    return this.invalid(this.confirmationNumber);
  }

  onLockedDialogLogoutPressed(): Promise<unknown> {
    return this.dependencies.logout();
  }

  /** Ignored while a search runs: only the form can submit. */
  async onSubmit(): Promise<void> {
    if (!(this.state instanceof TripsLookupLoaded)) return;
    // Only these copies are trimmed. The fields keep the text as typed, so " TDN-1 " is sent as
    // "TDN-1" but is still shown with its spaces when the form returns.
    const firstName = this.firstName.trim();
    const lastName = this.lastName.trim();
    const confirmationNumber = this.confirmationNumber.trim();
    if (!firstName || !lastName || !confirmationNumber) {
      this.showErrors = true;
      this.loadForm();
      return;
    }
    // Emitted before anything is awaited, so a second call finds the searching state and returns
    // at the check above.
    this.safeEmit(new TripsLookupSearching());
    const span = this.dependencies.trace('Find Reservation (trips)');
    try {
      const type = TYPES[this.args.reservationType];
      const result = type
        ? await this.dependencies.trips.getBookingReservation(confirmationNumber, firstName, lastName, type)
        : undefined;
      if (result?.ok) {
        span.setStatus('ok');
        this.safeEmit(new TripsLookupSuccess(result.value));
        return;
      }
      // There is no result only when the type had no entry in TYPES.
      const error = result ? errorOf(result.failure) : new Error('Booking Reservation Error');
      span.setThrowable(error);
      // Awaited so that the span stays open, and onSubmit pending, until the failed state has been
      // emitted.
      await this.handle(error, span);
    } finally {
      span.finish();
    }
  }

  /**
   * Picks the error page in a fixed order: handoff, then not found, then generic. Every path sets
   * the span's status and reports the error before it emits the failed state.
   */
  private async handle(error: unknown, span: LookupTrace): Promise<void> {
    const text = strings();
    if (error instanceof HotelHandoffException) {
      span.setStatus('401');
      this.reportError(error);
      const key = error.type === HotelHandoffExeptionType.tervane ? 'tervaneHandoff' : 'pelloranHandoff';
      this.safeEmit(new TripsLookupFailed(text.getString(`trips.lookup.errors.${key}.title`), text.getString(`trips.lookup.errors.${key}.description`), undefined, false));
      return;
    }
    this.reportError(error, undefined, { message: 'Failed to lookup a booking reservation' });
    if (isOperationException(error)) {
      // One error with the number 400 is enough, wherever it stands in the list; the text "400"
      // would not match.
      const notFound = error.graphqlErrors.some((entry) => entry.extensions?.status === 400);
      if (notFound) {
        // The span records the first error's status, not that of the error which matched. Statuses
        // 500 and 400 make the booking not found but record 500; a first error without a numeric
        // status records 401.
        const status = error.graphqlErrors[0]?.extensions?.status;
        span.setStatus(String(typeof status === 'number' ? status : 401));
        this.safeEmit(new TripsLookupFailed(text.getString('trips.lookup.errors.notFound.title'), text.getString('trips.lookup.errors.notFound.description'), () => {}, true));
        return;
      }
      span.setStatus('400');
    } else {
      span.setStatus('401');
    }
    const phone = this.dependencies.memberServicesPhone();
    // Gives undefined where no call can be placed, and the description then has no tap action
    // although it still names the number.
    const call = await this.dependencies.phoneAction(phone.dial);
    this.safeEmit(new TripsLookupFailed(text.getString('trips.lookup.errors.generic.title'), text.getString('trips.lookup.errors.generic.description', [phone.display]), call, false));
  }
}
