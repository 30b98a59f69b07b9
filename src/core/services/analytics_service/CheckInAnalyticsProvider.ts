/** Holds the timing of a check-in journey between the screens that report it. */
export class CheckInAnalyticsProvider {}
