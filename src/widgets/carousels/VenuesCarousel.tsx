import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DmpImage, STACKED_CARD_SIZE, StackedCard, StackedCardCarousel, type SimpleCardItem } from 'tavolin_components';

import { openVenueDetails, type OpenVenueDetails } from './openVenueDetails';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { TavolinDamPath } from '../common/TavolinDamPath';
import { VenueMetadataKeys } from '../cards/VenueMetadataKeys';

export interface VenuesCarouselProps {
  /** The heading above the cards. */
  readonly headerBuilder: () => ReactNode;
  readonly items: readonly SimpleCardItem[];
  /** Runs before any details page opens; the caller logs the tap. */
  readonly onCardTap: (item: SimpleCardItem, index: number, count: number) => void;
  readonly openDetails?: OpenVenueDetails;
  readonly testID?: string;
}

/** The one rendition the venue cards load: square, twice the card's width for sharp screens. */
const VENUE_IMAGE_SIDE = 240;

/**
 * "{host}/{path}.image.240.240.high.jpg" for the item's picture; "" without one, or for a path
 * that could leave the asset host.
 */
export function venueImageUrl(host: string, path: string | undefined): string {
  if (!path) return '';
  try {
    return new DmpImage(VENUE_IMAGE_SIDE, VENUE_IMAGE_SIDE, path, host).imageUrl;
  } catch {
    return '';
  }
}

/** The sections whose venues have a details page. */
const WITH_DETAILS: ReadonlySet<unknown> = new Set([DiscoverSectionType.dining, DiscoverSectionType.entertainment, DiscoverSectionType.nightlife]);

/** A heading over a free-scrolling row of venue cards that open each venue's details page. */
export function VenuesCarousel({ headerBuilder, items, onCardTap, openDetails = openVenueDetails, testID = 'venuesCarousel' }: VenuesCarouselProps) {
  // The host is a setting of the build: read once, as the carousel is made.
  const [host] = useState(() => TavolinDamPath.host);
  return (
    <View testID={testID}>
      {headerBuilder()}
      <StackedCardCarousel
        testID={`${testID}.cards`}
        itemSize={STACKED_CARD_SIZE}
        items={items.map((item, index) => (
          <StackedCard
            key={item.id ?? index}
            testID={`${testID}.card.${index}`}
            title={item.title}
            caption={item.caption}
            reopenDate={item.reopenDate}
            baseUrl={host}
            imageUrl={venueImageUrl(host, item.image)}
            onPressed={() => {
              onCardTap(item, index, items.length);
              const type = item.metadata?.[VenueMetadataKeys.detailsType];
              if (WITH_DETAILS.has(type)) openDetails(type as DiscoverSectionType, item.contentPath);
            }}
          />
        ))}
      />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
