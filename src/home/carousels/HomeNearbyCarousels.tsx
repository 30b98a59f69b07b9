/*
 * Shows the nearby restaurants, shows and clubs of a loaded home as stacked card carousels.
 * `specs` brings the three kinds of venue into one shape, together with their analytics calls and
 * routes, so that a single view can draw them all. The state decides the order, and empty lists
 * are left out. Each press is reported first and navigates after that.
 */
import { StyleSheet, View } from 'react-native';
import { StackedCard, StackedCardCarousel, STACKED_CARD_SIZE } from 'tavolin_components';

import type { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { strings } from '../../core/intl/AppStrings';
import type { ContentModel } from '../../data/models/ContentModel';
import type { Entertainment } from '../../data/models/Entertainment';
import type { Filter } from '../../data/models/Filter';
import type { Restaurant } from '../../data/models/Restaurant';
import type { Club } from '../../discover/models/Club';
import { DiscoverRouteArguments } from '../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { ActionWithTitle } from '../../widgets/buttons/ActionWithTitle';
import { pushToDining, pushToEntertainment, pushToNightlife } from '../../widgets/carousels/openVenueDetails';
import { venueImageUrl } from '../../widgets/carousels/VenuesCarousel';
import { TavolinDamPath } from '../../widgets/common/TavolinDamPath';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';
import { HomeLoadSuccess, type HomeState, type NearbyCarousel } from '../state/HomeState';

/** One location filter per property of the carousel's venues: "View All" lists just those resorts. */
export function locationFiltersOf(venues: readonly ContentModel<PropertyDetail>[]): Filter[] {
  // A Map keeps the order of insertion, so the filters follow the first venue of each property.
  const byKey = new Map<string, Filter>();
  for (const venue of venues) {
    const filter = venue.property?.toFilter();
    // The first filter with a key wins and later ones are skipped: venues of p-sol, p-mar, p-sol
    // give two filters. A venue without a property adds none, and filters without a key count as
    // one.
    if (filter && !byKey.has(filter.key ?? '')) byKey.set(filter.key ?? '', filter);
  }
  return [...byKey.values()];
}

/**
 * What a card needs that differs between the kinds of venue is worked out in advance; name, id,
 * property and path are read from the venue itself.
 */
interface CarouselCard {
  readonly venue: ContentModel<PropertyDetail> & { readonly path?: string };
  readonly image: string | undefined;
  readonly caption: string | undefined;
  readonly reopenDate: string | undefined;
}

interface CarouselSpec {
  readonly key: NearbyCarousel;
  readonly route: string;
  readonly title: string;
  readonly cards: readonly CarouselCard[];
  /**
   * `index` counts from zero; the analytics manager adds the one.
   */
  readonly tileClick: (index: number, count: number, name: string | undefined, property: string | undefined) => void;
  readonly viewAll: () => void;
  readonly open: (path: string) => void;
}

/**
 * Typed as a Record over `NearbyCarousel`, so a new key there won't compile until it has an entry
 * here. Shows have no reopen date, and a club has a caption only when it has daily hours.
 */
function specs(state: HomeLoadSuccess, analytics: HomeAnalyticsManager): Record<NearbyCarousel, CarouselSpec> {
  return {
    Dining: {
      key: 'Dining',
      route: '/dining',
      title: state.nearbyRestaurantsTitle,
      cards: state.nearbyRestaurants.map((venue: Restaurant) => ({ venue, image: venue.images?.overview?.url, caption: venue.cuisineDisplayName, reopenDate: venue.reopenDate })),
      // Wrapped in an arrow and not passed as a bare method, which would lose its `this` and with
      // it the analytics facade. The same goes for the other entries.
      tileClick: (...args) => analytics.sendNearbyRestaurantsTileClick(...args),
      viewAll: () => analytics.sendNearbyRestaurantsViewAll(),
      open: (path) => void pushToDining(path),
    },
    Entertainment: {
      key: 'Entertainment',
      route: '/entertainment',
      title: state.nearbyEntertainmentsTitle,
      cards: state.nearbyEntertainments.map((venue: Entertainment) => ({ venue, image: venue.image?.url, caption: venue.caption, reopenDate: undefined })),
      tileClick: (...args) => analytics.sendNearbyEntertainmentsViewTileClick(...args),
      viewAll: () => analytics.sendNearbyEntertainmentsViewAll(),
      open: (path) => void pushToEntertainment(path),
    },
    Nightlife: {
      key: 'Nightlife',
      route: '/nightlife',
      title: state.nearbyClubsTitle,
      cards: state.nearbyClubs.map((venue: Club) => ({
        venue,
        image: venue.images?.overview?.url,
        caption: venue.dailyHours ? venue.getOpenHours() : undefined,
        reopenDate: venue.reopenDateFormatted,
      })),
      tileClick: (...args) => analytics.sendNearbyClubsViewTileClick(...args),
      viewAll: () => analytics.sendNearbyClubsViewAll(),
      open: (path) => void pushToNightlife(path),
    },
  };
}

export interface HomeNearbyCarouselsProps {
  readonly state: HomeState;
  readonly analytics: HomeAnalyticsManager;
}

/** What is near the guest and open now, in the order the hour of the day gives. */
export function HomeNearbyCarousels({ state, analytics }: HomeNearbyCarouselsProps) {
  // Before the home has loaded there are no lists to read. The check is on the class, so a plain
  // object with the same fields shows nothing either.
  if (!(state instanceof HomeLoadSuccess)) return null;
  const table = specs(state, analytics);
  // Order first, then the filter: with Dining, Entertainment, Nightlife and no restaurants, the
  // last two remain in that order. A key missing from the order isn't shown, even if it has
  // venues.
  const shown = state.nearbyCarouselsOrder.map((key) => table[key]).filter((spec) => spec.cards.length > 0);
  return (
    <View testID="home.nearbyCarousels">
      {shown.map((spec) => (
        <NearbyCarouselView key={spec.key} spec={spec} />
      ))}
    </View>
  );
}

function NearbyCarouselView({ spec }: { spec: CarouselSpec }) {
  const host = TavolinDamPath.host;
  const texts = strings();
  // Counts all cards of the carousel and not those in view, so it is the total in a report such as
  // "3of5".
  const count = spec.cards.length;
  return (
    <View testID={`home.nearby.${spec.key}`}>
      <ActionWithTitle
        title={spec.title}
        actionText={texts.getString('home.recentlyViewedHeaderViewAll')}
        onAction={() => {
          spec.viewAll();
          // The filters are gathered at the tap from all the carousel's venues, so the list that
          // opens covers the same properties as the cards.
          pushRoute({
            name: spec.route,
            arguments: new DiscoverRouteArguments({ activeFilters: locationFiltersOf(spec.cards.map((card) => card.venue)) }) as never,
          });
        }}
        testID={`home.nearby.${spec.key}.header`}
      />
      <StackedCardCarousel
        itemSize={STACKED_CARD_SIZE}
        testID={`home.nearby.${spec.key}.cards`}
        items={spec.cards.map((card, index) => (
          <StackedCard
            key={card.venue.id ?? index}
            testID={`home.nearby.${spec.key}.card.${index}`}
            title={card.venue.name}
            caption={card.caption}
            reopenDate={card.reopenDate}
            baseUrl={host}
            imageUrl={venueImageUrl(host, card.image)}
            onPressed={() => {
              // The name and property may be undefined here; the manager reports them as empty
              // text.
              spec.tileClick(index, count, card.venue.name, card.venue.property?.name);
              spec.open(card.venue.path ?? '');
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
