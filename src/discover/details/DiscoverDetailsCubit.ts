import { combineLatest, from, map, type Observable, type Subscription } from 'rxjs';

import {
  DiscoverDetailsLoadFailure,
  DiscoverDetailsLoadInProgress,
  DiscoverDetailsLoadSuccess,
  DiscoverDiningLoadSuccess,
  DiscoverNightlifeLoadSuccess,
  DiscoverShowLoadSuccess,
  type DiscoverDetailsState,
} from './DiscoverDetailsState';
import { Cubit } from '../../core/cubit/Cubit';
import type { DiscoverPromotion } from '../../core/data/experiments/models/DiscoverPromotion';
import type { Experiments } from '../../core/data/experiments/models/Experiments';
import type { FavoriteIds } from '../../core/data/favorites/models/UserFavorites';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { ClubDetails } from '../models/ClubDetails';
import { RestaurantDetails } from '../models/RestaurantDetails';
import { ShowDetails } from '../models/ShowDetails';
import { stackTraceOf } from '../../util/stackTraceOf';

/** How a details load asks: the cache first for the page, the network for a refresh. */
export type DetailsFetchPolicy = 'cache-first' | 'network-only';

export type DetailsContent = RestaurantDetails | ClubDetails | ShowDetails;

/** What a details page listens to, apart from its own content. */
export interface DiscoverDetailsInputs {
  readonly propertyDetails: Observable<PropertyDetails>;
  fetchPropertyDetails(): Promise<unknown>;
  /** The favourite ids of the page's kind; none until they have come. */
  readonly favorites: Observable<FavoriteIds | undefined>;
  only<T>(selector: (experiments: Experiments) => T): Observable<T>;
}

/**
 * The common state holder of the venue details pages: the content by path, the property list,
 * the favourites and two flags, combined into one success state; each kind supplies the fetch,
 * the page-state report and the favourite toggle.
 */
export abstract class DiscoverDetailsCubit extends Cubit<DiscoverDetailsState> {
  private combined: Subscription | undefined;
  private firstEmission = true;

  protected constructor(
    readonly path: string,
    readonly sectionType: DiscoverSectionType,
    protected readonly inputs: DiscoverDetailsInputs,
  ) {
    super(new DiscoverDetailsLoadInProgress());
  }

  /** Given the fetch policy: the venue by its path; a failure throws. */
  protected abstract fetchContent(fetchPolicy: DetailsFetchPolicy): Promise<DetailsContent>;
  protected abstract logAnalyticsPageSate(content: DetailsContent): void;
  /** Stores the venue's favourite mark in the favourites of its kind. */
  protected abstract saveFavorite(id: string, isFavorite: boolean): void;
  abstract readonly analytics: { trackFavorited(name: string | undefined, isFavorite: boolean): void };

  /** Turns the venue's favourite mark over; nothing happens until the favourites have come. */
  toggleFavorite(): void {
    const state = this.state;
    if (!(state instanceof DiscoverDetailsLoadSuccess) || state.isFavorite === undefined || state.content.id === undefined) return;
    const next = !state.isFavorite;
    this.saveFavorite(state.content.id, next);
    this.analytics.trackFavorited(state.content.name, next);
  }

  /** Reloads past the cache; with the loader the page shows its loading state meanwhile. */
  async refresh({ shouldShowLoader = false }: { shouldShowLoader?: boolean } = {}): Promise<void> {
    try {
      if (shouldShowLoader) this.safeEmit(new DiscoverDetailsLoadInProgress());
      this.combined?.unsubscribe();
      await Promise.all([this.fetchContent('network-only'), this.inputs.fetchPropertyDetails()]);
      this.startListeningToTheStreams();
    } catch (error) {
      this.reportError(error, stackTraceOf(error), { message: 'Error reloading dining details' });
      this.safeEmit(new DiscoverDetailsLoadFailure());
    }
  }

  protected startListeningToTheStreams(): void {
    this.combined?.unsubscribe();
    const promotions = this.inputs.only((flags) => flags.discoverDetailPromos);
    const mobileOrder = this.inputs.only((flags) => flags.isMobileOrderPdpButtonEnabled);
    this.combined = this.own(
      combineLatest([from(this.fetchContent('cache-first')), this.inputs.propertyDetails, this.inputs.favorites, promotions, mobileOrder])
        .pipe(
          map(([content, details, favorites, promos, orderButton]) => this.toSuccess(content, details, favorites, promos, orderButton)),
        )
        .subscribe({
          next: (state) => this.safeEmit(state),
          error: (error: unknown) => {
            this.reportError(error, stackTraceOf(error), { message: 'while loading dining details' });
            this.safeEmit(new DiscoverDetailsLoadFailure());
          },
        }),
    );
  }

  private toSuccess(content: DetailsContent, details: PropertyDetails, favorites: FavoriteIds | undefined, promos: ReadonlyMap<string, DiscoverPromotion>, orderButton: boolean): DiscoverDetailsState {
    if (this.firstEmission) {
      this.firstEmission = false;
      this.logAnalyticsPageSate(content);
    }
    const isFavorite = favorites === undefined ? undefined : content.id !== undefined && favorites.has(content.id);
    if (content instanceof RestaurantDetails) return new DiscoverDiningLoadSuccess(content, details, isFavorite, orderButton);
    if (content instanceof ShowDetails) {
      let promotion: DiscoverPromotion | undefined;
      try {
        promotion = content.id === undefined ? undefined : promos.get(content.id);
      } catch (error) {
        this.reportError(error, stackTraceOf(error), { message: 'Failed to decode promotion from LDValue' });
      }
      return new DiscoverShowLoadSuccess(content, details, isFavorite, promotion);
    }
    if (content instanceof ClubDetails) return new DiscoverNightlifeLoadSuccess(content, details, isFavorite);
    throw new Error('A details page was given content of no known kind');
  }

  override async close(): Promise<void> {
    this.combined?.unsubscribe();
    await super.close();
  }
}
