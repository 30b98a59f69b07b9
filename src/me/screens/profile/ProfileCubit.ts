import { of, type Observable } from 'rxjs';

import { ProfileAnalyticsManager } from './ProfileAnalyticsManager';
import { ProfileLoadFailure, ProfileLoadInProgress, ProfileLoadSuccess, type ProfileState } from './ProfileState';
import { Cubit } from '../../../core/cubit/Cubit';
import { DigitalKeyRepository } from '../../../core/data/digital_key/DigitalKeyRepository';
import { IdentityManager } from '../../../core/data/identity/IdentityManager';
import { IdVerifyRequest } from '../../../core/data/identity/models/IdVerifyRequest';
import { NotificationsRepository } from '../../../core/data/notifications/NotificationsRepository';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';
import { Environments } from '../../../services/Environments';

/** What the Me tab's state holder works with; the app's services, or doubles in a test. */
export interface ProfileDependencies {
  readonly users: Observable<User | undefined>;
  readonly identityManager: () => Pick<IdentityManager, 'logout' | 'loginWithIDME'>;
  /** None where the tab is drawn without the app's services: no rooms, nothing to check out. */
  readonly reservations?: Pick<ReservationRepository, 'checkout' | 'refreshRooms'> & Pick<ReservationRepository, 'roomReservations'>;
  readonly digitalKeys: Pick<DigitalKeyRepository, 'clearSelectedKey'>;
  readonly analytics: Pick<Analytics, 'logEvent' | 'startAssuranceSession'>;
  /** The device's push token, for the developer options' copy row. */
  readonly pushToken: Observable<string | null>;
  readonly environment: Environments;
  /** The process-wide identity-mock switches. */
  readonly mock: { mockIdentity: boolean; mockIdentityUnder21: boolean };
}

/**
 * The app's services. A tab drawn on its own (a view test, a story) has none registered: it then
 * shows the signed-out tab, follows no rooms and writes nothing.
 */
function fromLocator(): ProfileDependencies {
  const env = Env();
  const sl = env.sl;
  const registered = sl.isRegistered(UserRepository) && sl.isRegistered(ReservationRepository) && sl.isRegistered(DigitalKeyRepository) && sl.isRegistered(Analytics);
  if (!registered) {
    return {
      users: of(undefined),
      identityManager: () => sl.get(IdentityManager),
      digitalKeys: { clearSelectedKey: () => Promise.resolve(undefined) },
      analytics: { logEvent: () => undefined, startAssuranceSession: () => Promise.resolve() },
      pushToken: of(null),
      environment: env.name,
      mock: env,
    };
  }
  return {
    users: sl.get(UserRepository).user,
    identityManager: () => sl.get(IdentityManager),
    reservations: sl.get(ReservationRepository),
    digitalKeys: sl.get(DigitalKeyRepository),
    analytics: sl.get(Analytics),
    pushToken: sl.isRegistered(NotificationsRepository) ? sl.get(NotificationsRepository).fcmToken : of(null),
    environment: env.name,
    mock: env,
  };
}

/**
 * The Me tab's state holder: the signed-in user, sign-out, and outside the store build the
 * guest's first room for the developer options (a forced check-out, the identity mock).
 */
export class ProfileCubit extends Cubit<ProfileState> {
  readonly isDebug: boolean;
  readonly analyticsManager: ProfileAnalyticsManager;

  constructor(private readonly services: ProfileDependencies = fromLocator()) {
    super(new ProfileLoadInProgress());
    this.isDebug = services.environment !== Environments.appstore;
    this.analyticsManager = new ProfileAnalyticsManager(services.analytics, () => (this.state instanceof ProfileLoadSuccess ? this.state.user : undefined));
    this.load();
    this.listenForReservationIfDebug();
  }

  private load(): void {
    this.own(
      this.services.users.subscribe({
        next: (user) =>
          this.safeEmit(
            new ProfileLoadSuccess({
              user,
              mockIdentity: this.services.mock.mockIdentity,
              mockIdentityUnder21: this.services.mock.mockIdentityUnder21,
              roomReservation: this.state.roomReservation,
            }),
          ),
        error: (error: unknown) => {
          this.reportError(error);
          this.safeEmit(new ProfileLoadFailure(this.state.roomReservation));
        },
      }),
    );
  }

  private listenForReservationIfDebug(): void {
    const reservations = this.services.reservations;
    if (!this.isDebug || !reservations) return;
    // Kept with the holder (and ended by `close`): a closed tab must not keep a room list alive.
    this.own(
      reservations.roomReservations.subscribe((event) => {
        if (!event.ok) {
          this.safeEmit(this.state.updateRoomReservation(null));
          return;
        }
        const [first] = event.value;
        if (first) this.safeEmit(this.state.updateRoomReservation(first));
      }),
    );
  }

  logout(): Promise<unknown> {
    return this.services.identityManager().logout();
  }

  /**
   * The forced check-out of the developer options: the key goes, the rooms are asked again.
   * Without a room there is nothing to check out, and no request is sent for an empty number.
   */
  async checkout(): Promise<boolean> {
    const confirmationNumber = this.state.roomReservation?.operaConfirmationNumber;
    const reservations = this.services.reservations;
    if (!confirmationNumber || !reservations) return false;
    const result = await reservations.checkout(confirmationNumber);
    if (!result.ok) return false;
    await this.services.digitalKeys.clearSelectedKey();
    await reservations.refreshRooms();
    this.safeEmit(this.state.updateRoomReservation(null));
    return true;
  }

  setMockIdentity(value: boolean): void {
    this.services.mock.mockIdentity = value;
    if (value !== true) this.services.mock.mockIdentityUnder21 = false;
    if (this.state instanceof ProfileLoadSuccess) this.safeEmit(this.state.updateMockIdentity({ mockIdentity: value }));
  }

  setMockIdentityUnder21(value: boolean): void {
    this.services.mock.mockIdentityUnder21 = value;
    if (this.state instanceof ProfileLoadSuccess) this.safeEmit(this.state.updateMockIdentity({ mockIdentityUnder21: value }));
  }

  get pushToken(): Observable<string | null> {
    return this.services.pushToken;
  }

  /** Identity verification for a tester; a failure is reported, never left as an unhandled rejection. */
  launchIdentity(user: User): void {
    this.services
      .identityManager()
      .loginWithIDME(IdVerifyRequest.fromUser(user, {}))
      .then((result) => {
        if (!result.ok) this.reportError(result.failure);
      })
      .catch((error: unknown) => this.reportError(error));
  }

  startAssuranceSession(sessionUrl: string): void {
    this.services.analytics.startAssuranceSession(sessionUrl).catch((error: unknown) => this.reportError(error));
  }
}
