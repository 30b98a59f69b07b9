/*
 * Joins the stored entries, the restaurant, show and club lists and an editing flag into one
 * screen state. `combineLatest` waits until all five inputs have a value, then rebuilds the whole
 * state whenever one changes. The public methods therefore emit no state themselves: they change
 * the store or the flag, or ask the content to load again, and the result arrives through the
 * subscription made in the constructor. Each user edit is reported to analytics before it is
 * carried out.
 */
import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';

import { RecentlyViewedAnalyticsManager } from './RecentlyViewedAnalyticsManager';
import { RecentlyViewedItem, RecentlyViewedState, RecentlyViewedStateData, RecentlyViewedStateException, RecentlyViewedStateLoading } from './RecentlyViewedState';
import { Cubit } from '../../core/cubit/Cubit';
import type { RecentlyViewed } from '../../core/data/recently_viewed/models/RecentlyViewed';
import { RecentlyViewedRepository } from '../../core/data/recently_viewed/RecentlyViewedRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { Club } from '../../discover/models/Club';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { Entertainment } from '../../data/models/Entertainment';
import type { Restaurant } from '../../data/models/Restaurant';
import { ContentRepository } from '../../data/repositories/ContentRepository';
import { clubToListCard, entertainmentToListCard } from '../../discover/screens/discover_section/venueListCards';
import { Env } from '../../services/Env';
import { restaurantToListCard } from '../../widgets/cards/restaurantToListCard';

/**
 * Only the members used here are picked, so plain objects can serve as repositories, as in the
 * tests.
 */
export interface RecentlyViewedDependencies {
  readonly recentlyViewed: Pick<RecentlyViewedRepository, 'itemsStream' | 'remove' | 'clearAll'>;
  readonly content: Pick<ContentRepository, 'allRestaurantsEvents' | 'allEntertainmentEvents' | 'allNightlifeEvents' | 'fetchContent'>;
  readonly analytics: RecentlyViewedAnalyticsManager;
}

/**
 * Runs as a default argument, so the service locator is touched only when no dependencies are
 * passed.
 */
function appDependencies(): RecentlyViewedDependencies {
  const sl = Env().sl;
  return {
    recentlyViewed: sl.get(RecentlyViewedRepository),
    content: sl.get(ContentRepository),
    analytics: new RecentlyViewedAnalyticsManager(sl.get(Analytics)),
  };
}

const NO_FAVOURITES: ReadonlySet<string> = new Set();

/**
 * The recently viewed list joined with the venues still in the content. Edits go to the
 * repository; the shorter list comes back through its stream.
 */
export class RecentlyViewedCubit extends Cubit<RecentlyViewedState> {
  /**
   * A subject and not a plain field, so that switching the mode reruns the join. It starts with a
   * value and so never holds back the first state.
   */
  private readonly editing = new BehaviorSubject(false);
  readonly analytics: RecentlyViewedAnalyticsManager;

  constructor(private readonly deps: RecentlyViewedDependencies = appDependencies()) {
    // The loading state has to be in place before the subscription below, which can emit at once
    // and replace it.
    super(RecentlyViewedStateLoading.instance);
    this.analytics = deps.analytics;
    // The venue lists carry each load's outcome: a failed one shows the error card, and the next
    // good one (its Refresh, a pull) brings the list back on this same subscription.
    const combined: Observable<RecentlyViewedState> = combineLatest([
      deps.recentlyViewed.itemsStream,
      deps.content.allRestaurantsEvents,
      deps.content.allEntertainmentEvents,
      deps.content.allNightlifeEvents,
      this.editing,
    ]).pipe(
      map(([entries, restaurants, shows, clubs, isEditing]) => {
        // One failed list is enough to hide all rows, and the first failure in this order is the
        // one shown: if shows and clubs both failed, the state carries the shows' failure. The
        // editing flag is left alone, so the list returns in the mode it had.
        if (!restaurants.ok) return new RecentlyViewedStateException(restaurants.failure);
        if (!shows.ok) return new RecentlyViewedStateException(shows.failure);
        if (!clubs.ok) return new RecentlyViewedStateException(clubs.failure);
        return this.prepareItems(entries, restaurants.value, shows.value, clubs.value, isEditing);
      }),
    );
    this.own(combined.subscribe(this.safeEmit));
  }

  private prepareItems(
    entries: readonly RecentlyViewed[],
    restaurants: readonly Restaurant[],
    shows: readonly Entertainment[],
    clubs: readonly Club[],
    isEditing: boolean,
  ): RecentlyViewedStateData {
    // Keeps the stored order. An entry is looked up by path only in the list of its own type, and
    // the first match wins. Without a match, or with another type, it yields no item but stays
    // stored, so it reappears once its venue is in the content again.
    const items = entries.flatMap((entry) => {
      const card = (() => {
        switch (entry.type) {
          case DiscoverSectionType.dining: {
            const found = restaurants.find((venue) => venue.path === entry.path);
            return found && restaurantToListCard(found, NO_FAVOURITES);
          }
          case DiscoverSectionType.entertainment: {
            const found = shows.find((venue) => venue.path === entry.path);
            return found && entertainmentToListCard(found, NO_FAVOURITES);
          }
          case DiscoverSectionType.nightlife: {
            const found = clubs.find((venue) => venue.path === entry.path);
            return found && clubToListCard(found, NO_FAVOURITES);
          }
          default:
            return undefined;
        }
      })();
      return card ? [new RecentlyViewedItem(card, entry)] : [];
    });
    // Sent for each recompute that yields a list, an editing switch included, and not for
    // failures. It is given the stored entries, so three stored with two shown reports 3.
    this.analytics.sendPageState(entries);
    return new RecentlyViewedStateData(items, isEditing);
  }

  edit(): void {
    this.analytics.editClick();
    this.editing.next(true);
  }

  done(): void {
    this.analytics.doneClick();
    this.editing.next(false);
  }

  async clearAll(): Promise<void> {
    this.analytics.clearAllClick();
    await this.deps.recentlyViewed.clearAll();
    // Reached only after the repository has cleared; if that rejects, the mode stays and the error
    // goes to the caller.
    this.editing.next(false);
  }

  /** Judged on the list as it was when the button was tapped: deleting the last entry ends editing. */
  async remove(entry: RecentlyViewed): Promise<void> {
    this.analytics.clearOnItemClick();
    // Read before the await because the store's stream shortens the list during it. With two
    // entries, a later read would find one, and 1 > 1 would end editing too early.
    const before = this.state;
    await this.deps.recentlyViewed.remove(entry);
    this.editing.next(before instanceof RecentlyViewedStateData && before.items.length > 1);
  }

  /**
   * Leaves the editing flag untouched, whatever number of entries remains.
   */
  async removeOnSwipe(entry: RecentlyViewed): Promise<void> {
    this.analytics.clearOnSwipeClick();
    await this.deps.recentlyViewed.remove(entry);
  }

  async refresh(): Promise<void> {
    // The result is not read here: a good or failed load shows up through the venue streams.
    await this.deps.content.fetchContent({ skipCache: true });
  }

  override async close(): Promise<void> {
    await super.close();
    // Once completed, the subject ignores `next`, so a removal or clear still waiting on the
    // repository has no further effect on the flag.
    this.editing.complete();
  }
}
