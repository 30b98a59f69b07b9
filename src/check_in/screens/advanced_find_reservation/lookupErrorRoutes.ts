/** One way a lookup can fail: the error screen's page name and the code its error event carries. */
export interface LookupErrorRoute {
  readonly page: string;
  readonly code: string;
}

/** The lookup's error screens, shared by the flow's find page and the one-form lookup. */
export const LOOKUP_ERRORS = {
  notFound: { page: 'tolvanapp: reservation lookup error: not found', code: 'not-found-reservation' },
  unknown: { page: 'tolvanapp: reservation lookup error: something went wrong', code: 'something-went-wrong' },
  cancelled: { page: 'tolvanapp: reservation lookup error: cancelled reservation', code: 'cancelled-reservation' },
  expired: { page: 'tolvanapp: reservation lookup error: expired reservation', code: 'expired-reservation' },
  checkedOut: { page: 'tolvanapp: reservation lookup error: checked out reservation', code: 'checked-out-reservation' },
  notPrimaryAccount: { page: 'tolvanapp: reservation lookup error: sharing reservation', code: 'shared-reservation' },
} as const satisfies Record<string, LookupErrorRoute>;

/**
 * What an error route runs at its moments: the error event as the route opens, the page event
 * when its screen shows, and the go-back event on its button.
 */
export interface ErrorRouteActions {
  readonly lookupError: () => void;
  readonly pageShown: () => void;
  readonly goBack: () => void;
}
