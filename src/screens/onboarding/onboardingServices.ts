/*
 * Gathers what the onboarding flow needs from the service locator into one object. The
 * repositories' permission statuses are reduced here to the plain true or false that the cubit
 * expects, and navigation, links and sharing are wrapped as callbacks. Services are looked up
 * once, when the object is built, while dialogs and the push token are requested only when their
 * function is called.
 */
import { firstValueFrom, take } from 'rxjs';
import { Share } from 'react-native';

import type { OnboardingPermissions, OnboardingRecord } from './OnboardingCubit';
import { LocationRepository } from '../../core/data/location/LocationRepository';
import { LocationPermissionStatus } from '../../core/data/location/models/LocationPermissionStatus';
import { NotificationsRepository } from '../../core/data/notifications/NotificationsRepository';
import { NotificationPermissionStatus } from '../../core/data/notifications/models/NotificationPermissionStatus';
import { PreferencesRepository } from '../../core/data/preferences/PreferencesRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { FindReservationQuestionContext } from '../../multi_check_in/FindReservationQuestion';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { Env } from '../../services/Env';
import { Environments } from '../../services/Environments';
import { openWebview } from '../webview/openWebview';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

export interface OnboardingServices {
  readonly record: OnboardingRecord;
  readonly permissions: OnboardingPermissions;
  readonly analytics: AnalyticsEvents;
  readonly openLink: (url: string) => void;
  readonly context: FindReservationQuestionContext;
  readonly copyPushToken: (() => void) | undefined;
}

/**
 * Stands in when no analytics is registered, so callers can log without checking first.
 */
const silentAnalytics: AnalyticsEvents = { logEvent: () => {}, logScreenEvent: () => {} };

/**
 * Provisional notifications and limited location count as granted; every status outside these sets
 * is reported as a refusal.
 */
const GRANTED_NOTIFICATIONS = new Set([NotificationPermissionStatus.granted, NotificationPermissionStatus.provisional]);
const GRANTED_LOCATION = new Set([LocationPermissionStatus.granted, LocationPermissionStatus.limited]);

/**
 * What onboarding uses of the app: the preferences, the two permission dialogs, analytics, the
 * web view, and the root navigator for the check-in choice. A service the locator lacks (a view
 * test mounting the root alone) is left out, never a crash.
 */
export function onboardingServices(record?: OnboardingRecord): OnboardingServices {
  const sl = Env().sl;
  // Checking registration before get leaves the value undefined when the repository is absent, and
  // the request below then answers false without a dialog.
  const notifications = sl.isRegistered(NotificationsRepository) ? sl.get(NotificationsRepository) : undefined;
  const location = sl.isRegistered(LocationRepository) ? sl.get(LocationRepository) : undefined;
  const showsTokenButton = Env().name === Environments.dev || Env().name === Environments.qa4;
  // A record passed in wins, and the preferences are looked up only without one, so a caller that
  // supplies its own record does not need them registered.
  return {
    record: record ?? sl.get(PreferencesRepository),
    permissions: {
      // The status is awaited before the set lookup. A failing request rejects here and is turned
      // into false by the cubit.
      requestNotifications: async () => (notifications ? GRANTED_NOTIFICATIONS.has(await notifications.requestNotificationsPermissions()) : false),
      requestLocation: async () => (location ? GRANTED_LOCATION.has(await location.requestLocationPermission()) : false),
    },
    analytics: sl.isRegistered(Analytics) ? sl.get(Analytics) : silentAnalytics,
    // The result is discarded, as the flow does not wait for the web view.
    openLink: (url) => void openWebview(url),
    context: { pushRootRoute: async (name, args) => void (await RouteResults.push(name, args)) },
    copyPushToken:
      showsTokenButton && notifications
        ? () =>
            void firstValueFrom(notifications.fcmToken.pipe(take(1))).then((token) => {
              // An empty or absent token opens no share sheet.
              if (token) void Share.share({ message: token, title: 'Firebase Token' }, { subject: 'Firebase Token' });
            })
        : undefined,
  };
}
