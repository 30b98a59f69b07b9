import { combineLatest, type Observable, ReplaySubject, type Subscription } from 'rxjs';

import {
  DiscoverDetailsLoadFailure,
  DiscoverDetailsLoadInProgress,
  DiscoverDetailsLoadSuccess,
  DiscoverDiningLoadSuccess,
  DiscoverNightlifeLoadSuccess,
  DiscoverShowLoadSuccess,
  type DiscoverDetailsState,
} from './DiscoverDetailsState';
import type { Failure } from '../../core/clients/failures/Failure';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, type Result } from '../../core/clients/failures/Result';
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

/** A details load's outcome: the venue, or the failure that took its place. */
export type DetailsOutcome = Result<DetailsContent, Failure>;

/** What a details page listens to, apart from its own content. */
export interface DiscoverDetailsInputs {
  /** Each property fetch's outcome, a failure as a value. */
  readonly propertyDetails: Observable<Result<PropertyDetails, Failure>>;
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
  /** The outcome of the latest load of the venue; a refresh publishes its own here. */
  private readonly contentOutcomes = new ReplaySubject<Result<DetailsContent, Failure>>(1);

  protected constructor(
    readonly path: string,
    readonly sectionType: DiscoverSectionType,
    protected readonly inputs: DiscoverDetailsInputs,
  ) {
    super(new DiscoverDetailsLoadInProgress());
  }

  /** Given the fetch policy: the venue by its path, or the failure. */
  protected abstract fetchContent(fetchPolicy: DetailsFetchPolicy): Promise<DetailsOutcome>;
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

  /**
   * Reloads past the cache; with the loader the page shows its loading state meanwhile. The new
   * content and property details reach the page through the one combined subscription, which a
   * failure never ends, so a refresh from the error state only asks again.
   */
  async refresh({ shouldShowLoader = false }: { shouldShowLoader?: boolean } = {}): Promise<void> {
    if (shouldShowLoader) this.safeEmit(new DiscoverDetailsLoadInProgress());
    await Promise.all([this.load('network-only', 'Error reloading dining details'), this.inputs.fetchPropertyDetails().catch((error: unknown) => this.reportError(error, stackTraceOf(error), { message: 'Error reloading dining details' }))]);
  }

  protected startListeningToTheStreams(): void {
    if (this.combined) return;
    const promotions = this.inputs.only((flags) => flags.discoverDetailPromos);
    const mobileOrder = this.inputs.only((flags) => flags.isMobileOrderPdpButtonEnabled);
    this.combined = this.own(
      combineLatest([this.contentOutcomes, this.inputs.propertyDetails, this.inputs.favorites, promotions, mobileOrder]).subscribe(
        ([content, details, favorites, promos, orderButton]) => {
          if (!content.ok || !details.ok) {
            this.safeEmit(new DiscoverDetailsLoadFailure());
            return;
          }
          this.safeEmit(this.toSuccess(content.value, details.value, favorites, promos, orderButton));
        },
      ),
    );
    void this.load('cache-first', 'while loading dining details');
  }

  /**
   * Loads the venue and publishes the outcome; a rejected fetch (a fault) counts as a failure too.
   * Either is reported once, with the caller's message as the message and the error's own trace.
   */
  private async load(fetchPolicy: DetailsFetchPolicy, message: string): Promise<Result<DetailsContent, Failure>> {
    let outcome: Result<DetailsContent, Failure>;
    try {
      outcome = await this.fetchContent(fetchPolicy);
      if (!outcome.ok) this.reportError(outcome.failure, stackTraceOf(outcome.failure), { message });
    } catch (error) {
      this.reportError(error, stackTraceOf(error), { message });
      outcome = err(new GqlFailureNoResponse());
    }
    this.contentOutcomes.next(outcome);
    return outcome;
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
    this.reportError(new Error('A details page was given content of no known kind'));
    return new DiscoverDetailsLoadFailure();
  }

  override async close(): Promise<void> {
    this.combined?.unsubscribe();
    await super.close();
  }
}
