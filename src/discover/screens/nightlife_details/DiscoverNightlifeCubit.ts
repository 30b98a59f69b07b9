/*
 * Fits the shared details state holder to nightlife content. It supplies the section type, the
 * content request, the page event and the favourite write as overrides, and leaves the calling of
 * them to the base class. Outside services arrive in one dependencies object, which defaults to
 * the app's service locator and can be replaced by a caller. Constructing an instance already has
 * effects, because it starts the stream listening and records the path as viewed.
 */
import { DiscoverNightlifeAnalyticsManager } from './DiscoverNightlifeAnalyticsManager';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import { RecentlyViewed } from '../../../core/data/recently_viewed/models/RecentlyViewed';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { DiscoverDetailsCubit, type DetailsContent, type DetailsOutcome, type DetailsFetchPolicy, type DiscoverDetailsInputs } from '../../details/DiscoverDetailsCubit';
import { addRecentlyViewedInApp, appDetailsInputs } from '../../details/detailsAppInputs';

/** What the nightlife page needs besides the common inputs. */
export interface DiscoverNightlifeDependencies {
  readonly inputs: DiscoverDetailsInputs;
  readonly content: Pick<ContentRepository, 'getNightlifeDetailsByPath'>;
  readonly toggleNightlifeFavorite: (id: string, isFavorite: boolean) => void;
  readonly addRecentlyViewed: (item: RecentlyViewed) => void;
  readonly analytics: DiscoverNightlifeAnalyticsManager;
}

function appDependencies(): DiscoverNightlifeDependencies {
  const sl = Env().sl;
  const favorites = sl.get(FavoritesRepository);
  return {
    inputs: appDetailsInputs((repository) => repository.nightlifeFavoritesStream),
    content: sl.get(ContentRepository),
    // The arrow calls the method on the repository object, so `this` inside it stays the
    // repository.
    toggleNightlifeFavorite: (id, isFavorite) => favorites.toggleNightlifeFavorite(id, isFavorite),
    addRecentlyViewed: addRecentlyViewedInApp,
    analytics: new DiscoverNightlifeAnalyticsManager(),
  };
}

/** The nightlife page's state holder: the club by its path, joined with its property and the nightlife favourites. */
export class DiscoverNightlifeCubit extends DiscoverDetailsCubit {
  readonly analytics: DiscoverNightlifeAnalyticsManager;

  constructor(
    path: string,
    private readonly deps: DiscoverNightlifeDependencies = appDependencies(),
  ) {
    super(path, DiscoverSectionType.nightlife, deps.inputs);
    this.analytics = deps.analytics;
    // Has to come after `analytics` and `deps` are set, since the overrides below read them.
    // During `super()` neither field exists yet, so listening started there could reach an
    // undefined field.
    this.startListeningToTheStreams();
    // Recorded by path without waiting for the content, so a club whose load fails is recorded
    // too.
    deps.addRecentlyViewed(new RecentlyViewed(path, DiscoverSectionType.nightlife));
  }

  protected fetchContent(fetchPolicy: DetailsFetchPolicy): Promise<DetailsOutcome> {
    return this.deps.content.getNightlifeDetailsByPath(this.path, { fetchPolicy });
  }

  protected logAnalyticsPageSate(content: DetailsContent): void {
    this.analytics.trackPageState(content.name);
  }

  protected saveFavorite(id: string, isFavorite: boolean): void {
    this.deps.toggleNightlifeFavorite(id, isFavorite);
  }
}
