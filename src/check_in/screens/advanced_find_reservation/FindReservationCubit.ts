/*
 * Coordinates the find-reservation page: it holds the typed fields and the visible tab, hands a
 * submit to the lookup of that tab, and turns the lookup's result into a route. It listens to the
 * user stream and to the three lookup cubits; the first user event opens the form and may start a
 * lookup from the link's arguments. Found rooms are checked for shared and closed stays before the
 * page moves on. Error routes and analytics read the tab and fields from the state at that moment,
 * so the order of emits around them matters.
 */
import { format } from 'date-fns/format';
import type { Observable } from 'rxjs';

import type { DatePickerSelection } from 'tavolin_components';

import { Cubit } from '../../../core/cubit/Cubit';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { User } from '../../../core/data/user/models/User';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import type { RoomReservation } from '../../../data/models/RoomReservation';
import type { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import type { ErrorAnalyticsManager } from '../../../screens/error/ErrorAnalyticsManager';
import { loadingErrorTexts } from './apiFailureOf';
import type { FindReservationAnalyticsManager, LookupMethod } from './FindReservationAnalyticsManager';
import type { FindReservationByDatesCubit, FindReservationByDatesState } from './FindReservationByDatesCubit';
import { hasReservations, LoginState, type FindReservationByLoginCubit, type FindReservationByLoginState } from './FindReservationByLoginCubit';
import type { FindReservationByNumberCubit, FindReservationByNumberState } from './FindReservationByNumberCubit';
import { type ErrorRouteActions, LOOKUP_ERRORS, type LookupErrorRoute } from './lookupErrorRoutes';
import { SearchType } from './SearchType';
import { isSecondaryGuestLookup } from './secondaryGuest';

export { SearchType };

export enum ScreenState {
  loading = 'loading',
  loadingError = 'loadingError',
  findByDates = 'findByDates',
  findByConfirmationNumber = 'findByConfirmationNumber',
  findByLogin = 'findByLogin',
}

export interface FindReservationState {
  readonly screenState: ScreenState;
  /**
   * Set while a lookup runs and put back to `none` when it has an outcome. Rooms being routed set
   * it to `connecting` for a moment in between.
   */
  readonly searchType: SearchType;
  readonly forceConfirmationNumber: boolean;
  /**
   * Filled when rooms are found and kept after the lookup ends, which keeps the name fields locked
   * from then on.
   */
  readonly reservations: readonly RoomReservation[];
  readonly errorTitle?: string;
  readonly errorCaption?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly confirmationNumber?: string;
  readonly property?: PropertyDetail;
  readonly selectedDate?: DatePickerSelection;
  readonly user?: User;
  readonly email?: string;
  readonly password?: string;
  readonly authenticating: boolean;
  /**
   * Follows from the link carrying a last name, not from the account; `firstAndLastNameLocked`
   * combines it with the other reasons.
   */
  readonly lockNames: boolean;
}

export const initialFindReservationState: FindReservationState = {
  screenState: ScreenState.loading,
  searchType: SearchType.none,
  forceConfirmationNumber: false,
  reservations: [],
  authenticating: false,
  lockNames: false,
};

/** While true the name fields are read-only: the names come from the account, a found room or the link. */
export const firstAndLastNameLocked = (state: FindReservationState) => state.user !== undefined || state.reservations.length > 0 || state.lockNames;

/** Where the page goes with a lookup's outcome: the error screens or on into the check-in flow. */
export interface FindReservationRoutes {
  notFound(actions: ErrorRouteActions): void;
  unknownError(actions: ErrorRouteActions): void;
  /**
   * `phone` is the resort's reservations number, or the default one when the resort has none.
   */
  expired(phone: string, actions: ErrorRouteActions): void;
  checkedOut(actions: ErrorRouteActions): void;
  cancelled(phone: string, actions: ErrorRouteActions): void;
  notPrimaryAccount(actions: ErrorRouteActions): void;
  found(reservation: RoomReservation): void;
  multiple(reservations: readonly RoomReservation[]): void;
  foundAndAssociated(reservation: RoomReservation): void;
}

export interface FindReservationDependencies {
  readonly user: Observable<User | undefined>;
  readonly fetchProperties: () => Promise<void>;
  readonly logout: () => Promise<unknown>;
  readonly analytics: FindReservationAnalyticsManager;
  readonly errorAnalytics: Pick<ErrorAnalyticsManager, 'trackActionGoBack' | 'trackErrorsPageState'>;
  readonly defaultPhone: string;
  readonly report: (error: unknown) => void;
}

/**
 * Gives the empty method for `loading` and `loadingError`, where no form tab shows.
 */
const methodOf = (screen: ScreenState): LookupMethod =>
  screen === ScreenState.findByDates ? 'guest' : screen === ScreenState.findByConfirmationNumber ? 'confirmationno' : screen === ScreenState.findByLogin ? 'tolvanrewards' : '';

/** The find page's coordinator: what is typed, which tab shows, and what a way's result leads to. */
export class FindReservationCubit extends Cubit<FindReservationState> {
  /**
   * True until the first user event, the one that picks the opening tab and applies the link's
   * names and number.
   */
  private firstData = true;

  constructor(
    private readonly args: FindReservationArguments,
    readonly byDates: FindReservationByDatesCubit,
    readonly byLogin: FindReservationByLoginCubit,
    readonly byNumber: FindReservationByNumberCubit,
    private readonly routes: FindReservationRoutes,
    private readonly deps: FindReservationDependencies,
  ) {
    super(initialFindReservationState);
    this.own(deps.user.subscribe({ next: (user) => this.onData(user), error: (error: unknown) => this.onError(error) }));
    this.own(byDates.stream.subscribe((state) => void this.onDatesCubitStateChanged(state)));
    this.own(byNumber.stream.subscribe((state) => void this.onNumberCubitStateChanged(state)));
    this.own(byLogin.stream.subscribe((state) => void this.onLoginCubitStateChanged(state)));
  }

  /**
   * Merges into the current state. A key given as undefined overwrites the old value, which is how
   * `onRefresh` clears the error texts and a sign-out clears `user`.
   */
  private emit(changes: Partial<FindReservationState>): void {
    this.safeEmit({ ...this.state, ...changes });
  }

  /**
   * Runs on each user event. A signed-in guest's names replace what the fields hold; on a later
   * sign-out `user` is cleared while the names stay.
   */
  private onData(user: User | undefined): void {
    const changes: { -readonly [K in keyof FindReservationState]?: FindReservationState[K] } = { lockNames: Boolean(this.args.lastName), user };
    if (user) {
      changes.firstName = user.givenName;
      changes.lastName = user.familyName;
    }
    // The sign-in tab goes once somebody is signed in, and with it its form: the page's way is
    // then the number tab that shows in its place, or the button would sign in again. (Opened to
    // find more rooms, the page leaves the sign-in's own outcome aside, so nothing else moves it.)
    if (user && this.state.screenState === ScreenState.findByLogin) changes.screenState = ScreenState.findByConfirmationNumber;
    // Remembered in a local because the flag is reset before the emit, and the submit at the end
    // still depends on it.
    const first = this.firstData;
    if (first) {
      this.firstData = false;
      // On the first event this overrides the tab chosen above; a confirmation number in the link
      // then moves it on to the number tab.
      changes.screenState = ScreenState.findByDates;
      changes.confirmationNumber = this.args.confirmationNumber ?? '';
      // The link's names are used for a guest who is not signed in; otherwise the account's names,
      // set above, stand.
      if (!user && this.args.lastName) {
        changes.lastName = this.args.lastName;
        changes.firstName = this.args.firstName ?? '';
      }
      if (this.args.confirmationNumber) changes.screenState = ScreenState.findByConfirmationNumber;
    }
    this.emit(changes);
    // Comes after the emit, so the outcome's routes and analytics find the number and the number
    // tab in the state. It needs both values: a link with a number but no last name opens the
    // number tab prefilled and waits for the guest.
    if (first && this.args.lastName && this.args.confirmationNumber) void this.byNumber.submit(this.args.lastName, this.args.confirmationNumber);
  }

  private onError(error: unknown): void {
    this.deps.report(error);
    this.emit({ screenState: ScreenState.loadingError, ...loadingErrorTexts(error) });
  }

  private async onNumberCubitStateChanged(state: FindReservationByNumberState): Promise<void> {
    // A verified guest sees `connecting`, because her lookup may also link an in-house room to her
    // account. Any state other than `lookingUp` ends the searching page.
    this.emit({ searchType: state.kind === 'lookingUp' ? (state.isIdVerified ? SearchType.connecting : SearchType.lookingUp) : SearchType.none });
    if (state.kind === 'reservationsFound') await this.onReservationsReceived(state.reservations);
    else if (state.kind === 'foundAndAssociated') this.onReservationsReceivedAndAssociated(state.reservation);
    else if (state.kind === 'reservationsNotFound') this.notFound();
    else if (state.kind === 'lookupFailed') this.lookupFailed();
  }

  private async onDatesCubitStateChanged(state: FindReservationByDatesState): Promise<void> {
    this.emit({ searchType: state.kind === 'lookingUp' ? SearchType.lookingUp : SearchType.none });
    if (state.kind === 'reservationsFound') {
      // A single room goes through the full checks at once. Several short records do not go to the
      // `multiple` route from here; they are put into the state and the guest is taken to the
      // number tab.
      if (state.reservations.length === 1) {
        await this.onReservationsReceived(state.reservations);
      } else {
        // True for one state only: the page goes back from the searching page to the number tab.
        this.emit({ searchType: SearchType.none, screenState: ScreenState.findByConfirmationNumber, reservations: state.reservations, forceConfirmationNumber: true });
        this.emit({ forceConfirmationNumber: false });
      }
    } else if (state.kind === 'reservationsNotFound') {
      this.notFound();
    } else if (state.kind === 'lookupFailed') {
      this.lookupFailed();
    }
  }

  private async onLoginCubitStateChanged(state: FindReservationByLoginState): Promise<void> {
    if (this.args.findMyRooms) return;
    this.emit({ authenticating: state.state === LoginState.authenticating });
    if (state.state === LoginState.authenticated) {
      // Comes before the tab changes, because `routeError` takes the lookup method from the tab
      // that shows.
      if (state.roomsUnread) this.lookupFailed();
      this.emit({ screenState: ScreenState.findByDates });
      // A guest without rooms stays on the names tab, which the line above has opened for her.
      if (hasReservations(state)) await this.onReservationsReceived(state.reservations!);
    }
  }

  /** The lookup's parameters as the current form holds them, then the given ones. */
  analyticsParams(state: FindReservationState, params: Record<string, unknown> = {}): Record<string, unknown> {
    const parameters: Record<string, unknown> = {};
    if (state.screenState === ScreenState.findByConfirmationNumber) {
      // An empty field is sent as an empty string here, whereas the submit and success events
      // leave its key out.
      parameters['reservation.lookupConfirmationNumber'] = (state.confirmationNumber ?? '').trim();
      parameters['reservation.lookupLastName'] = (state.lastName ?? '').trim();
    } else if (state.screenState === ScreenState.findByDates) {
      parameters['reservation.lookupLastName'] = (state.lastName ?? '').trim();
      parameters['reservation.lookupResort'] = state.property?.name;
      if (state.selectedDate) {
        parameters['reservation.lookupArrivalDate'] = format(state.selectedDate.start, 'MM/dd/yyyy');
        parameters['reservation.lookupDepartureDate'] = format(state.selectedDate.end, 'MM/dd/yyyy');
      }
    }
    // The given parameters come last, so they win over a form value under the same key.
    return { ...parameters, ...params };
  }

  private notFound(): void {
    this.routeError(LOOKUP_ERRORS.notFound, (actions) => this.routes.notFound(actions));
  }

  /** A query that failed: "something went wrong", whose Go Back returns to the forms to search again. */
  private lookupFailed(): void {
    this.routeError(LOOKUP_ERRORS.unknown, (actions) => this.routes.unknownError(actions));
  }

  /**
   * The error event goes out as the route opens; the screen sends its page event when it shows and
   * the go-back event from its button. The unknown error's go-back also names what went wrong.
   */
  private routeError(route: LookupErrorRoute, go: (actions: ErrorRouteActions) => void): void {
    this.deps.analytics.lookupReservationError(route.code, this.state.lastName, methodOf(this.state.screenState));
    // Compared by identity, so callers must pass the `LOOKUP_ERRORS.unknown` object itself and not
    // a copy of it.
    const extra = route === LOOKUP_ERRORS.unknown ? { 'reservation.lookupErrorMessage': route.code } : {};
    go({
      // Does nothing, since the error event has already gone out above and would otherwise be sent
      // twice.
      lookupError: () => undefined,
      pageShown: () => this.deps.errorAnalytics.trackErrorsPageState(route.page),
      // The state is read when the button is pressed, not when the route opens, so the parameters
      // describe the form as it is by then.
      goBack: () => this.deps.errorAnalytics.trackActionGoBack(route.page, this.analyticsParams(this.state, extra)),
    });
  }

  private phoneOf(reservation: RoomReservation): string {
    // `||` and not `??`, so an empty number falls back to the default phone as well.
    return reservation.property?.phoneNumber?.reservationsNumber || this.deps.defaultPhone;
  }

  /**
   * Takes the rooms of all three lookups. Two or more go to the `multiple` route unchecked; a
   * single one passes the shared-room step, then the closed-stay check, and is then logged and
   * routed. An empty list throws, and so ends in the unknown error page.
   */
  async onReservationsReceived(reservations: readonly RoomReservation[]): Promise<void> {
    try {
      if (reservations.length >= 2) {
        this.routes.multiple(reservations);
        this.emit({ searchType: SearchType.connecting, reservations });
        return;
      }
      let r = reservations[0];
      // An answer without a room is no answer: the guest is told something went wrong.
      if (!r) throw new Error('The lookup answered no reservation');
      // The number typed in the form, not the one in the record, decides together with the last
      // name whether she is a secondary guest.
      if (r.isShared) {
        const number = (this.state.confirmationNumber ?? '').trim();
        if (isSecondaryGuestLookup(r, number, this.state.lastName)) {
          // `r` is replaced by the record as it applies to the secondary guest, so the status
          // checks below read her status. The two classes are told apart because one needs the
          // number and the other the signed-in user.
          if (r instanceof GqlRoomReservationSimple) r = r.forSecondaryGuest(number);
          else if (r instanceof GqlRoomReservation) r = r.forSecondaryGuest(this.state.user);
          else throw new Error('Reservation type not supported');
          // A secondary guest whose stay is still `reserved` is stopped here with the not-primary
          // page; with another status she goes on to the closed-stay check.
          if (r.status === GqlRoomReservationStatus.reserved) {
            this.routeError(LOOKUP_ERRORS.notPrimaryAccount, (actions) => this.routes.notPrimaryAccount(actions));
            return;
          }
        }
      }
      // Must come before the success event: a no-show, checked-out or cancelled stay has then
      // already sent its error event.
      if (this.routeClosedStay(r)) return;
      this.lookupSuccess(r);
      this.routes.found(r);
      this.emit({ searchType: SearchType.connecting, reservations });
    } catch (error) {
      // Also catches a throw from a route or from the analytics call, so the guest gets an error
      // page instead of a search that hangs.
      this.deps.report(error);
      this.routeError(LOOKUP_ERRORS.unknown, (actions) => this.routes.unknownError(actions));
    } finally {
      // Runs after the early returns too, so the searching page ends whichever route was taken.
      this.emit({ searchType: SearchType.none });
    }
  }

  /**
   * The number lookup has already checked that the room can be hers and linked it, so the
   * shared-room step is not repeated. A closed stay still opens its error page.
   */
  onReservationsReceivedAndAssociated(reservation: RoomReservation): void {
    if (this.routeClosedStay(reservation)) return;
    this.lookupSuccess(reservation);
    this.routes.foundAndAssociated(reservation);
  }

  /** A stay that can no longer be checked into opens its error page; true when it did. */
  private routeClosedStay(reservation: RoomReservation): boolean {
    const phone = this.phoneOf(reservation);
    switch (reservation.status) {
      case GqlRoomReservationStatus.noShow:
        this.routeError(LOOKUP_ERRORS.expired, (actions) => this.routes.expired(phone, actions));
        return true;
      case GqlRoomReservationStatus.checkedOut:
        this.routeError(LOOKUP_ERRORS.checkedOut, (actions) => this.routes.checkedOut(actions));
        return true;
      case GqlRoomReservationStatus.canceled:
        this.routeError(LOOKUP_ERRORS.cancelled, (actions) => this.routes.cancelled(phone, actions));
        return true;
      // Other statuses, `reserved` and `inHouse` among them, let the caller go on.
      default:
        return false;
    }
  }

  /**
   * The number comes from the found record while the rest comes from the form, so a lookup by
   * names logs a number the guest did not type.
   */
  private lookupSuccess(reservation: RoomReservation): void {
    const state = this.state;
    this.deps.analytics.lookupReservationSuccess(methodOf(state.screenState), {
      confirmationNumber: reservation.operaConfirmationNumber,
      lastName: state.lastName?.trim(),
      resort: state.property?.name,
      selectedDate: state.selectedDate,
    });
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

  emailChanged(text: string): void {
    this.emit({ email: text });
  }

  passwordChanged(text: string): void {
    this.emit({ password: text });
  }

  /**
   * Undefined clears the choice, and the next submit by names then marks the resort as missing.
   */
  propertyIdChanged(property: PropertyDetail | undefined): void {
    this.emit({ property });
  }

  onDateSelected(selection: DatePickerSelection): void {
    this.emit({ selectedDate: selection });
  }

  /**
   * The index follows the order of the tabs: 0 is names and dates, 1 is the number, and anything
   * else is the sign-in.
   */
  onTabSelected(index: number): void {
    if (index === 0) {
      this.deps.analytics.reservationLookupGuest();
      this.emit({ screenState: ScreenState.findByDates });
    } else if (index === 1) {
      this.deps.analytics.reservationLookupConfirmationNumber();
      this.emit({ screenState: ScreenState.findByConfirmationNumber });
    } else {
      this.deps.analytics.reservationLookupTolvanRewards();
      this.emit({ screenState: ScreenState.findByLogin });
    }
  }

  /** The submit button: the way of the tab that shows, with what the guest typed. */
  onFabTapped(): void {
    // Nothing happens while the page is loading or shows its loading error. The fields go out as
    // typed, since each lookup validates its own input and marks what is missing.
    const s = this.state;
    if (s.screenState === ScreenState.findByDates) void this.byDates.submit(s.firstName, s.lastName, s.property, s.selectedDate);
    else if (s.screenState === ScreenState.findByConfirmationNumber) void this.byNumber.submit(s.lastName, s.confirmationNumber);
    else if (s.screenState === ScreenState.findByLogin) void this.byLogin.login(s.email, s.password);
  }

  /**
   * The typed credentials are wiped once the logout has succeeded; a rejected logout leaves them
   * in the form.
   */
  async onLockedDialogLogoutPressed(): Promise<void> {
    await this.deps.logout();
    this.emit({ email: '', password: '' });
  }

  override async close(): Promise<void> {
    // The three lookups are passed in ready-made, yet this cubit owns their end: whoever closes
    // the page closes this one and must not go on using them.
    await super.close();
    await Promise.all([this.byDates.close(), this.byNumber.close(), this.byLogin.close()]);
  }

  async onRefresh(): Promise<void> {
    this.emit({ screenState: ScreenState.loading, errorTitle: undefined, errorCaption: undefined });
    await this.deps.fetchProperties();
  }
}
