import { filter, first, firstValueFrom, map, timeout } from 'rxjs';

import type { Env } from './Env';
import { Environments } from './Environments';
import type { ServiceLocator } from './ServiceLocator';
import { LogViewer } from '../common/log_viewer/LogViewer';
import type { Failure } from '../core/clients/failures/Failure';
import { CustomerRepository } from '../core/data/customer/CustomerRepository';
import { currentDigitalKeyPlatform } from '../core/data/digital_key/DigitalKeyPlatform';
import { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import type { SimulatedLockOutcome } from '../core/plugins/simulated_lock/SimulatedLock';
import { IdentityManager } from '../core/data/identity/IdentityManager';
import { Region } from '../core/data/region/Region';
import { UserRepository } from '../core/data/user/UserRepository';
import { LocalBiometricsPlatform } from '../core/services/biometrics_service/LocalBiometricsPlatform';
import { crashReporter } from '../core/services/sentry_service/CrashReporterClient';
import { InMemoryCrashReporterClient } from '../core/services/sentry_service/InMemoryCrashReporterClient';
import { strings } from '../core/intl/AppStrings';
import { EnhancementsRefreshArguments } from '../navigation/deep_link/route_arguments/EnhancementsRefreshArguments';
import { IdentityRouteArguments } from '../navigation/deep_link/route_arguments/IdentityRouteArguments';
import { MciNavigationArguments } from '../navigation/deep_link/route_arguments/MciNavigationArguments';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import { pushRoute, rootNavigation } from '../navigation/rootNavigation';
import { ParkingArguments } from '../reservation/parking/ParkingArguments';
import { StaySummaryArguments } from '../reservation/stay_summary/StaySummaryArguments';
import { logRecordBody } from '../screens/log_viewer/logRecordText';
import { TripRepository } from '../trips/core/data/repository/TripRepository';
import { showDigitalKeyBottomSheet } from '../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet';
import { showVerifyIdBottomSheet } from '../widgets/bottom_sheets/VerifyIdBottomSheet';
import { BackButtonType } from '../widgets/ui/BackButtonType';

/** A user in its stored JSON form: plain data, so it crosses from the page to the test driver. */
export type TestHookUser = Record<string, unknown>;

export type TestHookResult =
  | { readonly ok: true; readonly user: TestHookUser | null }
  | { readonly ok: false; readonly failureTitle: string; readonly failureData: Record<string, string> | null };

/** What an end-to-end test may do in a running app without driving its screens. */
export interface TolvanTestHooks {
  /** Whether start-up has registered what the other hooks use. */
  ready(): boolean;
  signIn(email: string, password: string): Promise<TestHookResult>;
  signOut(): Promise<TestHookResult>;
  currentUser(): Promise<TestHookUser | null>;
  /** Whether a token could be had: the anonymous one while nobody is signed in. Never the token itself. */
  hasToken(): Promise<boolean>;
  /** The signed-in guest's profile name from the back end, through the GraphQL link chain. */
  customerName(): Promise<{ readonly ok: true; readonly firstName: string | null } | { readonly ok: false; readonly failureTitle: string }>;
  /**
   * Pushes a named route on the root navigator, as a screen of the app would; plain-data
   * arguments only, since they cross from the test driver. Answers whether the navigator took it.
   */
  pushRoute(name: string, args?: unknown): boolean;
  /**
   * Opens the region selector with the region of this id as the current one, as the home's
   * booking entry does; what the guest then confirms or dismisses is kept for `regionSelectorAnswers`.
   */
  openRegionSelector(regionId: string): boolean;
  /** "confirm <id>" or "dismiss", one per answer of the selectors opened by `openRegionSelector`. */
  regionSelectorAnswers(): readonly string[];
  /**
   * Loads one of the guest's trips through the trips repository and opens its survey on
   * "/tripIntent", as the itinerary does. Answers the trip's name as loaded, or the failure.
   */
  openTripIntent(tripId: string): Promise<{ readonly ok: true; readonly tripName: string | null } | { readonly ok: false; readonly failureTitle: string }>;
  /** The trip's name as the back end reads it now, through the trips repository. */
  tripName(tripId: string): Promise<{ readonly ok: true; readonly tripName: string | null } | { readonly ok: false; readonly failureTitle: string }>;
  /**
   * Everything the app has sent out of the process in this build, as text: the crash reports
   * and breadcrumbs as the in-memory client would send them, and the log viewer's records as
   * the screen shows and shares them. A journey checks that no secret is among it.
   */
  outgoingReports(): string;
  /**
   * Opens the check-in flow straight on the add-ons of one of the signed-in guest's rooms, as
   * the home room card does. Answers whether the room was found and the flow opened.
   */
  openRoomAddOns(confirmationNumber: string): Promise<boolean>;
  /**
   * Has the simulated door lock answer the key being presented (the unlock process started).
   * Answers whether a key was active to answer for.
   */
  simulatedLock(outcome: SimulatedLockOutcome): boolean;
  /**
   * Turns the simulated Bluetooth adapter on or off, or has it send a state the phone cannot read
   * ("unreadable"), as a vendor's native side may after an update.
   */
  bluetooth(state: 'on' | 'off' | 'unreadable'): boolean;
  /**
   * Decides how the stand-in fingerprint prompt answers from now on, as the guest's finger would,
   * and tells how many prompts it has shown; null where the phone's own prompt is used.
   */
  biometricPrompt(accept: boolean): number | null;
  /**
   * The status of the key of the guest's stay with this confirmation number ("generating",
   * "generated", "failed"), or null when it has none. The status only: never the key itself.
   */
  digitalKey(confirmationNumber: string): Promise<string | null>;
  /**
   * Opens the unlock sheet as a room's key button does (a confirmation number of the guest's
   * stays), or for the stored key (null) as the home's quick key button (`fromQuickPass`) or an
   * error card does. Answers whether the sheet opened.
   */
  openDigitalKey(confirmationNumber: string | null, fromQuickPass: boolean): Promise<boolean>;
  /** Opens the verify-ID sheet for the signed-in guest, as the home check-in card does. */
  openVerifyId(): Promise<boolean>;
  /**
   * Opens the check-out of the signed-in guest's stay with this confirmation number on
   * "/donation", as the check-out sheets will. Answers whether the stay was found and pushed.
   */
  openDonation(confirmationNumber: string): Promise<boolean>;
  /**
   * Opens the bill of one of the guest's stays, or its garage bar code, as the stay's cards do
   * (`StaySummaryNavigationCard`, `ParkingCard`) until a screen places them. Answers whether the
   * stay (and for parking its bar code) was found.
   */
  openStayCard(confirmationNumber: string, card: 'staySummary' | 'parking', showCheckout?: boolean): Promise<boolean>;
  /**
   * The name of the route on top of the root navigator ("/gql/roomDetails"), or null before it is
   * ready: a journey checks where a button led without depending on the screen drawn there.
   */
  currentRouteName(): string | null;
}

const GLOBAL_NAME = '__tolvanTestHooks';

/**
 * Only the builds that run against the local back end or a developer's machine. The store build
 * must never offer a way to sign in that bypasses the screens, so it is refused here in code and
 * not merely left unwired.
 */
const HOOKED_ENVIRONMENTS: ReadonlySet<Environments> = new Set([Environments.mock, Environments.dev]);

type HookTarget = { [GLOBAL_NAME]?: TolvanTestHooks };

/** The environment the hooks act on; the testers' identity switch only where the build has one. */
type HookedEnv = Pick<Env, 'name' | 'sl'> & Partial<Pick<Env, 'mockIdentity'>>;

/**
 * Puts the hooks on `globalThis.__tolvanTestHooks` in the mock and dev builds and answers whether
 * it did. The hooks look the services up when called, so they can be installed before start-up
 * has built them and still serve after a start-up retry has rebuilt them.
 */
export function installTestHooks(
  env: HookedEnv,
  target: object = globalThis,
): boolean {
  const holder = target as HookTarget;
  if (!HOOKED_ENVIRONMENTS.has(env.name)) {
    delete holder[GLOBAL_NAME];
    return false;
  }
  holder[GLOBAL_NAME] = createHooks(env);
  return true;
}

function createHooks(env: HookedEnv): TolvanTestHooks {
  const regionAnswers: string[] = [];
  // The name is worked out on every read, so a hook also refuses once the settings say appstore.
  const locator = (): ServiceLocator => {
    if (env.name === Environments.appstore) throw new Error('Test hooks are not available in this build');
    return env.sl;
  };
  return Object.freeze({
    ready: () => {
      const sl = locator();
      return sl.isRegistered(IdentityManager) && sl.isRegistered(UserRepository);
    },
    signIn: async (email: string, password: string) => {
      const result = await locator().get(IdentityManager).login(email, password);
      return result.ok ? { ok: true as const, user: result.value.toJson() } : failed(result.failure);
    },
    signOut: async () => {
      const result = await locator().get(IdentityManager).logout();
      return result.ok ? { ok: true as const, user: null } : failed(result.failure);
    },
    currentUser: async () => {
      // The user stream replays at once, so its first value is the current user.
      const user = await firstValueFrom(locator().get(UserRepository).user);
      return user ? user.toJson() : null;
    },
    hasToken: async () => (await locator().get(IdentityManager).getToken()).ok,
    customerName: async () => {
      const result = await locator().get(CustomerRepository).getCustomer(false);
      return result.ok
        ? { ok: true as const, firstName: result.value.name?.firstName ?? null }
        : { ok: false as const, failureTitle: result.failure.failureTitle };
    },
    outgoingReports: () => {
      locator();
      const client = crashReporter();
      const reports = client instanceof InMemoryCrashReporterClient ? JSON.stringify({ events: client.events, breadcrumbs: client.breadcrumbs }) : '';
      return [reports, ...LogViewer.records.map(logRecordBody)].join('\n');
    },
    pushRoute: (name: string, args?: unknown) => {
      locator();
      if (!rootNavigation.isReady()) return false;
      pushRoute({ name, arguments: args as object | undefined });
      return true;
    },
    openRegionSelector: (regionId: string) => {
      locator();
      if (!rootNavigation.isReady()) return false;
      pushRoute({
        name: '/regionSelector',
        arguments: {
          region: new Region(regionId),
          onConfirm: (region: Region) => regionAnswers.push(`confirm ${region.id ?? ''}`),
          onDismiss: () => regionAnswers.push('dismiss'),
        },
      });
      return true;
    },
    regionSelectorAnswers: () => {
      locator();
      return [...regionAnswers];
    },
    openTripIntent: async (tripId: string) => {
      const result = await locator().get(TripRepository).getTrips(tripId);
      if (!result.ok) return { ok: false as const, failureTitle: result.failure.failureTitle };
      const trip = result.value[0];
      const form = trip?.intents?.[0];
      if (!trip?.tripId || !form || !rootNavigation.isReady()) return { ok: false as const, failureTitle: 'no survey to open' };
      pushRoute({ name: '/tripIntent', arguments: { tripId: trip.tripId, form, location: trip.location, tripName: trip.tripName } });
      return { ok: true as const, tripName: trip.tripName ?? null };
    },
    openRoomAddOns: async (confirmationNumber: string) => {
      const reservations = locator().get(ReservationRepository);
      await reservations.refreshRooms();
      const event = await firstValueFrom(reservations.roomReservations);
      const room = event.ok ? event.value.find((held) => held.operaConfirmationNumber === confirmationNumber) : undefined;
      if (!room || !rootNavigation.isReady()) return false;
      pushRoute({ name: '/MciNavigation', arguments: MciNavigationArguments.enhancements(new EnhancementsRefreshArguments(room, true)) });
      return true;
    },
    /**
     * The identity check of check-in for a stay found by number and last name, as the lookup
     * opens it. The testers' mock identity is switched on first, as the developer options do: the
     * stand-in service verifies a guest without an account only with the identity it supplies.
     */
    openIdentity: async (confirmationNumber: string, lastName: string) => {
      if ('mockIdentity' in env) env.mockIdentity = true;
      const found = await locator().get(ReservationRepository).getRoomReservationSimple({ confirmationNumber, lastName });
      if (!found.ok || !rootNavigation.isReady()) return false;
      const loading = strings().getString('loadingDescriptions.idVerificationWithReservation');
      pushRoute({ name: '/identity', arguments: new IdentityRouteArguments(found.value, () => {}, () => {}, BackButtonType.close, loading) });
      return true;
    },
    simulatedLock: (outcome: SimulatedLockOutcome) => {
      locator();
      return currentDigitalKeyPlatform()?.simulation?.lock.present(outcome) ?? false;
    },
    bluetooth: (state: 'on' | 'off' | 'unreadable') => {
      locator();
      const simulation = currentDigitalKeyPlatform()?.simulation;
      if (!simulation || (state !== 'on' && state !== 'off' && state !== 'unreadable')) return false;
      simulation.bluetooth.send(state === 'unreadable' ? 'BluetoothState.42' : `BluetoothState.${state}`);
      return true;
    },
    biometricPrompt: (accept: boolean) => {
      locator();
      const local = LocalBiometricsPlatform.latest;
      if (!local) return null;
      local.promptResult = accept === true;
      return local.prompts.length;
    },
    digitalKey: async (confirmationNumber: string) => {
      const sl = locator();
      const list = await firstValueFrom(
        sl.get(ReservationRepository).roomReservations.pipe(
          filter((event) => event.ok),
          map((event) => (event.ok ? event.value : [])),
          timeout({ first: 5000, with: () => [[]] }),
        ),
        { defaultValue: [] },
      );
      const reservation = list.find((candidate) => candidate.operaConfirmationNumber === confirmationNumber);
      if (!reservation) return null;
      const key = await firstValueFrom(sl.get(DigitalKeyRepository).getDigitalKeyStream(reservation).pipe(first(), timeout({ first: 5000, with: () => [null] })), {
        defaultValue: null,
      });
      return key ? key.status : null;
    },
    openDigitalKey: async (confirmationNumber: string | null, fromQuickPass: boolean) => {
      const sl = locator();
      if (confirmationNumber === null) {
        void showDigitalKeyBottomSheet({ fromCachedKey: true, fromQuickPass: fromQuickPass === true });
        return true;
      }
      const event = await firstValueFrom(sl.get(ReservationRepository).roomReservations);
      const reservation = event.ok ? event.value.find((held) => held.operaConfirmationNumber === confirmationNumber) : undefined;
      if (!reservation) return false;
      void showDigitalKeyBottomSheet({ reservation, fromCachedKey: false, fromQuickPass: false });
      return true;
    },
    openVerifyId: async () => {
      const user = await firstValueFrom(locator().get(UserRepository).user);
      void showVerifyIdBottomSheet(user ?? undefined);
      return true;
    },
    openDonation: async (confirmationNumber: string) => {
      const sl = locator();
      const list = await firstValueFrom(
        sl.get(ReservationRepository).roomReservations.pipe(
          filter((event) => event.ok),
          map((event) => (event.ok ? event.value : [])),
          timeout({ first: 5000, with: () => [[]] }),
        ),
        { defaultValue: [] },
      );
      const reservation = list.find((candidate) => candidate.operaConfirmationNumber === confirmationNumber);
      if (!reservation || !rootNavigation.isReady()) return false;
      pushRoute({ name: '/donation', arguments: reservation });
      return true;
    },
    openStayCard: async (confirmationNumber: string, card: 'staySummary' | 'parking', showCheckout = true) => {
      const reservations = locator().get(ReservationRepository);
      await reservations.refreshRooms();
      const event = await firstValueFrom(reservations.roomReservations);
      const room = event.ok ? event.value.find((held) => held.operaConfirmationNumber === confirmationNumber) : undefined;
      if (!(room instanceof GqlRoomReservation) || !rootNavigation.isReady()) return false;
      if (card === 'staySummary') {
        pushRoute({ name: '/staySummary', arguments: new StaySummaryArguments(showCheckout, room) });
        return true;
      }
      const barCode = room.parkingGarageBarCode?.barCode;
      if (!barCode) return false;
      pushRoute({ name: '/parking', arguments: new ParkingArguments(barCode) });
      return true;
    },
    tripName: async (tripId: string) => {
      const result = await locator().get(TripRepository).getTrips(tripId);
      return result.ok ? { ok: true as const, tripName: result.value[0]?.tripName ?? null } : { ok: false as const, failureTitle: result.failure.failureTitle };
    },
    currentRouteName: () => (rootNavigation.isReady() ? (rootNavigation.getCurrentRoute()?.name ?? null) : null),
  });
}

/** Only the failure's title and data: they are what logs show, and carry no secrets. */
function failed(failure: Failure): TestHookResult {
  return { ok: false, failureTitle: failure.failureTitle, failureData: failure.failureData ?? null };
}
