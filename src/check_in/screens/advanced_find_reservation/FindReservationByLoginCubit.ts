/*
 * Signs the guest in, with typed credentials or with ones read back after a biometric check, and
 * keeps the outcome in one state record for the sign-in tab. `login` emits no success state of its
 * own: it refreshes the rooms, and an event on `roomReservations` makes `onData` emit
 * `authenticated` together with them. Failures are mapped to an `ErrorLogin` in `login` itself.
 * The `authenticating` state links the two halves, since `onData` reads it to recognise rooms that
 * answer this sign-in.
 */
import type { ObservedValueOf } from 'rxjs';

import { Cubit } from '../../../core/cubit/Cubit';
import type { User } from '../../../core/data/user/models/User';
import type { IdentityManager } from '../../../core/data/identity/IdentityManager';
import type { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import { strings, type AppStrings } from '../../../core/intl/AppStrings';
import { BiometricsAuthResult } from '../../../core/services/biometrics_service/BiometricsAuthResult';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Validators } from '../../../util/Validators';
import type { FindReservationAnalyticsManager } from './FindReservationAnalyticsManager';
import { apiFailureOf } from './apiFailureOf';

export enum LoginState {
  loaded = 'loaded',
  authenticating = 'authenticating',
  authenticated = 'authenticated',
  notAuthenticated = 'notAuthenticated',
  error = 'error',
}

/**
 * `api` also covers failures that `apiFailureOf` does not recognise and a biometric
 * `authenticationError`; `biometrics` covers the remaining unsuccessful biometric results.
 */
export enum LoginErrorType {
  localValidation = 'localValidation',
  api = 'api',
  invalidCredentials = 'invalidCredentials',
  biometrics = 'biometrics',
}

/**
 * `title` and `message` describe the sign-in as a whole, while `emailError` and `passwordError`
 * belong to their fields. Rejected credentials fill `passwordError`.
 */
export interface ErrorLogin {
  readonly type: LoginErrorType;
  readonly title?: string;
  readonly message?: string;
  readonly emailError?: string;
  readonly passwordError?: string;
}

export interface FindReservationByLoginState {
  readonly state: LoginState;
  readonly biometricsEnabled: boolean;
  readonly hasFaceID: boolean;
  /**
   * Undefined until the first room event has been handled, then a list that may be empty.
   * `hasReservations` treats both as no rooms.
   */
  readonly reservations: readonly GqlRoomReservation[] | undefined;
  readonly error: ErrorLogin | undefined;
  /** The guest just signed in here, and her rooms could not be read: no "no rooms". */
  readonly roomsUnread?: boolean;
}

export const hasReservations = (state: FindReservationByLoginState) => (state.reservations?.length ?? 0) > 0;

/** What signing in needs of the account, the device's biometrics and analytics. */
export interface LoginDependencies {
  readonly login: (email: string, password: string) => ReturnType<IdentityManager['login']>;
  readonly refreshRooms: () => Promise<void>;
  readonly roomReservations: ReservationRepository['roomReservations'];
  readonly user: () => Promise<User | undefined>;
  readonly biometrics: {
    getBiometricsEnabled(): Promise<boolean>;
    hasFaceID(): Promise<boolean>;
    setUserEmail(email: string | undefined): Promise<unknown>;
    getUserEmail(): Promise<string>;
    getUserPassword(): Promise<string>;
    clearBiometricsData(): Promise<void>;
    authenticate(onResult: (result: BiometricsAuthResult) => void): Promise<void>;
  };
  readonly analytics: FindReservationAnalyticsManager;
  readonly logLogin: (userId: string | undefined, method: 'biometric' | 'user_and_pass') => void;
  readonly texts?: AppStrings;
}

/**
 * For connection failures and the kinds without a case of their own, this code makes
 * `apiLoginError` withhold the failure's texts from the form.
 */
const UNKNOWN = 'unKnownError';

/** The sign-in way of finding a reservation: the guest's own rooms come with the account. */
export class FindReservationByLoginCubit extends Cubit<FindReservationByLoginState> {
  private readonly validators: Validators;

  constructor(private readonly deps: LoginDependencies) {
    super({ state: LoginState.loaded, biometricsEnabled: false, hasFaceID: false, reservations: undefined, error: undefined });
    this.validators = new Validators();
    this.own(deps.roomReservations.subscribe((event) => void this.onData(event)));
  }

  private async onData(event: ObservedValueOf<LoginDependencies['roomReservations']>): Promise<void> {
    // The rooms that answer the page's own sign-in: a failure then is told, where an empty list
    // would move the guest on to the names tab as if she had none.
    const signingIn = this.state.state === LoginState.authenticating;
    // `signingIn` is taken before this wait, because the state may have moved on once the answers
    // are in. A biometrics read that rejects counts as false, so it does not hold back the rooms.
    const [biometricsEnabled, hasFaceID, user] = await Promise.all([
      this.deps.biometrics.getBiometricsEnabled().catch(() => false),
      this.deps.biometrics.hasFaceID().catch(() => false),
      this.deps.user(),
    ]);
    // No guest and a failed read both give an empty list; `roomsUnread` is what tells a failed
    // read after a sign-in from an account without rooms.
    const reservations = user && event.ok ? event.value : [];
    const roomsUnread = signingIn && user !== undefined && !event.ok;
    // Built without spreading the old state, so an earlier error or `roomsUnread` does not survive
    // a new room event.
    this.safeEmit({ state: user ? LoginState.authenticated : LoginState.notAuthenticated, biometricsEnabled, hasFaceID, reservations, error: undefined, ...(roomsUnread ? { roomsUnread } : {}) });
  }

  private errors(email: string, password: string): { emailError?: string; passwordError?: string } {
    return { emailError: this.validators.validateEmail(email.trim()), passwordError: this.validators.validatePassword(password) };
  }

  /**
   * A validator answers undefined for a field that passes, so both must be undefined.
   */
  isInputValid(email: string, password: string): boolean {
    const { emailError, passwordError } = this.errors(email, password);
    return emailError === undefined && passwordError === undefined;
  }

  /**
   * `useBiometrics` does not change how the sign-in runs; it labels the success log and analytics
   * event. Missing credentials become empty strings and go through the same validation as typed
   * ones.
   */
  async login(email: string | undefined, password: string | undefined, { useBiometrics = false }: { useBiometrics?: boolean } = {}): Promise<void> {
    this.deps.analytics.lookupReservationSubmit('tolvanrewards');
    const typedEmail = email ?? '';
    const typedPassword = password ?? '';
    if (!this.isInputValid(typedEmail, typedPassword)) {
      this.safeEmit({ ...this.state, state: LoginState.error, error: { type: LoginErrorType.localValidation, ...this.errors(typedEmail, typedPassword) } });
      return;
    }
    this.safeEmit({ ...this.state, state: LoginState.authenticating, error: undefined });
    const result = await this.deps.login(typedEmail, typedPassword);
    if (result.ok) {
      // Refreshed while the state is still `authenticating`, so that `onData` can take the room
      // event as the answer to this sign-in. The success path therefore ends without emitting a
      // state here.
      await this.deps.refreshRooms();
      await this.deps.biometrics.setUserEmail(typedEmail);
      this.deps.logLogin(result.value.tolvanId, useBiometrics ? 'biometric' : 'user_and_pass');
      this.deps.analytics.loginSuccess(result.value.identityVerified, useBiometrics);
      return;
    }
    // A failed sign-in clears the stored biometrics data, whether the credentials were typed or
    // stored. It comes first so that the error state below, spread from the current state, already
    // carries `biometricsEnabled: false`.
    await this.clearBiometricsData();
    const [error, message] = this.loginError(result.failure);
    this.safeEmit({ ...this.state, state: LoginState.error, error });
    this.deps.analytics.loginError(message);
  }

  /**
   * Answers a pair: what the form shows, and the message for analytics. The two can differ, since
   * a text withheld from the guest is still logged.
   */
  private loginError(failure: unknown): [ErrorLogin, string | undefined] {
    const texts = this.deps.texts ?? strings();
    const api = apiFailureOf(failure);
    if (!api) return [{ type: LoginErrorType.api }, undefined];
    return this.apiLoginError(api, texts);
  }

  private apiLoginError(failure: NonNullable<ReturnType<typeof apiFailureOf>>, texts: AppStrings): [ErrorLogin, string | undefined] {
    const unknownCode = failure.errorCode === UNKNOWN;
    switch (failure.kind) {
      case 'unauthorized':
        // The text goes to the password field, and analytics gets an empty message.
        return [{ type: LoginErrorType.invalidCredentials, message: 'invalid-credentials', passwordError: texts.getString('authentication.error.form.invalidCredentials') }, ''];
      case 'clientError':
      case 'serverError':
        return [{ type: LoginErrorType.api, title: failure.errorTitle, message: failure.errorMsg }, failure.errorMsg];
      case 'connectionError':
        // With the unknown code and an `errorMsg` of "x", the form gets no message while analytics
        // gets "x". No title is set for a lost connection in either case.
        return [{ type: LoginErrorType.api, message: unknownCode ? undefined : failure.errorMsg }, failure.errorMsg];
      default:
        return [{ type: LoginErrorType.api, title: unknownCode ? undefined : failure.errorTitle, message: unknownCode ? undefined : failure.errorMsg }, failure.errorMsg];
    }
  }

  private async clearBiometricsData(): Promise<void> {
    // A rejection is swallowed, since otherwise `login` would stop before it shows the sign-in
    // error.
    await this.deps.biometrics.clearBiometricsData().catch(() => undefined);
    this.safeEmit({ ...this.state, biometricsEnabled: false });
  }

  async authenticateWithBiometrics(): Promise<void> {
    // The result comes through a callback whose sign-in is not awaited, so this promise may settle
    // before `login` has finished.
    await this.deps.biometrics.authenticate((result) => void this.handleBiometricsAuthResult(result));
  }

  async handleBiometricsAuthResult(result: BiometricsAuthResult): Promise<void> {
    if (result === BiometricsAuthResult.authenticationSuccess) {
      const [email, password] = await Promise.all([this.deps.biometrics.getUserEmail(), this.deps.biometrics.getUserPassword()]);
      await this.login(email, password, { useBiometrics: true });
    } else if (result === BiometricsAuthResult.authenticationError) {
      this.safeEmit({ ...this.state, state: LoginState.error, error: { type: LoginErrorType.api } });
    } else {
      this.safeEmit({ ...this.state, state: LoginState.error, error: { type: LoginErrorType.biometrics } });
    }
  }

  /**
   * Drops the error and returns to the form; the rooms and the biometrics flags stay as they are.
   */
  hideError(): void {
    this.safeEmit({ ...this.state, state: LoginState.loaded, error: undefined });
  }
}
