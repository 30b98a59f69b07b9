/*
 * Builds the new-card page's cubit from services registered in the app's locator. The services are
 * looked up once, when the cubit is created, while the two experiment flags are passed as
 * functions and looked up at each call. The check-in analytics has its own factory so that it can
 * also be built without the page.
 */
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { IdentityManager } from '../../../core/data/identity/IdentityManager';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { PaymentRepository } from '../../../core/data/payment/PaymentRepository';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { CheckInAnalyticsProvider } from '../../../core/services/analytics_service/CheckInAnalyticsProvider';
import type { MciAddNewPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciAddNewPaymentRouteArguments';
import { ChecklistAnalyticsManager } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import { buildSettings } from '../../../services/buildSettings';
import { Env } from '../../../services/Env';
import { MciAddNewPaymentAnalyticsManager } from './MciAddNewPaymentAnalyticsManager';
import { MciAddNewPaymentCubit } from './MciAddNewPaymentCubit';

/** The check-in analytics over the app's analytics and the journey's timing. */
export function appChecklistAnalytics(): ChecklistAnalyticsManager {
  const { sl } = Env();
  // The timing provider is optional: when none is registered, the manager is given undefined in
  // its place.
  return new ChecklistAnalyticsManager(sl.get(Analytics), sl.isRegistered(CheckInAnalyticsProvider) ? sl.get(CheckInAnalyticsProvider) : undefined);
}

/** The new-card page's state holder over the app's services. */
export function createMciAddNewPaymentCubit(args: MciAddNewPaymentRouteArguments): MciAddNewPaymentCubit {
  const { sl } = Env();
  // One manager serves both the page's own analytics and the batch reporting.
  const checklist = appChecklistAnalytics();
  return new MciAddNewPaymentCubit(args, {
    identity: sl.get(IdentityManager),
    payments: sl.get(PaymentRepository),
    reservations: sl.get(ReservationRepository),
    // Reading the flag inside the function lets experiments that change while the page is open
    // still take effect at the save.
    checkinRefreshEnabled: () => sl.get(ExperimentsRepository).experiments.value.checkinRefreshEnabled,
    analytics: new MciAddNewPaymentAnalyticsManager(sl.get(Analytics), checklist),
    checklistAnalytics: checklist,
    defaultPhoneNumber: buildSettings().reservationsPhone,
    user: sl.get(UserRepository).user,
    // Read late for the same reason, since the next route is worked out after the page was built.
    rewardsDisabled: () => sl.get(ExperimentsRepository).experiments.value.disableRewards,
  });
}
