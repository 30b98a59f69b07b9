import { combineLatest, type Observable, firstValueFrom } from 'rxjs';
import { SimpleCardItem } from 'tavolin_components';

import { FavoritesAnalyticsManager } from './FavoritesAnalyticsManager';
import { FavoritesLoadEmpty, FavoritesLoadFailure, FavoritesLoadInProgress, FavoritesLoadSuccess, type FavoritesState } from './FavoritesState';
import { Cubit } from '../../core/cubit/Cubit';
import { FavoritesRepository } from '../../core/data/favorites/FavoritesRepository';
import type { UserFavorites } from '../../core/data/favorites/models/UserFavorites';
import type { UserFavoritesEvent } from '../../core/data/favorites/FavoritesRepository';
import type { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetailsX } from '../../core/data/properties/PropertyDetailsX';
import { PROPERTY_ID_SETTINGS, type PropertyIdSettings } from '../../core/data/properties/PropertyIdSettings';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { ClubRepository } from '../../discover/data/ClubRepository';
import { RestaurantRepository } from '../../discover/data/RestaurantRepository';
import { ShowRepository } from '../../discover/data/ShowRepository';
import type { Club } from '../../discover/models/Club';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { ContentModel } from '../../data/models/ContentModel';
import type { Entertainment } from '../../data/models/Entertainment';
import type { Restaurant } from '../../data/models/Restaurant';
import { ContentRepository } from '../../data/repositories/ContentRepository';
import { Env } from '../../services/Env';

export interface FavoritesDependencies {
  readonly favorites: Pick<
    FavoritesRepository,
    | 'userFavoritesEvents'
    | 'fetchFavorites'
    | 'toggleEntertainmentFavorites'
    | 'toggleDiningFavorite'
    | 'toggleNightlifeFavorite'
    | 'toggleCasinosFavorite'
    | 'toggleResortsFavorite'
  >;
  /** Each venue list comes with its venues' properties attached. */
  readonly shows: Observable<readonly Entertainment[]>;
  readonly restaurants: Observable<readonly Restaurant[]>;
  readonly clubs: Observable<readonly Club[]>;
  /**
   * The same lists' latest outcomes, failures included: the plain lists above replay only good
   * values, so without these a list that failed before it ever loaded would leave the page waiting.
   */
  readonly listOutcomes?: Observable<readonly ({ readonly ok: true } | { readonly ok: false; readonly failure: unknown })[]>;
  readonly properties: Observable<readonly PropertyDetail[]>;
  /** Asks for the content again; a failed list would otherwise replay its failure to a new listener. */
  readonly fetchContent: () => Promise<unknown>;
  readonly analytics: Pick<Analytics, 'logEvent'>;
  readonly propertySettings?: PropertyIdSettings;
}

function fromLocator(): FavoritesDependencies {
  const sl = Env().sl;
  const content = sl.get(ContentRepository);
  return {
    favorites: sl.get(FavoritesRepository),
    shows: sl.get(ShowRepository).allEntertainment,
    restaurants: sl.get(RestaurantRepository).allRestaurants,
    clubs: sl.get(ClubRepository).allNightlife,
    listOutcomes: combineLatest([sl.get(ShowRepository).allEntertainmentEvents, sl.get(RestaurantRepository).allRestaurantsEvents, sl.get(ClubRepository).allNightlifeEvents]),
    properties: content.allProperties,
    fetchContent: () => content.fetchContent(),
    analytics: sl.get(Analytics),
  };
}

/** The item's own values that its taps need: analytics data and where it leads. */
export const FavoriteMetadataKeys = {
  property: 'tile.Property',
  type: 'tile.Type',
  location: 'tile.Location',
  id: 'tile.Id',
  detailsType: 'tile.DetailsType',
  websiteURL: 'websiteURL',
} as const;

/**
 * The guest's favourites as five carousels, rebuilt from the content lists on every favourites
 * value, so a removal redraws without a loading state. A read of the favourites that fails before
 * the page has shown them is the failure card, never "nothing saved"; once shown, they stay.
 */
export class FavoritesCubit extends Cubit<FavoritesState> {
  readonly analyticsManager: FavoritesAnalyticsManager;
  /** Only the newest run may emit: an older one still awaiting the content would bring back a removed card. */
  private run = 0;
  /** The latest favourites event; a refresh rebuilds from it when the favourites answer as before. */
  private latest: UserFavoritesEvent | undefined;

  constructor(private readonly services: FavoritesDependencies = fromLocator()) {
    super(new FavoritesLoadInProgress());
    this.analyticsManager = new FavoritesAnalyticsManager(services.analytics);
    this.own(
      services.favorites.userFavoritesEvents.subscribe({
        next: (event) => this.onEvent(event),
        error: (error: unknown) => this.fail(error),
      }),
    );
  }

  /**
   * The failure card's Refresh and the page's pull: the favourites and the venue lists are asked
   * for again, on the same subscription. The card's Refresh shows the loading state; a pull keeps
   * the page as it is while it runs.
   */
  async refresh({ pull = false }: { pull?: boolean } = {}): Promise<void> {
    const run = ++this.run;
    if (!pull) this.safeEmit(new FavoritesLoadInProgress());
    this.services.favorites.fetchFavorites();
    try {
      await this.services.fetchContent();
    } catch (error) {
      this.reportError(error);
    }
    // An answer that came meanwhile has rebuilt the page already. Favourites answered as before
    // bring no new value, so the page is rebuilt from the latest; a failed read is asked again
    // and its answer rebuilds the page when it comes.
    if (this.isClosed || run !== this.run) return;
    const latest = this.latest;
    if (latest?.ok) await this.onData(latest.value);
  }

  unFavorite(id: string, sectionType: DiscoverSectionType): void {
    try {
      const favorites = this.services.favorites;
      switch (sectionType) {
        case DiscoverSectionType.entertainment:
          return favorites.toggleEntertainmentFavorites(id, false);
        case DiscoverSectionType.dining:
          return favorites.toggleDiningFavorite(id, false);
        case DiscoverSectionType.nightlife:
          return favorites.toggleNightlifeFavorite(id, false);
        case DiscoverSectionType.casinos:
          return favorites.toggleCasinosFavorite(id, false);
        case DiscoverSectionType.resorts:
          return favorites.toggleResortsFavorite(id, false);
        default:
          throw new Error('Invalid type');
      }
    } catch (error) {
      this.reportError(error);
    }
  }

  private onEvent(event: UserFavoritesEvent): void {
    this.latest = event;
    if (event.ok) {
      void this.onData(event.value);
      return;
    }
    this.run += 1;
    // Favourites on the page stay through a failed read; a page with none shows the failure.
    if (this.state instanceof FavoritesLoadSuccess || this.state instanceof FavoritesLoadEmpty) return;
    this.fail(event.failure);
  }

  private fail(error: unknown): void {
    this.reportError(error);
    this.safeEmit(new FavoritesLoadFailure());
  }

  private async onData(favorites: UserFavorites): Promise<void> {
    const run = ++this.run;
    try {
      if (this.services.listOutcomes) {
        const failed = (await firstValueFrom(this.services.listOutcomes)).find((outcome) => !outcome.ok);
        if (failed && !failed.ok) {
          if (run === this.run) this.fail(failed.failure);
          return;
        }
      }
      const shows = await firstValueFrom(this.services.shows);
      const restaurants = await firstValueFrom(this.services.restaurants);
      const clubs = await firstValueFrom(this.services.clubs);
      const properties = await firstValueFrom(this.services.properties);
      if (run !== this.run) return;
      const casinoPages = PropertyDetailsX.withCasinoUrls(properties, this.services.propertySettings ?? PROPERTY_ID_SETTINGS);
      const lists = {
        restaurants: favoured(restaurants, favorites.dining).map(restaurantCard),
        shows: favoured(shows, favorites.entertainment).map(showCard),
        clubs: favoured(clubs, favorites.nightlife).map(clubCard),
        casinos: favoured(casinoPages, favorites.casinos).map((property) => propertyCard(property, 'Casino', DiscoverSectionType.casinos)),
        resorts: favoured(properties, favorites.resorts).map((property) => propertyCard(property, 'Resort', DiscoverSectionType.resorts)),
      };
      const empty = Object.values(lists).every((list) => list.length === 0);
      this.safeEmit(empty ? new FavoritesLoadEmpty() : new FavoritesLoadSuccess(lists));
    } catch (error) {
      if (run === this.run) this.fail(error);
    }
  }
}

/** The records on the favourites list, in the content's order; ids no record has are left out. */
function favoured<T extends ContentModel>(records: readonly T[], ids: ReadonlySet<string> | undefined): T[] {
  if (ids === undefined || ids.size === 0) return [];
  return records.filter((record) => record.id !== undefined && ids.has(record.id));
}

function card(
  record: ContentModel & { readonly path?: string },
  fields: { image: string | undefined; caption: string | undefined; date?: string; property: string | undefined; type: string; detailsType: DiscoverSectionType; websiteURL?: string },
): SimpleCardItem {
  return new SimpleCardItem({
    id: record.id,
    contentPath: record.path,
    image: fields.image,
    title: record.name,
    caption: fields.caption,
    date: fields.date,
    isFavorite: true,
    metadata: {
      [FavoriteMetadataKeys.property]: fields.property,
      [FavoriteMetadataKeys.type]: fields.type,
      [FavoriteMetadataKeys.location]: record.location,
      [FavoriteMetadataKeys.id]: record.id,
      [FavoriteMetadataKeys.detailsType]: fields.detailsType,
      ...(fields.websiteURL === undefined ? {} : { [FavoriteMetadataKeys.websiteURL]: fields.websiteURL }),
    },
  });
}

function showCard(show: Entertainment): SimpleCardItem {
  const property = show.property?.name;
  return card(show, { image: show.image?.url, caption: property, date: show.dates, property, type: 'Show', detailsType: DiscoverSectionType.entertainment });
}

function restaurantCard(restaurant: Restaurant): SimpleCardItem {
  return card(restaurant, {
    image: restaurant.images?.overview?.url,
    caption: restaurant.cuisineDisplayName,
    property: restaurant.property?.name,
    type: 'Restaurant',
    detailsType: DiscoverSectionType.dining,
  });
}

function clubCard(club: Club): SimpleCardItem {
  const property = club.property?.name;
  return card(club, { image: club.images?.overview?.url, caption: property, property, type: 'Club', detailsType: DiscoverSectionType.nightlife });
}

/** A casino's web address is its casino page; a resort's the property's web site as it stands. */
function propertyCard(property: PropertyDetail, type: 'Casino' | 'Resort', detailsType: DiscoverSectionType): SimpleCardItem {
  return card(property, {
    image: property.images?.overview?.url,
    caption: property.property?.name,
    property: property.name,
    type,
    detailsType,
    websiteURL: property.websiteURL,
  });
}
