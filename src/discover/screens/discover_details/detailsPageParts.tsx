import { Separator } from 'tavolin_components';

import { DiscoverDetailsGalleryGrid } from './widgets/DiscoverDetailsGalleryGrid';
import { DiscoverDetailsLocation } from './widgets/DiscoverDetailsLocation';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { getValidLocation } from '../../../data/models/getValidLocation';
import { Images } from '../../../data/models/Images';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { GalleryArguments } from '../../../screens/gallery/GalleryArguments';
import { GridGalleryArguments, type GridGalleryProductType } from '../../../screens/gallery/GridGalleryArguments';
import { getImageItems, VideoGalleryItem } from '../../../screens/gallery/getImageItems';
import { CallListItem } from '../../../widgets/list/CallListItem';
import { onSharedPressed } from '../../../widgets/utils/onSharedPressed';
import type { DetailsContent } from '../../details/DiscoverDetailsCubit';
import type { DetailsGalleryItem } from '../../details/DiscoverDetailsFrame';

// The parts the restaurant, show and club pages put together alike; each page's analytics
// manager names the events after its own page.

type Name = string | undefined;

/** The events of the pages' galleries. */
export interface DetailsGalleryAnalytics {
  trackGalleryPageState(name: Name, index: number): void;
  trackGalleryNext(name: Name, index: number): void;
  trackPreviewVideoClick(name: Name): void;
  trackViewGridGalleryClick(name: Name): void;
  trackGridPreviewImageClick(name: Name, format: 'image' | 'video', slot: number): void;
}

/** The events of the location block and the call row. */
export interface DetailsLocationAnalytics {
  mapLocationClick(name: Name): void;
  getDirectionsClick(name: Name): void;
  callAction(name: Name): void;
}

/** The header's pages: each picture or video of the venue, in gallery order. */
export function detailsGalleryItems(images: Images | undefined): DetailsGalleryItem[] {
  return getImageItems(images).map((item) => ({ kind: item instanceof VideoGalleryItem ? 'video' : 'image', url: item.url }));
}

function galleryCallbacks(analytics: DetailsGalleryAnalytics, name: string) {
  return {
    onOpened: (index: number) => analytics.trackGalleryPageState(name, index),
    onPageChanged: (index: number) => analytics.trackGalleryNext(name, index),
  };
}

/** The grid of the venue's pictures and videos, scrolled to the one at `index`. */
export function openDetailsGridGallery(venue: DetailsContent, index: number, productType: GridGalleryProductType, analytics: DetailsGalleryAnalytics): void {
  const name = venue.name ?? '';
  const { onOpened, onPageChanged } = galleryCallbacks(analytics, name);
  void RouteResults.push('/gridGallery', new GridGalleryArguments(index, name, venue.images ?? new Images(), productType, venue.websiteUrl, onOpened, onPageChanged));
}

/** The header's play button: the full gallery from its first item; nothing without pictures. */
export function openDetailsPreviewVideo(venue: DetailsContent, analytics: DetailsGalleryAnalytics): void {
  const images = venue.images;
  if (!images) return;
  analytics.trackPreviewVideoClick(venue.name);
  const { onOpened, onPageChanged } = galleryCallbacks(analytics, venue.name ?? '');
  void RouteResults.push('/gallery', new GalleryArguments(images, 0, onOpened, onPageChanged));
}

/** Shares the venue's page; `contentType` is the type a "/by_path" link opens that page for. */
export function shareDetails(venue: DetailsContent, contentType: string, propertyName: string | undefined, analytics: { trackShare(name: Name): void }): void {
  analytics.trackShare(venue.name);
  void onSharedPressed({
    contentPath: getImageItems(venue.images)[0]?.url,
    venueName: venue.name,
    overview: venue.descriptions?.overview,
    contentType,
    propertyName,
    contentId: venue.path ?? '',
  });
}

/** The gallery block of the page's body: a tile opens the grid at its item, "View All" at the first. */
export function DetailsGalleryGrid({ venue, analytics, open }: { readonly venue: DetailsContent; readonly analytics: DetailsGalleryAnalytics; readonly open: (index: number) => void }) {
  return (
    <DiscoverDetailsGalleryGrid
      name={venue.name ?? ''}
      websiteUrl={venue.websiteUrl}
      images={venue.images ?? new Images()}
      onTap={(format, slot, index) => {
        if (format === undefined) analytics.trackViewGridGalleryClick(venue.name);
        else analytics.trackGridPreviewImageClick(venue.name, format, slot);
        open(index);
      }}
    />
  );
}

/** The foot of the page's body: where the venue is, its call row when it has a number, and the closing space. */
export function DetailsLocationAndCall({
  title,
  venue,
  property,
  phoneNumber,
  analytics,
}: {
  readonly title: string;
  readonly venue: DetailsContent;
  readonly property: PropertyDetail | undefined;
  readonly phoneNumber: string | undefined;
  readonly analytics: DetailsLocationAnalytics;
}) {
  return (
    <>
      <DiscoverDetailsLocation
        title={title}
        address={property?.propertyLocation?.address}
        venueName={venue.name}
        position={getValidLocation(venue.location, property?.propertyLocation)}
        hasPhone={phoneNumber !== undefined}
        onMapTap={() => analytics.mapLocationClick(venue.name)}
        onDirections={() => analytics.getDirectionsClick(venue.name)}
      />
      {phoneNumber !== undefined ? CallListItem({ phoneNumber, onTap: () => analytics.callAction(venue.name) }) : null}
      {Separator.spacer(24)}
    </>
  );
}
