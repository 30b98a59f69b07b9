import { OperatingStatus } from '../../data/models/OperatingStatus';
import type { ContentModel } from '../../data/models/ContentModel';

/**
 * The venues a search shows, in order: a permanently closed venue is dropped, a temporarily
 * closed one is kept only when it says when it reopens; every other venue, one without hours
 * included, is kept.
 */
export function withoutClosedVenues<T extends ContentModel>(venues: readonly T[]): T[] {
  return venues.filter((venue) => {
    const status = venue.dailyHours?.operatingStatus;
    if (status === OperatingStatus.permanentlyClosed) return false;
    if (status === OperatingStatus.temporarilyClosed) return Boolean(venue.reopenDate);
    return true;
  });
}
