/*
 * Wires the trips lookup's cubit to the app's service locator. The repository and the analytics
 * are resolved while the cubit is built, but the identity manager only when a logout runs. Tracing
 * is optional: the Sentry service is checked for once, at creation, and the cubit gets a trace
 * object either way.
 */
import { IdentityManager } from '../../core/data/identity/IdentityManager';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { SentryService } from '../../core/services/sentry_service/SentryService';
import type { TripsLookupArguments } from '../../navigation/deep_link/route_arguments/TripsLookupArguments';
import { phoneClickGestureCallback } from '../../screens/error/phoneClickGestureCallback';
import { Env } from '../../services/Env';
import { TripRepository } from '../core/data/repository/TripRepository';
import { TripsLookupAnalyticsManager } from './TripsLookupAnalyticsManager';
import { TripsLookupCubit, type LookupTrace } from './TripsLookupCubit';

/**
 * Has the same methods as a real trace, so code holding one can call them without a null check.
 */
const NO_TRACE: LookupTrace = { setStatus: () => {}, setThrowable: () => {}, finish: () => {} };

/** The member-services number as texts show it and as the dialler takes it. */
export function memberServicesPhone() {
  const env = Env().env;
  return { display: env.memberServicesPhoneDisplay, dial: env.memberServicesPhone };
}

/** The lookup's state holder over the app's services. */
export function createTripsLookupCubit(args: TripsLookupArguments): TripsLookupCubit {
  const sl = Env().sl;
  const sentry = sl.isRegistered(SentryService) ? sl.get(SentryService) : undefined;
  return new TripsLookupCubit(args, {
    trips: sl.get(TripRepository),
    logout: () => sl.get(IdentityManager).logout(),
    analytics: new TripsLookupAnalyticsManager(sl.get(Analytics)),
    // Falls back both when no service is registered and when startTransaction returns null or
    // undefined.
    trace: (name) => sentry?.startTransaction(name) ?? NO_TRACE,
    phoneAction: (phone) => phoneClickGestureCallback(phone),
    memberServicesPhone,
  });
}

