/*
 * Draws the landing's loaded content from one cubit state, and the grey boxes that stand in for it
 * during loading. The current offer leads, and without it the whole content is left out, map cards
 * and shows included. The state's three venue lists become card data for the map band, while the
 * shows go to a carousel. Taps report to the cubit's analytics and then navigate; a favorite tap
 * goes to the cubit first and is reported after it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Headline6, PlaceholderBox, Subtitle2, TavolinColors, type ListCardItem, type SimpleCardItem } from 'tavolin_components';

import { DiscoverSectionCards, type DiscoverSectionMapCardData } from './DiscoverSectionMapCards';
import type { Recommendation } from '../../../core/data/recommendation/models/Recommendation';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { TavolinSimpleCardCarousel } from '../../../widgets/carousels/TavolinSimpleCardCarousel';
import { openRecommendation, pushToEntertainment } from '../../../widgets/carousels/openVenueDetails';
import { VenueMetadataKeys } from '../../../widgets/cards/VenueMetadataKeys';
import { AppText } from '../../../widgets/common/AppText';
import { buildImageProvider } from '../../buildImageProvider';
import type { DiscoverCubit, DiscoverLoadWithRecommendations } from '../../DiscoverCubit';
import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';

/**
 * A missing name leaves an empty title line, while a missing or empty description drops its line
 * altogether.
 */
function OfferCard({ offer, onPressed }: { offer: Recommendation; onPressed: () => void }) {
  // Offers give a picture's full address or an asset path; either is drawn.
  const picture = offer.image?.url ? buildImageProvider(offer.image.url) : undefined;
  // Without an image address, or with a provider of another kind than 'network', this stays
  // undefined and the box shows just its grey background.
  const image = picture?.kind === 'network' ? picture.uri : undefined;
  return (
    <Pressable testID="discover.offer" accessibilityRole="button" onPress={onPressed} style={({ pressed }) => [styles.offer, pressed ? styles.pressed : undefined]}>
      <View style={styles.offerImage}>{image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors /> : null}</View>
      <View style={styles.offerText}>
        <Subtitle2 text={offer.name ?? ''} />
        {offer.description ? <AppText numberOfLines={2} style={styles.offerCaption}>{offer.description}</AppText> : null}
      </View>
    </Pressable>
  );
}

/** The landing under its section buttons: the current offer, the region's map cards and the recommended shows. */
export function DiscoverCuratedContent({ state, cubit, hideMaps }: { state: DiscoverLoadWithRecommendations; cubit: DiscoverCubit; hideMaps: boolean }) {
  const offer = state.primaryRecommendation;
  // Nothing to show until there is an offer to lead with.
  if (!offer) return null;
  const texts = strings();
  const analytics = cubit.analytics;
  const data = state.tabData;
  // The order here is the order of the cards in the band. Each entry pairs a section with its
  // title key and its venues, so a new section needs an entry here and a route in the map cards'
  // table to open.
  const sections: [DiscoverSectionType, string, ListCardItem[]][] = [
    [DiscoverSectionType.dining, 'discover.navigation.dining', state.restaurantsMapItems],
    [DiscoverSectionType.entertainment, 'discover.navigation.entertainment', state.entertainmentMapItems],
    [DiscoverSectionType.nightlife, 'discover.navigation.nightlife', state.nightlifeMapItems],
  ];
  // Empty sections go before the cards are numbered, because the last card is laid out
  // differently. With venues for dining and nightlife alone, two entries remain and nightlife, at
  // index 1, becomes the last (1 + 1 === 2). Numbering the unfiltered list could leave the band
  // with no last card.
  const withItems = sections.filter(([, , items]) => items.length > 0);
  // Reservations and properties are the same for each card; they are passed along for the live
  // map, which a card draws when it has no stored picture.
  const cards: DiscoverSectionMapCardData[] = withItems.map(([section, titleKey, items], index) => ({
    title: texts.getString(titleKey),
    actionText: texts.getString('discover.viewMore'),
    section,
    items,
    reservations: data.reservations,
    properties: data.propertyDetails.properties,
    isLast: index + 1 === withItems.length,
  }));
  const shows = state.entertainmentCards;
  // The same text heads the carousel and goes into the tile events as their heading, so the two
  // agree, also when the title is missing and both are empty.
  const showsTitle = state.entertainmentTitle ?? '';
  // An item without metadata gives undefined, which goes into the event as it is.
  const tileProperty = (item: SimpleCardItem) => item.metadata?.[VenueMetadataKeys.property];

  // The map band needs both a false hideMaps and map content in the state; the shows need at least
  // one card. Neither depends on the other, so the offer can stand alone between the two gaps.
  return (
    <View testID="discover.curated">
      <View style={styles.block}>
        <Headline6 text={texts.getString('discover.availableOffers')} />
        <OfferCard
          offer={offer}
          onPressed={() => {
            analytics.sendCurrentOfferClick(offer.name);
            openRecommendation(offer);
          }}
        />
      </View>
      <View style={styles.gap16} />
      {!hideMaps && state.hasMapContent ? <DiscoverSectionCards marketName={state.fencedMarketName} cards={cards} analytics={analytics} onPage={(page) => cubit.onMapCarouselSwipe(page)} /> : null}
      {shows.length > 0 ? (
        <TavolinSimpleCardCarousel
          testID="discover.shows"
          stacked={false}
          title={showsTitle}
          items={shows}
          onViewAll={() => {
            analytics.sendDiscoverLandingViewAll();
            // The stay dates are read from the cubit at the press, not at render, so the shows
            // page opens with the dates current at that moment.
            void RouteResults.push('/entertainment', new DiscoverRouteArguments({ activeDates: cubit.currentStayDates() }));
          }}
          onItemPressed={(index, item) => {
            // The carousel's index counts from zero and the event adds one: the third of five
            // shows arrives as index 2 and is sent as "3of5".
            analytics.sendDiscoverLandingTileClick(index, showsTitle, item.title, tileProperty(item), shows.length);
            void pushToEntertainment(item.contentPath ?? '');
          }}
          onFavoritePressed={(index, item) => {
            // The wanted state is the opposite of the item's, and an item with no flag counts as
            // not favorite, so its first tap favorites it. The cubit and the event both get this
            // new value; passing the old one to either would make them disagree.
            const favorite = !(item.isFavorite ?? false);
            cubit.toggleEntertainmentFavorite(item.id ?? '', favorite);
            analytics.sendFavoriteDiscoverLandingTileClick(index, favorite, showsTitle, item.title, tileProperty(item), shows.length);
          }}
        />
      ) : null}
      <View style={styles.gap32} />
    </View>
  );
}

/** While the landing loads: a headline line, the offer's box and a carousel's worth of cards. */
export function PlaceholderDiscoverLanding() {
  // Depends on no state or texts, so it can be drawn before anything has loaded.
  return (
    <View testID="discover.landing.placeholder" style={styles.placeholder}>
      <View style={styles.block}>
        <View style={styles.placeholderLine}>
          <PlaceholderBox height={22} testID="discover.screen.placeholder" />
        </View>
        <PlaceholderBox height={96} />
      </View>
      <View style={styles.gap28} />
      <View style={styles.block}>
        <PlaceholderBox height={240} />
      </View>
    </View>
  );
}

/**
 * The offer's picture fills its parent absolutely and adds no height of its own, so the fixed 180
 * of its box is what makes room for it. The card's hidden overflow clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 16 },
  gap16: { height: 16 },
  gap28: { height: 28 },
  gap32: { height: 32 },
  pressed: { opacity: 0.7 },
  offer: { borderRadius: 10, overflow: 'hidden', backgroundColor: TavolinColors.white },
  offerImage: { height: 180, backgroundColor: '#EFEFEF' },
  offerText: { padding: 16, gap: 4 },
  offerCaption: { fontSize: 14, lineHeight: 20, color: '#606060' },
  placeholder: { paddingTop: 8 },
  placeholderLine: { width: 180 },
});
