import { useEffect } from 'react';

import { SUCCESS_VIEW_MS } from './EmailCodeView';
import { popToFirstRoute, pushRoute } from '../../../../navigation/rootNavigation';
import { usePopWithResult } from '../../../../navigation/tavolin_router/RouteResults';
import { AuthenticationRouteArguments } from '../../../../navigation/deep_link/route_arguments/AuthenticationRouteArguments';

/**
 * After a code was accepted the success view shows for 1300 ms; then the route answers the
 * confirmed address, or, when the session could not be renewed, the guest signs in again with
 * it. Leaving during the wait cancels it, so the pop never takes another route with it.
 */
export function useEmailCodeSuccess(success: { email: string; isTokenRefreshed: boolean } | undefined): void {
  const popWithResult = usePopWithResult<string>();
  const email = success?.email;
  const refreshed = success?.isTokenRefreshed;
  useEffect(() => {
    if (email === undefined) return undefined;
    const timer = setTimeout(() => {
      if (refreshed) {
        popWithResult(email);
        return;
      }
      popToFirstRoute();
      pushRoute({ name: '/authentication', arguments: new AuthenticationRouteArguments(email) });
    }, SUCCESS_VIEW_MS);
    return () => clearTimeout(timer);
  }, [email, refreshed, popWithResult]);
}
