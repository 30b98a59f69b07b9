/*
 * Holds the state of a one-form reservation lookup and turns each outcome into a route call. A
 * stream of properties and user fills the form; the guest's input then goes into one state object,
 * which the small selector functions read for empty fields, error marks and locked names. A submit
 * takes a snapshot of that state, validates it and queries either by names, resort and dates or by
 * confirmation number. It ends in a route, in marked fields, or in a switch to the number form
 * when the answer is not a single unshared stay. Outcomes without a usable stay travel as thrown
 * error classes, so one catch block picks the route.
 */
import { format } from 'date-fns/format';
import type { Observable } from 'rxjs';

import type { DatePickerSelection } from 'tavolin_components';

import { Cubit } from '../../../core/cubit/Cubit';
import type { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { User } from '../../../core/data/user/models/User';
import type { AnalyticsParameters } from '../../../core/services/analytics_service/Analytics';
import type { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import type { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import type { ErrorAnalyticsManager } from '../../../screens/error/ErrorAnalyticsManager';
import type { AdvancedFindReservationAnalyticsManager } from './AdvancedFindReservationAnalyticsManager';
import { loadingErrorTexts } from './apiFailureOf';
import { nothingMatches } from './FindReservationByNumberCubit';
import { type ErrorRouteActions, LOOKUP_ERRORS, type LookupErrorRoute } from './lookupErrorRoutes';
import { SearchType } from './SearchType';
import { isSecondaryGuestLookup } from './secondaryGuest';

/** What the page needs from the account and content data. */
export interface AdvancedFindReservationData {
  readonly propertyDetails: PropertyDetails;
  readonly user?: User;
}

/** The form shown. */
export enum AdvancedFindReservationScreen {
  loading = 'loading',
  loadingError = 'loadingError',
  findByDates = 'findByDates',
  findByConfirmationNumber = 'findByConfirmationNumber',
}

export interface AdvancedFindReservationState {
  readonly screenState: AdvancedFindReservationScreen;
  /**
   * Set to lookingUp once a submit has passed validation, and back to none when the submit ends,
   * whatever its outcome.
   */
  readonly searchType: SearchType;
  /** The by-dates search found several stays, or a shared one: only a confirmation number tells them apart. */
  readonly forceConfirmationNumber: boolean;
  /**
   * False until a submit fails validation, so an untouched form shows no marks.
   * noConfirmationNumber and useConfirmationNumber reset it.
   */
  readonly showingErrors: boolean;
  /**
   * Filled when a by-dates search could not settle on one stay. While it holds any, a submit looks
   * for the typed number here before it asks the server.
   */
  readonly reservations: readonly GqlRoomReservationSimple[];
  readonly errorTitle?: string;
  readonly errorCaption?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly confirmationNumber?: string;
  readonly propertyId?: string;
  /**
   * Start is sent as the check-in date and end as the check-out date.
   */
  readonly selectedDate?: DatePickerSelection;
  readonly data?: AdvancedFindReservationData;
}

/**
 * The optional fields are absent here, which the selectors below treat like empty text.
 */
export const initialAdvancedFindReservationState: AdvancedFindReservationState = {
  screenState: AdvancedFindReservationScreen.loading,
  searchType: SearchType.none,
  forceConfirmationNumber: false,
  showingErrors: false,
  reservations: [],
};

/**
 * Missing text and text made of spaces both count as empty, so '   ' fails validation just as
 * undefined does.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

export const isFirstNameEmpty = (s: AdvancedFindReservationState) => blank(s.firstName);
export const isLastNameEmpty = (s: AdvancedFindReservationState) => blank(s.lastName);
export const isConfirmationNumberEmpty = (s: AdvancedFindReservationState) => blank(s.confirmationNumber);
/**
 * Trimmed because onSubmit compares it with the property ids by strict equality.
 */
export const propertyIdText = (s: AdvancedFindReservationState) => (s.propertyId ?? '').trim();
/**
 * A mark needs both a failed submit and a field that is still empty, so typing one letter clears
 * this mark while the other fields keep theirs.
 */
export const firstNameError = (s: AdvancedFindReservationState) => s.showingErrors && isFirstNameEmpty(s);
export const lastNameError = (s: AdvancedFindReservationState) => s.showingErrors && isLastNameEmpty(s);
export const confirmationNumberError = (s: AdvancedFindReservationState) => s.showingErrors && isConfirmationNumberEmpty(s);
export const propertyIdError = (s: AdvancedFindReservationState) => s.showingErrors && propertyIdText(s) === '';
export const datesError = (s: AdvancedFindReservationState) => s.showingErrors && s.selectedDate === undefined;
/** A signed-in guest's names are the account's; the stays a by-dates search held were found under these names. */
export const firstAndLastNameLocked = (s: AdvancedFindReservationState) => s.data?.user !== undefined || s.reservations.length > 0;
/**
 * Gives empty text before the data has loaded or when no resort matches, so analytics gets a
 * string in either case.
 */
export const propertyName = (s: AdvancedFindReservationState) => s.data?.propertyDetails.propertyForId(s.propertyId)?.name ?? '';
/** The resorts a stay can be searched at: only those the reservation system knows by a code. */
export const properties = (s: AdvancedFindReservationState): readonly PropertyDetail[] =>
  s.data?.propertyDetails.properties.filter((property) => property.operaPropertyCode !== undefined && property.operaPropertyCode !== null) ?? [];

/** The analytics actions one error route runs: before it opens, when its page shows, on its button. */
/** The page's route methods, which the state holder calls with the analytics they run. */
export interface AdvancedFindReservationRoutes {
  /**
   * The success analytics are handed over as found, for the route method to run; the state holder
   * does not send them itself.
   */
  onRouteReservationFound(reservation: GqlRoomReservationSimple, found: () => void): void;
  onRouteReservationNotFound(actions: ErrorRouteActions): void;
  /**
   * The phone is the resort's reservations number when the stay carries one, otherwise the default
   * number.
   */
  onRouteCancelledReservation(phone: string, actions: ErrorRouteActions): void;
  onRouteExpiredReservation(phone: string, actions: ErrorRouteActions): void;
  onRouteCheckedOutReservation(actions: ErrorRouteActions): void;
  onRouteNotPrimaryAccountWhileSharing(actions: ErrorRouteActions): void;
  /**
   * Gets the default phone number, because a failed lookup has no stay whose resort could supply
   * one.
   */
  onUnknownError(phone: string, actions: ErrorRouteActions): void;
}

/** A load of the page's data: the latest properties with the latest user, or why they could not be had. */
export type AdvancedFindReservationDataEvent = { readonly ok: true; readonly value: AdvancedFindReservationData } | { readonly ok: false; readonly failure: unknown };

export interface AdvancedFindReservationDependencies {
  /**
   * A failed load arrives as an ordinary ok: false event, which keeps the subscription open for a
   * later good load. An RxJS error would end it.
   */
  readonly data: Observable<AdvancedFindReservationDataEvent>;
  /**
   * A function, so the repository is asked for at each query and not fixed at construction.
   */
  readonly reservations: () => Pick<ReservationRepository, 'getRoomReservationSimple' | 'getRoomReservationsSimple'>;
  readonly fetchProperties: () => Promise<void>;
  readonly logout: () => Promise<unknown>;
  readonly analytics: AdvancedFindReservationAnalyticsManager;
  readonly errorAnalytics: Pick<ErrorAnalyticsManager, 'trackActionGoBack' | 'trackErrorsPageState'>;
  readonly defaultPhone: string;
  readonly report: (error: unknown) => void;
}

/** A required field was empty at submit: no query, the fields are marked. */
class ValidationError extends Error {}

/** The server answered that no stay matches what was typed. */
class ReservationNotFoundError extends Error {
  constructor() {
    super('reservation not found');
  }
}

/** The look-up failed (no connection, a server fault, a request past its bound, the look-up limit): it found nothing out. */
class LookupFailedError extends Error {
  /**
   * Keeps the original failure, which the catch in onSubmit reports in place of this wrapper.
   */
  constructor(readonly failure: unknown) {
    super('reservation look-up failed');
  }
}

/**
 * Date text for analytics: 17 May 2027 becomes 05/17/2027. The queries get the Date objects
 * themselves.
 */
const day = (date: Date) => format(date, 'MM/dd/yyyy');

const NOT_FOUND = LOOKUP_ERRORS.notFound;
const UNKNOWN = LOOKUP_ERRORS.unknown;
const CANCELLED = LOOKUP_ERRORS.cancelled;
const EXPIRED = LOOKUP_ERRORS.expired;
const CHECKED_OUT = LOOKUP_ERRORS.checkedOut;
const NOT_PRIMARY = LOOKUP_ERRORS.notPrimaryAccount;

/**
 * The one-form lookup used while the refreshed check-in is off: by confirmation number and last
 * name, or by names, resort and dates. It validates, queries, reads the answer and picks the
 * route; the page only shows its state and hands it the guest's input.
 */
export class AdvancedFindReservationCubit extends Cubit<AdvancedFindReservationState> {
  /**
   * True until the first good load. The route arguments are applied on that load alone, so a
   * refresh does not put the linked number back over what the guest has typed since. A failed load
   * leaves the flag as it is.
   */
  private firstData = true;

  constructor(
    private readonly args: FindReservationArguments | { readonly confirmationNumber?: string; readonly lastName?: string },
    private readonly routes: AdvancedFindReservationRoutes,
    private readonly deps: AdvancedFindReservationDependencies,
  ) {
    // Fields and parameter properties are set right after this call, so the subscription below may
    // deliver its first event synchronously and still find them.
    super(initialAdvancedFindReservationState);
    this.own(
      deps.data.subscribe({
        next: (event) => (event.ok ? this.onData(event.value) : this.onDataError(event.failure)),
        error: (error: unknown) => this.onDataError(error),
      }),
    );
  }

  /**
   * Shallow merge over the current state. A key passed with the value undefined clears that field,
   * which onRefresh relies on.
   */
  private emit(changes: Partial<AdvancedFindReservationState>): void {
    this.safeEmit({ ...this.state, ...changes });
  }

  private onData(data: AdvancedFindReservationData): void {
    // Collected first and emitted once, so data, names, number and screen change in a single step.
    // The mapped type strips readonly so that the object can be filled in piece by piece.
    const changes: { -readonly [K in keyof AdvancedFindReservationState]?: AdvancedFindReservationState[K] } = { screenState: AdvancedFindReservationScreen.findByDates, data };
    if (data.user) {
      changes.firstName = data.user.givenName ?? '';
      changes.lastName = data.user.familyName ?? '';
    }
    // Read and cleared before the emit, since both the changes and the automatic search below
    // depend on it.
    const first = this.firstData;
    this.firstData = false;
    if (first) {
      changes.confirmationNumber = this.args.confirmationNumber ?? '';
      // The last name from the arguments applies to a guest without an account; otherwise the
      // account's name set above stands.
      if (!data.user && this.args.lastName) changes.lastName = this.args.lastName;
      if (this.args.confirmationNumber) changes.screenState = AdvancedFindReservationScreen.findByConfirmationNumber;
    }
    this.emit(changes);
    // Has to follow the emit, because onSubmit takes its values from this.state. Arguments with a
    // number but no last name open the number form and wait for the guest.
    if (first && this.args.confirmationNumber && this.args.lastName) void this.onSubmit();
  }

  /**
   * Leaves the data and the typed fields in the state; just the screen and its texts change until
   * a later load succeeds.
   */
  private onDataError(error: unknown): void {
    this.deps.report(error);
    this.emit({ screenState: AdvancedFindReservationScreen.loadingError, ...loadingErrorTexts(error) });
  }

  /** The lookup parameters of a state's form, then the extra ones. */
  analyticsParams(state: AdvancedFindReservationState, extra: AnalyticsParameters = {}): Record<string, unknown> {
    // Stays empty while the page is loading or shows the loading error, so the result is then
    // extra alone.
    const parameters: Record<string, unknown> = {};
    if (state.screenState === AdvancedFindReservationScreen.findByConfirmationNumber) {
      parameters['reservation.lookupConfirmationNumber'] = state.confirmationNumber ?? '';
      parameters['reservation.lookupLastName'] = state.lastName ?? '';
    } else if (state.screenState === AdvancedFindReservationScreen.findByDates) {
      parameters['reservation.lookupLastName'] = state.lastName ?? '';
      parameters['reservation.lookupResort'] = propertyName(state);
      // The date keys are left out until a range is chosen, whereas submitEvent sends empty text
      // for them.
      if (state.selectedDate) {
        parameters['reservation.lookupArrivalDate'] = day(state.selectedDate.start);
        parameters['reservation.lookupDepartureDate'] = day(state.selectedDate.end);
      }
    }
    // Spread last, so extra wins when a key occurs in both.
    return { ...parameters, ...extra };
  }

  /**
   * Counts a press that then fails validation too, because onSubmit calls it before it checks a
   * field.
   */
  private submitEvent(state: AdvancedFindReservationState): void {
    if (state.screenState === AdvancedFindReservationScreen.findByConfirmationNumber) {
      this.deps.analytics.lookupReservationSubmit({ 'reservation.lookupConfirmationNumber': state.confirmationNumber ?? '', 'reservation.lookupLastName': state.lastName ?? '' });
    } else {
      this.deps.analytics.lookupReservationSubmit({
        'reservation.lookupLastName': state.lastName ?? '',
        'reservation.lookupResort': propertyName(state),
        'reservation.lookupArrivalDate': state.selectedDate ? day(state.selectedDate.start) : '',
        'reservation.lookupDepartureDate': state.selectedDate ? day(state.selectedDate.end) : '',
      });
    }
  }

  private actions(route: LookupErrorRoute): ErrorRouteActions {
    return {
      // The callbacks read this.state when they run, so the analytics carry the form as it is at
      // that moment, not as it was when the error was found.
      lookupError: () => this.deps.analytics.lookupReservationError(this.analyticsParams(this.state), route.code),
      pageShown: () => this.deps.errorAnalytics.trackErrorsPageState(route.page),
      goBack: () => this.deps.errorAnalytics.trackActionGoBack(route.page, this.analyticsParams(this.state)),
    };
  }

  /** Runs the lookup and its routing; returns when both are done. */
  async onSubmit(): Promise<void> {
    // One snapshot serves validation, query and the secondary-guest check, so typing during a
    // query does not mix old and new values.
    const state = this.state;
    this.submitEvent(state);
    let searching = false;
    try {
      let found: GqlRoomReservationSimple;
      // Once a by-dates search has left stays in the state, the next submit goes to the number
      // branch instead.
      if (state.screenState !== AdvancedFindReservationScreen.findByConfirmationNumber && state.reservations.length === 0) {
        const firstName = (state.firstName ?? '').trim();
        const lastName = (state.lastName ?? '').trim();
        const id = propertyIdText(state);
        const dates = state.selectedDate;
        // Thrown before lookingUp is emitted, so an incomplete form never shows a search in
        // progress.
        if (firstName === '' || lastName === '' || id === '' || !dates) throw new ValidationError();
        this.emit({ searchType: SearchType.lookingUp });
        searching = true;
        const property = state.data?.propertyDetails.properties.find((candidate) => candidate.id === id);
        // A resort whose code is empty text lands here too. This is a plain Error, so it is
        // reported and takes the unknown-error route.
        if (!property?.operaPropertyCode) throw new Error('The chosen resort is not in the property list');
        const result = await this.deps.reservations().getRoomReservationsSimple({
          checkInDate: dates.start,
          checkOutDate: dates.end,
          firstName,
          lastName,
          hotelCode: property.operaPropertyCode,
        });
        // A failed query and an empty answer are kept apart: the first throws here, the second is
        // a good result with an empty list and throws not found below.
        if (!result.ok) throw new LookupFailedError(result.failure);
        const list = result.value;
        const only = list[0];
        if (!only) throw new ReservationNotFoundError();
        // Two stays, or one shared stay, cannot be settled by names and dates: the state keeps
        // them and the number form opens. One unshared stay goes straight on to routing.
        if (list.length > 1 || only.isShared) {
          this.emit({ screenState: AdvancedFindReservationScreen.findByConfirmationNumber, reservations: list.length > 1 ? list : [only], forceConfirmationNumber: true });
          return;
        }
        found = only;
      } else {
        if (isConfirmationNumberEmpty(state) || isLastNameEmpty(state)) throw new ValidationError();
        this.emit({ searchType: SearchType.lookingUp });
        searching = true;
        // A number equal to that of a held stay is answered from the state without a second query;
        // another number goes to the server.
        const held = state.reservations.find((reservation) => reservation.operaConfirmationNumber === state.confirmationNumber);
        if (held) {
          found = held;
        } else {
          const result = await this.deps.reservations().getRoomReservationSimple({ confirmationNumber: (state.confirmationNumber ?? '').trim(), lastName: (state.lastName ?? '').trim() });
          // Here the lack of a match arrives as a failed result, unlike the empty list of the
          // by-dates query, so nothingMatches has to tell it from a lookup that failed.
          if (!result.ok) throw nothingMatches(result.failure) ? new ReservationNotFoundError() : new LookupFailedError(result.failure);
          found = result.value;
        }
      }

      // A shared stay gets this far only from the number branch, because the by-dates branch
      // returns on one. That is why there is a typed number to compare.
      if (found.isShared) {
        const number = (state.confirmationNumber ?? '').trim();
        if (isSecondaryGuestLookup(found, number, state.lastName)) {
          // Replaced before the status is read, so the check below and the switch both go by the
          // secondary guest's stay. A reserved one stops here; other statuses go on to the switch.
          found = found.forSecondaryGuest(number);
          if (found.status === GqlRoomReservationStatus.reserved) {
            this.routes.onRouteNotPrimaryAccountWhileSharing(this.actions(NOT_PRIMARY));
            return;
          }
        }
      }

      const reservationsPhone = found.property?.phoneNumber?.reservationsNumber;
      // A truthiness test and not ??, so an empty phone text also falls back to the default.
      const phone = reservationsPhone ? reservationsPhone : this.deps.defaultPhone;
      switch (found.status) {
        case GqlRoomReservationStatus.noShow:
          this.routes.onRouteExpiredReservation(phone, this.actions(EXPIRED));
          return;
        case GqlRoomReservationStatus.checkedOut:
          this.routes.onRouteCheckedOutReservation(this.actions(CHECKED_OUT));
          return;
        case GqlRoomReservationStatus.canceled:
          this.routes.onRouteCancelledReservation(phone, this.actions(CANCELLED));
          return;
        // Statuses without a case above, such as reserved and inHouse, count as found.
        default: {
          // Captured now because the route method may run the success call later; the event then
          // still describes the form as it stood at this point.
          const successState = this.state;
          this.routes.onRouteReservationFound(found, () => this.deps.analytics.lookupReservationSuccess(this.analyticsParams(successState)));
          this.emit({ searchType: SearchType.connecting });
        }
      }
    } catch (error) {
      // Opens no error page: the form stays and its empty fields are marked.
      if (error instanceof ValidationError) {
        if (searching) this.deps.report(error);
        this.emit({ searchType: SearchType.none, showingErrors: true });
      } else if (error instanceof ReservationNotFoundError) {
        // Not reported, since an answer without a match is a normal outcome.
        this.routes.onRouteReservationNotFound(this.actions(NOT_FOUND));
      } else if (error instanceof LookupFailedError) {
        // Not "not found": that would tell her that her details are wrong. Go Back keeps the form to search again.
        this.deps.report(error.failure);
        this.routes.onUnknownError(this.deps.defaultPhone, this.actions(UNKNOWN));
      } else {
        // Whatever else is thrown inside the try, a rejected query or a throwing route method
        // included, ends on the same page as a failed lookup.
        this.deps.report(error);
        this.routes.onUnknownError(this.deps.defaultPhone, this.actions(UNKNOWN));
      }
    } finally {
      // Runs after the early returns as well, so no path leaves lookingUp behind.
      this.emit({ searchType: SearchType.none });
    }
  }

  noConfirmationNumber(): void {
    this.deps.analytics.noConfirmationNumber();
    // The marks belong to the submit of the other form, so they are cleared; the typed texts are
    // kept.
    this.emit({ screenState: AdvancedFindReservationScreen.findByDates, showingErrors: false });
  }

  useConfirmationNumber(): void {
    this.deps.analytics.useConfirmationNumber();
    this.emit({ screenState: AdvancedFindReservationScreen.findByConfirmationNumber, showingErrors: false });
  }

  onDateSelected(selection: DatePickerSelection): void {
    this.emit({ selectedDate: selection });
  }

  firstNameChanged(text: string): void {
    this.emit({ firstName: text });
  }

  lastNameChanged(text: string): void {
    this.emit({ lastName: text });
  }

  confirmationNumberChanged(text: string): void {
    this.emit({ confirmationNumber: text });
  }

  propertyIdChanged(text: string): void {
    this.emit({ propertyId: text });
  }

  async onRefresh(): Promise<void> {
    // The explicit undefined values matter: without them the merge would keep the old error texts.
    this.emit({ screenState: AdvancedFindReservationScreen.loading, errorTitle: undefined, errorCaption: undefined });
    // Nothing is set from the result. The form comes back when the data stream emits its next
    // load.
    await this.deps.fetchProperties();
  }

  /** True when the page may close; otherwise the stays a by-dates search held are let go and its form returns. */
  onBackPressed(): boolean {
    if (this.state.reservations.length === 0) return true;
    // Dropping the stays also sends the next submit back to the names query, with names, resort
    // and dates still filled in.
    this.emit({ reservations: [], screenState: AdvancedFindReservationScreen.findByDates });
    return false;
  }

  async onLockedDialogLogoutPressed(): Promise<void> {
    // Emits nothing itself; a change of user reaches the form through the data stream.
    await this.deps.logout();
  }
}
