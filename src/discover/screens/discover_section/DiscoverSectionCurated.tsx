/*
 * Draws the rows of cards a section shows when its state holder emits the curated state, in one
 * layout for venue sections and a plainer one that looks up property routes first. The layouts
 * read titles and cards ready-made from the state, and hand each row to one shared carousel
 * component, which reports taps and passes heart presses to the state holder. "View All", the
 * chips and the order-ahead card go through one helper that pushes a route with filters. That
 * helper waits for the guest's return before it reports the page again.
 */
import { StyleSheet, View } from 'react-native';
import { ChipCard, ChipCarousel, SimpleCard, TavolinColors, type SimpleCardItem } from 'tavolin_components';

import { ChipIcon } from './chipIcons';
import type { DiscoverSectionCubit } from './DiscoverSectionCubit';
import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import type { DiscoverSectionCuratedLoadSuccess } from './DiscoverSectionState';
import { openCard, tileOf } from './DiscoverSectionViews';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Filter } from '../../../data/models/Filter';
import { FilterType } from '../../../data/models/FilterType';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { CarouselSwitch } from '../../../widgets/carousels/CarouselSwitch';
import { TavolinSimpleCardCarousel } from '../../../widgets/carousels/TavolinSimpleCardCarousel';
import { TavolinDamPath } from '../../../widgets/common/TavolinDamPath';

/**
 * A section with no entry here yields an undefined route, on which openSectionList returns at
 * once: nothing is pushed and no page state is reported.
 */
const VENUE_ROUTES: Partial<Record<DiscoverSectionType, string>> = {
  [DiscoverSectionType.dining]: '/dining',
  [DiscoverSectionType.entertainment]: '/entertainment',
  [DiscoverSectionType.nightlife]: '/nightlife',
};

/**
 * BasicCuratedContent looks here first and falls back to VENUE_ROUTES; CuratedContent reads
 * VENUE_ROUTES alone.
 */
const PROPERTY_ROUTES: Partial<Record<DiscoverSectionType, string>> = {
  [DiscoverSectionType.casinos]: '/casinos',
  [DiscoverSectionType.resorts]: '/resorts',
};

/**
 * Opens the section as a list narrowed to `filters`, and once the guest comes back reports this
 * page again, as the guest now sees it.
 */
async function openSectionList(cubit: DiscoverSectionCubit, route: string | undefined, filters: Iterable<Filter>): Promise<void> {
  if (!route) return;
  // fromViewAll makes loadData emit the plain list even when the chosen market is the guest's own
  // region; without it, such a list could come up as carousels again.
  await RouteResults.push(route, new DiscoverRouteArguments({ fromViewAll: true, activeFilters: filters }));
  // Read after the await, not before: the state may have changed while the other page was open,
  // and the report must carry the current dates, filters and search term.
  const now = cubit.state;
  cubit.analytics.sendDiscoverSectionPageState(now.activeDates, now.filters, now.searchTerm, cubit.sectionType);
}


/** A titled row of a section's cards: a tap opens the card, the heart toggles it, "View All" lists the row. */
export function CuratedCarousel({
  cubit,
  title,
  cards,
  stacked = false,
  onViewAll,
  testID,
}: {
  cubit: DiscoverSectionCubit;
  title: string;
  cards: readonly SimpleCardItem[];
  stacked?: boolean;
  onViewAll?: () => void;
  testID: string;
}) {
  // An empty row leaves out its title and "View All" as well, so the layouts can pass their cards
  // without checking them first.
  if (cards.length === 0) return null;
  return (
    <TavolinSimpleCardCarousel
      testID={testID}
      stacked={stacked}
      title={title}
      items={cards}
      onViewAll={
        onViewAll &&
        (() => {
          cubit.analytics.sendDiscoverSectionViewAll(title, cubit.sectionType);
          onViewAll();
        })
      }
      onItemPressed={(index, card) => {
        cubit.analytics.sendDiscoverSectionTileClick(tileOf(cubit, title, index, cards.length, card));
        openCard(cubit.sectionType, card);
      }}
      onFavoritePressed={(index, card) => {
        // A missing isFavorite counts as not a favourite: undefined or false becomes true, and
        // true becomes false.
        const favorite = !(card.isFavorite ?? false);
        // toggleFavorite needs an id. It also marks the next reload as its own, so loadData keeps
        // the scroll position and works from the list already narrowed.
        if (card.id !== undefined) cubit.toggleFavorite(card.id, favorite);
        cubit.analytics.sendFavoriteDiscoverSectionTileClick(tileOf(cubit, title, index, cards.length, card), favorite);
      }}
    />
  );
}

/** The venue sections' curated layout: the fenced resort's row, the quick-filter chips and the region's row. */
export function CuratedContent({ cubit, state, title }: { cubit: DiscoverSectionCubit; state: DiscoverSectionCuratedLoadSuccess; title: (value: string) => string }) {
  const section = cubit.sectionType;
  const texts = strings();
  const route = VENUE_ROUTES[section];
  // Passed on with the resort's filter, so that the opened list keeps the chosen market;
  // addRegionFilter adds one only when none is present.
  const marketFilters = [...state.filters.marketFilters];
  const fenced = state.data.fencedProperty;
  // Being inside a resort is not enough: entertainment and nightlife have no top row. For other
  // sections the row still vanishes if topCarouselCards is empty.
  const withTop = state.data.withinFence && section !== DiscoverSectionType.entertainment && section !== DiscoverSectionType.nightlife;
  // Only dining gives this row a heading, its fixed text followed by the state's top title; other
  // sections pass an empty string.
  const topTitle = section === DiscoverSectionType.dining ? `${texts.getString('discover.diningCarouselTitle')} ${state.topCarouselTitle}` : '';
  const bottomTitle = title(state.bottomCarouselTitle);
  const market = state.data.fencedMarket;
  return (
    <View testID="discover.section.curated" style={styles.curated}>
      {withTop ? (
        <CuratedCarousel
          cubit={cubit}
          testID="discover.section.carousels.top"
          stacked={section === DiscoverSectionType.dining}
          title={topTitle}
          cards={state.topCarouselCards}
          onViewAll={fenced ? () => void openSectionList(cubit, route, [fenced.toFilter(), ...marketFilters]) : undefined}
        />
      ) : null}
      {state.chipCarousel.length > 0 ? (
        <View style={styles.chips}>
          <ChipCarousel
            testID="discover.section.chips"
            chips={state.chipCarousel.map((chip) => (
              <ChipCard
                key={chip.titleKey}
                testID={`discover.section.chip.${chip.filter.name ?? chip.titleKey}`}
                label={texts.getString(chip.titleKey)}
                icon={<ChipIcon asset={chip.iconAsset} />}
                onPressed={() => {
                  // Not awaited, so the chip click is reported right after the push starts, ahead
                  // of the page state that openSectionList sends on return.
                  void openSectionList(cubit, route, [chip.filter]);
                  cubit.analytics.sendChipClick(chip.filter.name ?? '', section);
                }}
              />
            ))}
            onViewAll={() => {
              cubit.analytics.sendChipViewAll(section);
              // No filters means the whole section, still as a list; the region it starts in is
              // then chosen by addRegionFilter.
              void openSectionList(cubit, route, []);
            }}
          />
        </View>
      ) : null}
      <CuratedCarousel
        cubit={cubit}
        testID="discover.section.carousels.bottom"
        title={bottomTitle}
        cards={state.bottomCarouselCards}
        onViewAll={() => void openSectionList(cubit, route, market ? [new Filter({ key: market.id, name: market.name, filterType: FilterType.market })] : [])}
      />
      <View style={styles.end} />
    </View>
  );
}

/** The property sections (and a venue section shown basic): favourites, then the two groups, each listed by its "View All". */
export function BasicCuratedContent({ cubit, state }: { cubit: DiscoverSectionCubit; state: DiscoverSectionCuratedLoadSuccess }) {
  const texts = strings();
  const section = cubit.sectionType;
  const route = PROPERTY_ROUTES[section] ?? VENUE_ROUTES[section];
  // Returns a handler rather than opening anything itself. One key serves as both the filter's key
  // and the lookup for its name; with favoritesKey as the first filter, the opened page treats
  // itself as a favourites list.
  const listOf = (key: string, filterType: FilterType) => () => void openSectionList(cubit, route, [new Filter({ key, name: texts.getString(key), filterType })]);
  // A row without a title key gets an empty title instead of a text lookup on an empty key.
  const title = (key: string) => (key === '' ? '' : texts.getString(key));
  return (
    <View testID="discover.section.basic.curated" style={styles.basic}>
      {/* Comes in from one and a half widths to the left as it first appears, and leaves the same way when its last favourite goes. */}
      <CarouselSwitch items={state.favoriteCards} widths={1.5} enterOnMount testID="discover.section.basic.favorites.switch">
        {(cards) => <CuratedCarousel cubit={cubit} testID="discover.section.basic.carousels.favorites" title={texts.getString(cubit.favoritesKey)} cards={cards} onViewAll={listOf(cubit.favoritesKey, FilterType.tag)} />}
      </CarouselSwitch>
      <CuratedCarousel cubit={cubit} testID="discover.section.basic.carousels.top" title={title(state.topCarouselTitle)} cards={state.topCarouselCards} onViewAll={listOf(state.topCarouselTitle, FilterType.market)} />
      <CuratedCarousel cubit={cubit} testID="discover.section.basic.carousels.bottom" title={title(state.bottomCarouselTitle)} cards={state.bottomCarouselCards} onViewAll={listOf(state.bottomCarouselTitle, FilterType.market)} />
      <View style={styles.end} />
    </View>
  );
}

/** The dining list's invitation to order ahead: it opens the takeout list with the same filters. */
export function MobileOrderCard({ cubit }: { cubit: DiscoverSectionCubit }) {
  const texts = strings();
  const title = texts.getString('discover.section.takeout.diningTakeoutCardTitle');
  return (
    <View style={styles.mobileOrder}>
      <SimpleCard
        testID="discover.section.mobileOrder"
        baseUrl={TavolinDamPath.host}
        image="assets/graphics/mobile_order_banner_large.png"
        title={title}
        caption={texts.getString('discover.section.takeout.diningTakeoutCardCta')}
        height={136}
        onPressed={() => {
          // Reported under takeout, the section being opened, not under the section of the page
          // the card sits on.
          cubit.analytics.sendDiscoverSectionViewAll(title, DiscoverSectionType.takeout);
          // The route is given directly because VENUE_ROUTES has no takeout entry. The filters are
          // read at the press, so they are those active then, the market included.
          void openSectionList(cubit, '/dining/takeout', cubit.state.filters.activeFilters);
        }}
      />
    </View>
  );
}

/**
 * Gaps add to the paddings: the chips sit 16 + 16 = 32 below whatever precedes them, be it the top
 * row or the container's edge, and a shown last row has 16 + 24 = 40 beneath it.
 */
const styles = StyleSheet.create({
  curated: { paddingTop: 16, gap: 16 },
  basic: { gap: 16 },
  chips: { paddingTop: 16 },
  end: { height: 24 },
  mobileOrder: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: TavolinColors.white },
});
