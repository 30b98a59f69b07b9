import { ContentType } from '../../core/data/recommendation/models/ContentType';
import type { Recommendation } from '../../core/data/recommendation/models/Recommendation';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { pushRoute } from '../../navigation/rootNavigation';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import {
  DiscoverDiningDetailsRouteArguments,
  DiscoverNightlifeDetailsRouteArguments,
  DiscoverShowDetailsRouteArguments,
} from '../../navigation/deep_link/route_arguments/DiscoverRouteArguments';

/** Opens the details page of a venue of a discover section, by its content path. */
export type OpenVenueDetails = (type: DiscoverSectionType, path: string | undefined) => void;

/** The details route of each section whose venues have a details page. */
const DETAILS_ROUTES: Partial<Readonly<Record<DiscoverSectionType, string>>> = {
  [DiscoverSectionType.dining]: '/discover/dining/details',
  [DiscoverSectionType.entertainment]: '/discover/show/details',
  [DiscoverSectionType.nightlife]: '/discover/nightlife/details',
};

/** Pushes the details page on the root navigator, with the path as its argument; nothing for other sections. */
export const openVenueDetails: OpenVenueDetails = (type, path) => {
  const name = DETAILS_ROUTES[type];
  if (name !== undefined) pushRoute({ name, arguments: { path } });
};

/** Opens a restaurant's details page on the root navigator; settles with the page's result when it closes. */
export function pushToDining(path: string): Promise<unknown> {
  return RouteResults.push('/discover/dining/details', new DiscoverDiningDetailsRouteArguments(path));
}

export function pushToNightlife(path: string): Promise<unknown> {
  return RouteResults.push('/discover/nightlife/details', new DiscoverNightlifeDetailsRouteArguments(path));
}

export function pushToEntertainment(path: string): Promise<unknown> {
  return RouteResults.push('/discover/show/details', new DiscoverShowDetailsRouteArguments(path));
}

/**
 * Opens the details page of the restaurant, show or club an offer is about, by its content path;
 * false for any other content type, whose rule differs by caller.
 */
export function openRecommendedVenue(item: Recommendation): boolean {
  const path = item.path ?? '';
  switch (item.contentType) {
    case ContentType.restaurant:
      void pushToDining(path);
      return true;
    case ContentType.show:
      void pushToEntertainment(path);
      return true;
    case ContentType.clubBar:
      void pushToNightlife(path);
      return true;
    default:
      return false;
  }
}

/**
 * Opens what an offer or recommendation is about: a venue's page by its content path, else the
 * room booking page as it is, without a search's choices.
 */
export function openRecommendation(item: Recommendation): void {
  if (!openRecommendedVenue(item)) void openWebview(Env().bookingUrl);
}
