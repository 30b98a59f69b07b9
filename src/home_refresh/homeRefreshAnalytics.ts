import { Analytics } from '../core/services/analytics_service/Analytics';
import { Env } from '../services/Env';

/** What the modules' analytics managers send through. */
export type AnalyticsSink = Pick<Analytics, 'logEvent' | 'logScreenEvent'>;

/** The screen every event of the refreshed home names as its page. */
export const MY_STAY_MAIN_SCREEN = 'tolvanapp: my stay main screen';

const SILENT: AnalyticsSink = { logEvent: () => {}, logScreenEvent: () => {} };

/** The app's analytics; silent where the locator has none (a view test of one module). */
export function locatorAnalytics(): AnalyticsSink {
  const sl = Env().sl;
  return sl.isRegistered(Analytics) ? sl.get(Analytics) : SILENT;
}
