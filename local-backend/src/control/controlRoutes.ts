/*
 * Collects the control routes into one list. The clock and reset levers are written out here,
 * while the others come from their own modules and are spread in after them. Clock and reset act
 * on the same `clock` object, so a time set by one request holds for later ones until it is
 * advanced, set again or reset. `healthRoute` stays outside the list, so leaving the levers
 * unbound does not remove it.
 */
import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { contentControlRoutes } from './contentControlRoutes';
import { operationDelayRoutes } from './operationDelayRoutes';
import { operationLossRoutes } from './operationLossRoutes';
import { digitalKeyControlRoutes } from './digitalKeyControlRoutes';
import { messageControlRoutes } from './messageControlRoutes';
import { operationFailureRoutes } from './operationFailureRoutes';
import { propertyControlRoutes } from './propertyControlRoutes';
import { pushControlRoutes } from './pushControlRoutes';
import { accountChangeControlRoutes } from '../rest/accountChanges';
import { authControlRoutes } from '../rest/authRoutes';
import { flagControlRoutes } from '../rest/flagsRoutes';
import { identityDirectoryControlRoutes } from '../rest/identityDirectoryRoutes';
import { idMeControlRoutes } from '../rest/idMeRoutes';
import { rewardsControlRoutes } from './rewardsControlRoutes';
import { roomReservationControlRoutes } from './roomReservationControlRoutes';
import { stayDaysControlRoutes } from './stayDaysControlRoutes';
import { tripControlRoutes } from './tripControlRoutes';
import { webPageControlRoutes } from '../rest/webPageRoutes';

/** Open to anyone: the start scripts wait on it. */
export const healthRoute: Route = {
  method: 'GET',
  path: '/health',
  open: true,
  // Reads neither the store nor the clock, so it reports only that the server is answering
  // requests.
  handle: () => json({ status: 'ok' }),
};

/**
 * Levers for out-of-process tests. They change what every caller sees, so the server binds them
 * only when it listens on a loopback address.
 */
export const controlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__control/clock',
    open: true,
    handle: ({ clock }) => json({ now: clock.now().toISOString() }),
  },
  {
    method: 'POST',
    path: '/__control/clock',
    open: true,
    handle: ({ clock, body }) => {
      // A missing or null body becomes an empty object, which then falls through to the 400 below.
      const { now, advanceMs } = (body ?? {}) as { now?: unknown; advanceMs?: unknown };
      // The date is parsed before `clock.set` sees it, because that method throws a plain
      // RangeError on an invalid one instead of this route's 400. Sending both fields matches
      // neither branch.
      if (typeof now === 'string' && advanceMs === undefined && !Number.isNaN(Date.parse(now))) {
        clock.set(new Date(now));
      } else if (typeof advanceMs === 'number' && Number.isFinite(advanceMs) && now === undefined) {
        // Advances add up: with the clock pinned at 00:00:00, two calls of 90000 reach 00:03:00. A
        // negative number moves it back.
        clock.advance(advanceMs);
      } else {
        throw new HttpError(400, 'Send either {"now": ISO date-time} or {"advanceMs": number}', 'badClockRequest');
      }
      // Read again after the change, so the caller gets the time now in force.
      return json({ now: clock.now().toISOString() });
    },
  },
  {
    method: 'POST',
    path: '/__control/reset',
    open: true,
    // Each journey starts from the seed files and real time, whatever the one before it did.
    handle: ({ store, clock }) => {
      store.reset();
      clock.reset();
      return json({ status: 'reset', now: clock.now().toISOString() });
    },
  },
  ...flagControlRoutes,
  ...authControlRoutes,
  ...identityDirectoryControlRoutes,
  ...accountChangeControlRoutes,
  ...idMeControlRoutes,
  ...roomReservationControlRoutes,
  ...stayDaysControlRoutes,
  ...contentControlRoutes,
  ...operationDelayRoutes,
  ...operationLossRoutes,
  ...rewardsControlRoutes,
  ...tripControlRoutes,
  ...operationFailureRoutes,
  ...pushControlRoutes,
  ...webPageControlRoutes,
  ...digitalKeyControlRoutes,
  ...propertyControlRoutes,
  ...messageControlRoutes,
];
