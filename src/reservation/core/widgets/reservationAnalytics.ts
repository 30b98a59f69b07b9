import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';

export type ReservationAnalyticsSink = Pick<Analytics, 'logEvent' | 'logScreenEvent'>;

const SILENT: ReservationAnalyticsSink = { logEvent: () => {}, logScreenEvent: () => {} };

/** The app's analytics, or a silent sink where the graph has none (a view rendered on its own). */
export function reservationAnalytics(): ReservationAnalyticsSink {
  const sl = Env().sl;
  return sl.isRegistered(Analytics) ? sl.get(Analytics) : SILENT;
}
