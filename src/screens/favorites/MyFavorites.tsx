/*
 * Shows the favorites screen by turning the cubit's current state into an error card, an
 * invitation to discover, or five carousels. Presses travel the other way: carousel callbacks
 * report to the cubit's analytics manager and then navigate, or ask the cubit to remove a
 * favorite. A removal is not applied here; the carousels change once the cubit emits a new state.
 * Cubit and navigation can both be passed in, which is how the tests run the screen without the
 * app's navigator.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorCard, TavolinColors, type SimpleCardItem } from 'tavolin_components';

import { FavoriteMetadataKeys, FavoritesCubit } from './FavoritesCubit';
import { FavoritesEmpty } from './FavoritesEmpty';
import { FavoritesLoadEmpty, FavoritesLoadFailure, FavoritesLoadInProgress, FavoritesLoadSuccess } from './FavoritesState';
import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Filter } from '../../data/models/Filter';
import { FilterType } from '../../data/models/FilterType';
import { DiscoverRouteArguments } from '../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { CarouselSwitch } from '../../widgets/carousels/CarouselSwitch';
import { TavolinSimpleCardCarousel } from '../../widgets/carousels/TavolinSimpleCardCarousel';
import { openVenueDetails } from '../../widgets/carousels/openVenueDetails';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../widgets/ui/TavolinScaffold';
import { openWebview } from '../webview/openWebview';

/**
 * Looks the text up on each call instead of once at module load, so a render uses whatever table
 * strings() returns then.
 */
const t = (key: string) => strings().getString(key);

/** Each carousel's view-all: the section route, and the favourites filter it opens with (also the event's text). */
const VIEW_ALL: Record<'dining' | 'entertainment' | 'nightlife' | 'casinos' | 'resorts', { readonly key: string; readonly route: string }> = {
  dining: { key: 'discover.section.dining.favorites', route: '/dining/favorites' },
  entertainment: { key: 'discover.section.entertainment.favorites', route: '/entertainment/favorites' },
  nightlife: { key: 'discover.section.nightlife.favorites', route: '/nightlife/favorites' },
  casinos: { key: 'discover.section.casinos.favorites', route: '/casinos' },
  resorts: { key: 'discover.section.resorts.favorites', route: '/resorts' },
};

/** Where the screen leads; the app's navigator by default, a test's own in tests. */
export interface MyFavoritesNavigation {
  push(route: string, args?: unknown): void;
  openVenueDetails(type: DiscoverSectionType, path: string | undefined): void;
  openWebPage(url: string): void;
}

/**
 * Lives outside the component so that the default is the same object on every render.
 */
const appNavigation: MyFavoritesNavigation = {
  push: (name, args) => pushRoute({ name, arguments: args }),
  openVenueDetails,
  // The result is discarded with void because the interface promises nothing to wait for.
  openWebPage: (url) => void openWebview(url, { authorize: true }),
};

export interface MyFavoritesProps {
  readonly createCubit?: () => FavoritesCubit;
  readonly navigation?: MyFavoritesNavigation;
}

/** The guest's favourite restaurants, shows, clubs, casinos and resorts, one carousel each. */
export function MyFavorites({ createCubit = () => new FavoritesCubit(), navigation = appNavigation }: MyFavoritesProps) {
  // The initializer runs for the first render only. A createCubit that changes later is ignored,
  // and the default arrow, which is new on each render, does not build further cubits.
  const [cubit] = useState(createCubit);
  const state = useCubit(cubit);
  // The screen owns its cubit, even one supplied through createCubit, and closes it on unmount. A
  // cubit passed in should therefore not be shared with something that outlives the screen.
  useEffect(() => () => void cubit.close(), [cubit]);

  // Failure and empty return early, and everything else falls through to the lists. The distinct
  // keys make React mount a fresh subtree when the kind of body changes.
  const body = (() => {
    if (state instanceof FavoritesLoadFailure) {
      return (
        <View key="error" style={styles.error}>
          <ErrorCard reloadsOnReconnect
            testID="favorites.error"
            title={t('errorCard.generic.title')}
            caption={t('errorCard.generic.caption')}
            primaryLabel={t('refresh')}
            onPrimaryPressed={() => void cubit.refresh()}
          />
        </View>
      );
    }
    if (state instanceof FavoritesLoadEmpty) {
      return (
        <View key="empty" testID="favorites.empty" style={styles.empty}>
          <FavoritesEmpty analytics={cubit.analyticsManager} navigator={navigation} />
        </View>
      );
    }
    // While loading there is no success state, so all five carousels get an empty array. They stay
    // mounted across loading and success, and so keep their state when the cards arrive.
    const lists = state instanceof FavoritesLoadSuccess ? state : undefined;
    // Binds the arguments shared by the five carousels. The section also serves as the React key
    // and picks the VIEW_ALL entry, so each section may appear once.
    const carousel = (section: keyof typeof VIEW_ALL, titleKey: string, items: readonly SimpleCardItem[], opensDetails: boolean) => (
      <FavoritesCarousel key={section} section={section} title={t(titleKey)} items={items} opensDetails={opensDetails} cubit={cubit} navigation={navigation} />
    );
    return (
      <View key="lists" testID="favorites.lists" style={styles.lists}>
        {carousel('dining', 'favorites.section.restaurants', lists?.restaurants ?? [], true)}
        {carousel('entertainment', 'favorites.section.shows', lists?.shows ?? [], true)}
        {carousel('nightlife', 'favorites.section.clubs', lists?.clubs ?? [], true)}
        {carousel('casinos', 'favorites.section.casinos', lists?.casinos ?? [], false)}
        {carousel('resorts', 'favorites.section.resorts', lists?.resorts ?? [], false)}
      </View>
    );
  })();

  // The scaffold wraps every state, so the app bar and pull to refresh remain available on the
  // empty and error bodies too. A pull passes pull: true, unlike the error card's button.
  return (
    <View testID="favorites" style={styles.page}>
      <TavolinScaffold
        scrollViewKey="favorites.scrollview"
        backgroundColor={TavolinColors.white}
        isLoading={state instanceof FavoritesLoadInProgress}
        onRefresh={() => cubit.refresh({ pull: true })}
        slivers={[<TavolinAppBar key="bar" title={t('favorites.title')} titleKey="favorites.title" testID="favorites.appBar" />, body]}
      />
    </View>
  );
}

interface FavoritesCarouselProps {
  readonly section: keyof typeof VIEW_ALL;
  readonly title: string;
  readonly items: readonly SimpleCardItem[];
  /** Restaurants, shows and clubs open their details page; casinos and resorts their web page. */
  readonly opensDetails: boolean;
  readonly cubit: FavoritesCubit;
  readonly navigation: MyFavoritesNavigation;
}

/**
 * Renders one section and wires its three actions: view all, opening a card and removing a
 * favorite. CarouselSwitch stands between the incoming items and the carousel, so a list that has
 * just become empty can still be drawn while it animates out.
 */
function FavoritesCarousel({ section, title, items, opensDetails, cubit, navigation }: FavoritesCarouselProps) {
  // Gathers what the analytics calls need about a card. Type and property come from the metadata
  // attached to the card, and the section title is sent as the heading.
  const tile = (index: number, item: SimpleCardItem, count: number) => ({
    position: index,
    sectionType: detailsTypeOf(item),
    heading: title,
    title: item.title,
    property: item.metadata?.[FavoriteMetadataKeys.property],
    type: item.metadata?.[FavoriteMetadataKeys.type],
    count,
  });
  return (
    <CarouselSwitch items={items} testID={`favorites.section.${section}`}>
      {(shown) => (
        <TavolinSimpleCardCarousel
          key={title}
          testID={`favorites.carousel.${section}`}
          stacked={false}
          title={title}
          items={shown}
          onViewAll={() => {
            const { key, route } = VIEW_ALL[section];
            cubit.analyticsManager.sendFavoritesViewAll(t(key));
            // The filter carries the same key and text as the event above. For dining that means a
            // push to /dining/favorites with the dining favorites tag already active.
            navigation.push(route, new DiscoverRouteArguments({ fromViewAll: true, activeFilters: [new Filter({ key, name: t(key), filterType: FilterType.tag })] }));
          }}
          onItemPressed={(index, item) => {
            // The count is taken from shown, not items, because index refers to the cards on
            // display. During the exit animation items may already be empty while a card can still
            // be pressed.
            cubit.analyticsManager.sendFavoritedTileClick(tile(index, item, shown.length));
            if (opensDetails) navigation.openVenueDetails(detailsTypeOf(item), item.contentPath);
            else {
              const url = item.metadata?.[FavoriteMetadataKeys.websiteURL];
              // Metadata values are not typed as strings, so the address is checked first. A card
              // without one still reports its click but opens nothing.
              if (typeof url === 'string' && url !== '') navigation.openWebPage(url);
            }
          }}
          onFavoritePressed={(index, item) => {
            // The section type tells the cubit which kind of favorite the id belongs to. A card
            // without an id skips the removal.
            if (item.id !== undefined) cubit.unFavorite(item.id, detailsTypeOf(item));
            // The tile is built from the pressed item and the shown list captured by this render,
            // so the removal requested just before does not alter what is reported.
            cubit.analyticsManager.sendUnfavoriteClick(tile(index, item, shown.length));
          }}
        />
      )}
    </CarouselSwitch>
  );
}

/**
 * The cast is unchecked: the value must have been stored under this metadata key when the card was
 * built. Navigation, removal and analytics all depend on it.
 */
function detailsTypeOf(item: SimpleCardItem): DiscoverSectionType {
  return item.metadata?.[FavoriteMetadataKeys.detailsType] as DiscoverSectionType;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  error: { padding: 16 },
  empty: { flexGrow: 1, minHeight: 480 },
  lists: { padding: 16, gap: 24 },
});
