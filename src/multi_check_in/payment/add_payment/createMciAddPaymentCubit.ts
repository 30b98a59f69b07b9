/*
 * Connects the stored-card pages to the app's services. One function collects the user stream, the
 * repositories, analytics and settings into the dependencies a page needs, and the other builds
 * the add-payment cubit from them. Building the cubit also starts its load, so call it when the
 * page opens.
 */
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { PaymentRepository } from '../../../core/data/payment/PaymentRepository';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import type { MciStoredPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciStoredPaymentRouteArguments';
import { buildSettings } from '../../../services/buildSettings';
import { Env } from '../../../services/Env';
import { appChecklistAnalytics } from '../add_new_payment/createMciAddNewPaymentCubit';
import { StoredPaymentAnalyticsManager } from '../StoredPaymentAnalyticsManager';
import { MciAddPaymentCubit, type MciAddPaymentDependencies } from './MciAddPaymentCubit';

/** What the stored-card pages take from the app's services, with their page's analytics name. */
export function storedPaymentDependencies(page: string): MciAddPaymentDependencies {
  const { sl } = Env();
  // One instance goes both to the analytics manager and to the page, so the two share it.
  const checklist = appChecklistAnalytics();
  return {
    user: sl.get(UserRepository).user,
    payments: sl.get(PaymentRepository),
    reservations: sl.get(ReservationRepository),
    // Looked up at each call, so a change of the experiment while the page is open takes effect at
    // the next save.
    checkinRefreshEnabled: () => sl.get(ExperimentsRepository).experiments.value.checkinRefreshEnabled,
    analytics: new StoredPaymentAnalyticsManager(page, sl.get(Analytics), checklist),
    checklist,
    defaultPhoneNumber: buildSettings().reservationsPhone,
    // Also read on demand, at the moment the next route is worked out.
    rewardsDisabled: () => sl.get(ExperimentsRepository).experiments.value.disableRewards,
  };
}

/** The add-payment step's state holder over the app's services. */
export function createMciAddPaymentCubit(args: MciStoredPaymentRouteArguments): MciAddPaymentCubit {
  return new MciAddPaymentCubit(args, storedPaymentDependencies('tolvanapp: pre-arrival checklist: add stored payment method'));
}
