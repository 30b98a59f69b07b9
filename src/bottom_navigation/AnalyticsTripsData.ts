/** The guest's trip counts as the trips tab last reported them. */
export class AnalyticsTripsData {
  constructor(
    readonly pastTrips: number = 0,
    readonly upcomingTrips: number = 0,
  ) {}
}
