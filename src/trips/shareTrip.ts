import { PixelRatio } from 'react-native';

import { strings } from '../core/intl/AppStrings';
import type { Trip } from '../data/models/Trip';
import type { DeepLinksBuilder } from '../navigation/deep_link/DeepLinksBuilder';
import { DeepLinksSettings } from '../navigation/deep_link/DeepLinksSettings';
import { monthAndDayFormat } from '../util/DateUtils';
import { TavolinDamPath } from '../widgets/common/TavolinDamPath';
import { appLinksBuilder } from '../navigation/deep_link/appLinksBuilder';
import { platformShare } from '../widgets/utils/platformShare';
import type { ShareSheet } from '../widgets/utils/ShareSheet';
import { tripImagePath } from './core/widgets/tripCardContent';
import type { TripsCubit } from './TripsCubit';

export interface ShareTripOptions {
  readonly share?: ShareSheet;
  readonly linksBuilder?: DeepLinksBuilder;
}

/** A trip's own day ("yyyy-MM-dd" read as UTC) as "MM/dd". */
function day(value: Date): string {
  return monthAndDayFormat.format(new Date(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate()));
}

/** The link preview's picture: the card's overview picture; none for a path the asset store cannot hold. */
function previewImage(trip: Trip): string | undefined {
  const path = tripImagePath(trip);
  if (path?.includes('http')) return path;
  try {
    return new TavolinDamPath('16:9', path ?? '', 150, PixelRatio.get()).imageUrl;
  } catch {
    return undefined;
  }
}

/**
 * Shares a trip's itinerary link through the platform's share sheet. The share id is made once
 * per trip; a trip lacking its dates or its property's name is not shared, and nothing is shown.
 * Answers whether the sheet opened.
 */
export async function shareTrip(trip: Trip, cubit: TripsCubit, options: ShareTripOptions = {}): Promise<boolean> {
  let shareId = trip.tripShareId;
  if (shareId === undefined && trip.tripId !== undefined) shareId = await cubit.createTripShareId(trip.tripId);
  if (!shareId) return false;
  const property = trip.productsMetadata?.[0]?.propertyDetails?.name;
  const { startDate, endDate } = trip;
  if (!property || !startDate || !endDate) return false;
  const link = await (options.linksBuilder ?? appLinksBuilder()).buildSharedTripLink(shareId, new DeepLinksSettings({ imageUrl: previewImage(trip) }));
  if (trip.tripId !== undefined) cubit.analytics.shareTrip(trip.tripId);
  const text = strings();
  await (options.share ?? platformShare)(text.getString('trips.landing.shareTripText', [link]), text.getString('trips.landing.shareTripSubject', [day(startDate), day(endDate), property]), link);
  return true;
}
