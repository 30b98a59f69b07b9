import { combineLatest, NEVER, type Observable } from 'rxjs';

import { Cubit } from '../core/cubit/Cubit';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import type { Entertainment } from '../data/models/Entertainment';
import type { Restaurant } from '../data/models/Restaurant';
import { ContentRepository } from '../data/repositories/ContentRepository';
import { Env } from '../services/Env';
import { deepEqual } from '../util/deepEqual';
import { ClubRepository } from './data/ClubRepository';
import { RestaurantRepository } from './data/RestaurantRepository';
import { ShowRepository } from './data/ShowRepository';
import { withoutClosedVenues } from './data/withoutClosedVenues';
import type { Club } from './models/Club';

/** The venues the landing is built from. */
export interface DiscoverTabData {
  readonly restaurants: readonly Restaurant[];
  readonly nightlife: readonly Club[];
  readonly entertainment: readonly Entertainment[];
}

export abstract class DiscoverState {
  equals(other: unknown): boolean {
    return other instanceof DiscoverState && other.constructor === this.constructor;
  }
}

/** The first state, and the one a refresh starts from. */
export class DiscoverLoadInProgresss extends DiscoverState {}

export class DiscoverLoadFailure extends DiscoverState {}

export abstract class DiscoverLoadSuccess extends DiscoverState {}

/** The landing's content has arrived. */
export class DiscoverLoadWithRecommendations extends DiscoverLoadSuccess {
  constructor(readonly tabData: DiscoverTabData) {
    super();
    Object.freeze(this);
  }

  override equals(other: unknown): boolean {
    return other instanceof DiscoverLoadWithRecommendations && deepEqual(this.tabData, other.tabData);
  }
}

export interface DiscoverInputs {
  readonly restaurants: Observable<readonly Restaurant[]>;
  readonly nightlife: Observable<readonly Club[]>;
  readonly entertainment: Observable<readonly Entertainment[]>;
  refreshRooms(): Promise<unknown>;
  fetchContent(options: { skipCache: boolean }): Promise<unknown>;
}

/**
 * The locator's content streams. A landing drawn before the content exists (the shell in a test,
 * a start-up that has not registered it) waits, showing its placeholders.
 */
function appInputs(): DiscoverInputs {
  const sl = Env().sl;
  const stream = <T>(token: abstract new (...args: never[]) => T, read: (repository: T) => Observable<never[] | readonly never[]> | Observable<readonly unknown[]>) =>
    sl.isRegistered(token) ? read(sl.get(token)) : NEVER;
  return {
    restaurants: stream(RestaurantRepository, (repository) => repository.allRestaurants) as Observable<readonly Restaurant[]>,
    nightlife: stream(ClubRepository, (repository) => repository.allNightlife) as Observable<readonly Club[]>,
    entertainment: stream(ShowRepository, (repository) => repository.allEntertainment) as Observable<readonly Entertainment[]>,
    refreshRooms: () => sl.get(ReservationRepository).refreshRooms(),
    fetchContent: (options) => sl.get(ContentRepository).fetchContent(options),
  };
}

/** The discover landing's state holder: the resort content the landing shows, and its pull to refresh. */
export class DiscoverCubit extends Cubit<DiscoverState> {
  constructor(private readonly inputs: DiscoverInputs = appInputs()) {
    super(new DiscoverLoadInProgresss());
    this.own(
      combineLatest([inputs.restaurants, inputs.nightlife, inputs.entertainment]).subscribe({
        next: ([restaurants, nightlife, entertainment]) =>
          this.safeEmit(new DiscoverLoadWithRecommendations({ restaurants: withoutClosedVenues(restaurants), nightlife: withoutClosedVenues(nightlife), entertainment })),
        error: (error: unknown) => {
          this.reportError(error);
          this.safeEmit(new DiscoverLoadFailure());
        },
      }),
    );
  }

  /**
   * Reloads the guest's rooms and all content past the cache, side by side. The new data comes
   * through the streams; only a failure changes the state here.
   */
  async hardRefresh(): Promise<void> {
    try {
      await Promise.all([this.inputs.refreshRooms(), this.inputs.fetchContent({ skipCache: true })]);
    } catch (error) {
      this.reportError(error);
      this.safeEmit(new DiscoverLoadFailure());
    }
  }
}
