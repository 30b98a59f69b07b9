import { useEffect, useState } from 'react';
import { skip, type Observable } from 'rxjs';

import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Env } from '../../../services/Env';
import { TripReservationAnalyticsManager } from './TripReservationAnalyticsManager';

type ScreenEvent = Parameters<TripReservationAnalyticsManager['sendScreenEvent']>[0];

/** The page's analytics on the app's facade; a build without analytics sends nothing. */
export function reservationAnalytics(page: string, venueParameter: string): TripReservationAnalyticsManager {
  const sl = Env().sl;
  const sink = sl.isRegistered(Analytics) ? sl.get(Analytics) : { logEvent: () => undefined, logScreenEvent: () => undefined };
  return new TripReservationAnalyticsManager(sink, page, venueParameter);
}

/**
 * The booking page's analytics (the given one, else the app's), sending the screen view for
 * each load after the first state: a page loaded before the screen listened (a shared copy)
 * sends none. `screenEventOf` names what a loaded state shows; other states send nothing.
 */
export function useReservationScreenEvents<S>(
  stream: Observable<S>,
  given: TripReservationAnalyticsManager | undefined,
  create: () => TripReservationAnalyticsManager,
  screenEventOf: (state: S) => ScreenEvent | undefined,
): TripReservationAnalyticsManager {
  const [analytics] = useState(() => given ?? create());
  useEffect(() => {
    const subscription = stream.pipe(skip(1)).subscribe((state) => {
      const event = screenEventOf(state);
      if (event) analytics.sendScreenEvent(event);
    });
    return () => subscription.unsubscribe();
    // The mapping only reads the state it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream, analytics]);
  return analytics;
}
