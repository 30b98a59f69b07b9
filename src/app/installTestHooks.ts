import { filter, first, firstValueFrom, map, timeout } from 'rxjs';

import type { Env } from '../services/Env';
import { Environments } from '../services/Environments';
import type { ServiceLocator } from '../services/ServiceLocator';
import { LogViewer } from '../common/log_viewer/LogViewer';
import { CustomerRepository } from '../core/data/customer/CustomerRepository';
import { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import { IdentityManager } from '../core/data/identity/IdentityManager';
import { UserRepository } from '../core/data/user/UserRepository';
import { LocalBiometricsPlatform } from '../core/services/biometrics_service/LocalBiometricsPlatform';
import { crashReporter } from '../core/services/sentry_service/CrashReporterClient';
import { InMemoryCrashReporterClient } from '../core/services/sentry_service/InMemoryCrashReporterClient';
import { rootNavigation } from '../navigation/rootNavigation';
import { TavolinRouter } from '../navigation/TavolinRouter';
import { logRecordBody } from '../screens/log_viewer/logRecordText';
import { TripRepository } from '../trips/core/data/repository/TripRepository';

/** A user in its stored JSON form: plain data, so it crosses from the page to the test driver. */
export type TestHookUser = Record<string, unknown>;

/**
 * What an end-to-end test may do in a running app without driving its screens: stand in for the
 * world outside the phone (the door lock, the phone's Bluetooth and fingerprint prompt) and read
 * what the app holds. Nothing here does what the guest does on a screen: journeys sign in, open
 * pages and press buttons on the screens themselves.
 */
export interface TolvanTestHooks {
  /** Whether start-up has registered what the other hooks use. */
  ready(): boolean;
  currentUser(): Promise<TestHookUser | null>;
  /** Whether a token could be had: the anonymous one while nobody is signed in. Never the token itself. */
  hasToken(): Promise<boolean>;
  /** The signed-in guest's profile name from the back end, through the GraphQL link chain. */
  customerName(): Promise<{ readonly ok: true; readonly firstName: string | null } | { readonly ok: false; readonly failureTitle: string }>;
  /** The trip's name as the back end reads it now, through the trips repository. */
  tripName(tripId: string): Promise<{ readonly ok: true; readonly tripName: string | null } | { readonly ok: false; readonly failureTitle: string }>;
  /**
   * Everything the app has sent out of the process in this build, as text: the crash reports
   * and breadcrumbs as the in-memory client would send them, and the log viewer's records as
   * the screen shows and shares them. A journey checks that no secret is among it.
   */
  outgoingReports(): string;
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
   * The name of the route on top of the root navigator ("/gql/roomDetails"), or null before it is
   * ready: a journey checks where a button led without depending on the screen drawn there.
   */
  currentRouteName(): string | null;
  /** Every name the root navigator registers beyond its first route: what a journey over every route must cover. */
  routeNames(): readonly string[];
}

const GLOBAL_NAME = '__tolvanTestHooks';

/**
 * Only the builds that run against the local back end or a developer's machine. The store build
 * must never offer a way into the app's state that bypasses the screens, so it is refused here in
 * code and not merely left unwired.
 */
const HOOKED_ENVIRONMENTS: ReadonlySet<Environments> = new Set([Environments.mock, Environments.dev]);

type HookTarget = { [GLOBAL_NAME]?: TolvanTestHooks };

/** The environment the hooks act on. */
type HookedEnv = Pick<Env, 'name' | 'sl'>;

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
    tripName: async (tripId: string) => {
      const result = await locator().get(TripRepository).getTrips(tripId);
      return result.ok ? { ok: true as const, tripName: result.value[0]?.tripName ?? null } : { ok: false as const, failureTitle: result.failure.failureTitle };
    },
    currentRouteName: () => (rootNavigation.isReady() ? (rootNavigation.getCurrentRoute()?.name ?? null) : null),
    routeNames: () => {
      locator();
      return [...TavolinRouter.routeNames];
    },
  });
}
