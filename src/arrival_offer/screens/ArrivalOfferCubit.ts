/*
 * Loads one arrival offer by its token and publishes the progress as states: in progress first,
 * then success or failure. The constructor and refresh share a single query, which asks the offer
 * repository first and reads the property details only once an offer has arrived. The analytics
 * manager is told the outcome before the final state goes out.
 */
import { firstValueFrom } from 'rxjs';

import { ArrivalOfferAnalyticsManager } from './ArrivalOfferAnalyticsManager';
import { ArrivalOfferLoadFailure, ArrivalOfferLoadInProgress, ArrivalOfferLoadSuccess, type ArrivalOfferState } from './ArrivalOfferState';
import { Cubit } from '../../core/cubit/Cubit';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { Env } from '../../services/Env';
import { ArrivalOfferRepository } from '../core/data/ArrivalOfferRepository';

export interface ArrivalOfferDependencies {
  readonly offers: ArrivalOfferRepository;
  readonly properties: Pick<PropertyDetailsRepository, 'propertyDetails'>;
  readonly analytics: ArrivalOfferAnalyticsManager;
}

/** The arrival offer of one push message, fetched by the message's token. */
export class ArrivalOfferCubit extends Cubit<ArrivalOfferState> {
  private readonly deps: ArrivalOfferDependencies;

  constructor(
    private readonly token: string,
    dependencies: Partial<ArrivalOfferDependencies> = {},
  ) {
    super(new ArrivalOfferLoadInProgress());
    // The locator is reached only through this function, so when both repositories are passed in,
    // nothing here touches Env.
    const sl = () => Env().sl;
    this.deps = {
      offers: dependencies.offers ?? sl().get(ArrivalOfferRepository),
      properties: dependencies.properties ?? sl().get(PropertyDetailsRepository),
      analytics: dependencies.analytics ?? new ArrivalOfferAnalyticsManager(),
    };
    // Must stay after the assignment of deps, since the query reads them before its first await. A
    // constructor cannot await, so the outcome arrives as a later state.
    void this.queryOffer();
  }

  get analytics(): ArrivalOfferAnalyticsManager {
    return this.deps.analytics;
  }

  /**
   * Resolves once the final state has been emitted, so a caller can await it to end a refresh
   * indicator.
   */
  async refresh(): Promise<void> {
    this.safeEmit(new ArrivalOfferLoadInProgress());
    await this.queryOffer();
  }

  private async queryOffer(): Promise<void> {
    const result = await this.deps.offers.getArrivalOffer(this.token);
    if (!result.ok) {
      // Only the failure's kind goes into the report: a server failure carries the request, and
      // with it the token, which opens the offer for whoever holds it.
      this.reportError(new Error(`failed getting Arrival Offer: ${result.failure.failureTitle}`), undefined, { message: 'failed getting Arrival Offer' });
      this.deps.analytics.logOfferFetchFailure();
      this.safeEmit(new ArrivalOfferLoadFailure());
      return;
    }
    try {
      // Waits for the first value if the stream has none yet; a stream that errors or completes
      // empty rejects and lands in the catch below.
      const details = await firstValueFrom(this.deps.properties.propertyDetails);
      // Venues with property ids none, A, B give A; B is not looked up. An id without a match
      // still ends in success, with no detail.
      const propertyId = result.value.allRecommendations.find((venue) => venue.propertyId !== undefined)?.propertyId;
      const detail = propertyId === undefined ? undefined : details.properties.find((property) => property.id === propertyId);
      this.deps.analytics.logOfferFetchSuccess();
      this.safeEmit(new ArrivalOfferLoadSuccess(result.value, detail));
    } catch (error) {
      this.reportError(error, undefined, { message: 'failed getting property details' });
      this.deps.analytics.logOfferFetchFailure();
      this.safeEmit(new ArrivalOfferLoadFailure());
    }
  }
}
