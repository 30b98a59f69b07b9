/*
 * Builds the cubit for the identity check, taking its services from the app's locator and passing
 * them on as a few plain functions and values. Sentry and the experiments repository may be
 * unregistered, so each has a fallback; the other services are fetched without such a check.
 */
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { IdentityManager } from '../../core/data/identity/IdentityManager';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { SentryService } from '../../core/services/sentry_service/SentryService';
import type { IdentityRefreshRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRefreshRouteArguments';
import { Env } from '../../services/Env';
import { VerifyInfoAnalyticsManager } from '../verify_info/VerifyInfoAnalyticsManager';
import { IdentityRefreshCubit, type IdentityTrace } from './IdentityRefreshCubit';

/**
 * Used when no Sentry service is registered, so the cubit can set a status or finish without
 * testing for a trace.
 */
const NO_TRACE: IdentityTrace = { setStatus: () => {}, setThrowable: () => {}, finish: () => {} };

/** The identity check's state holder over the app's services. */
export function createIdentityRefreshCubit(args: IdentityRefreshRouteArguments): IdentityRefreshCubit {
  const { sl } = Env();
  const identity = sl.get(IdentityManager);
  const analytics = sl.get(Analytics);
  const sentry = sl.isRegistered(SentryService) ? sl.get(SentryService) : undefined;
  // Read once here, so a later change of the experiments does not reach a cubit already built.
  const experiments = sl.isRegistered(ExperimentsRepository) ? sl.get(ExperimentsRepository).experiments.value : undefined;
  return new IdentityRefreshCubit(args, {
    // The arrow keeps `identity` as the receiver; handing over the bare method would lose its
    // `this`.
    loginWithIDME: (request, options) => identity.loginWithIDME(request, options),
    experienceCloudId: () => analytics.getExperienceCloudId(),
    checkDeviceRisk: experiments?.isDeviceRiskCheckEnabled ?? false,
    reservations: sl.get(ReservationRepository),
    trace: (name, description) => sentry?.startTransaction(name, { description }) ?? NO_TRACE,
    analytics: new VerifyInfoAnalyticsManager(analytics),
  });
}
