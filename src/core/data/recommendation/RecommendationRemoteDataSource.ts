import type { Observable } from 'rxjs';

import { ContentType } from './models/ContentType';
import { GqlRecommendations } from './models/GqlRecommendations';
import type { Recommendation } from './models/Recommendation';
import { UserRecommendations } from './models/UserRecommendations';
import { recommendationList } from './RecommendationDocuments';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { Entertainment } from '../../../data/models/Entertainment';
import type { Restaurant } from '../../../data/models/Restaurant';
import { now } from '../../../util/DateUtils';
import { OutcomeSubject } from '../../../util/OutcomeSubject';
import { formatDatePattern } from '../../../util/formatDatePattern';
import type { MainApiClient } from '../../clients/api_client/MainApiClient';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import { Reporter } from '../../services/reporter_service/Reporter';
import type { PropertyDetails } from '../properties/models/PropertyDetails';
import { PROPERTY_ID_SETTINGS } from '../properties/PropertyIdSettings';

export const HOME_RECOMMENDATIONS_PATH = '/v3/content/recommendations/home';
const RECOMMENDATION_LIST_SELECTOR = 'recommendationList';
const MAX_RECOMMENDATIONS = 20;
const DEFAULT_STAY_SECONDS = 604800;

/** What the app state holder hands over for one round of recommendations. */
export interface RecommendationInputs {
  /** The nearest property of the guest's location, if any. */
  readonly fallbackPropertyId?: string;
  /** The guest's current room reservation. */
  readonly reservation?: GqlRoomReservation;
  readonly shows: Promise<readonly Entertainment[]>;
  readonly coordinate?: { readonly latitude: number; readonly longitude: number };
  /** The signed-in member's loyalty number. */
  readonly orvixNumber?: string;
  readonly propertyDetails: PropertyDetails;
  readonly restaurants: Promise<readonly Restaurant[]>;
}

/**
 * The home recommendations (REST) and the recommendation list (GraphQL). Each is kept as the
 * outcomes of its fetches: the `…Events` streams replay the latest value or failure, then each
 * later one; the plain streams replay the last good value and never fail, so the next fetch
 * still reaches every listener.
 */
export class RecommendationRemoteDataSource extends Reporter {
  private latestRest: UserRecommendations | undefined;
  /** What the latest round was asked with, so a pull can ask again for the same place and stay. */
  private latestInputs: RecommendationInputs | undefined;
  /** Each fetch's number: an answer that a later fetch of its kind has overtaken is not published. */
  private homeRound = 0;
  private gqlRound = 0;
  private readonly recommendationFetches = new OutcomeSubject<UserRecommendations, ApiFailure>();
  private readonly gqlRecommendationFetches = new OutcomeSubject<GqlRecommendations | undefined, GqlFailure>();
  private readonly heroFetches = new OutcomeSubject<Recommendation | undefined, ApiFailure>();

  readonly recommendationOutcomes: Observable<Result<UserRecommendations, ApiFailure>> = this.recommendationFetches.outcomes;
  readonly gqlRecommendationOutcomes: Observable<Result<GqlRecommendations | undefined, GqlFailure>> = this.gqlRecommendationFetches.outcomes;
  readonly heroOutcomes: Observable<Result<Recommendation | undefined, ApiFailure>> = this.heroFetches.outcomes;
  readonly recommendations: Observable<UserRecommendations> = this.recommendationFetches.values;
  readonly gqlRecommendations: Observable<GqlRecommendations | undefined> = this.gqlRecommendationFetches.values;
  readonly hero: Observable<Recommendation | undefined> = this.heroFetches.values;

  constructor(
    private readonly apiClient: MainApiClient,
    private readonly gqlClient: RecommendationsGqlClient,
  ) {
    super();
    this.gqlRecommendationFetches.publish(ok(undefined));
  }

  /** Starts both fetches and returns at once; each publishes its own result when it ends. */
  fetchRecommendations(inputs: RecommendationInputs): void {
    this.latestInputs = inputs;
    void this.fetchHomeRecommendations(inputs);
    void this.fetchGqlRecommendations(inputs);
  }

  /**
   * Asks again with the latest round's inputs and completes when both answers are in; nothing
   * before the first round. The app asks for new recommendations only when the place or the rooms
   * change, so without this a pull after a failed fetch would leave the failure for good.
   */
  async fetchAgain(): Promise<void> {
    const inputs = this.latestInputs;
    if (!inputs) return;
    await Promise.all([this.fetchHomeRecommendations(inputs), this.fetchGqlRecommendations(inputs)]);
  }

  /** Attaches the new content lists to the latest home recommendations, if there ever were any, and publishes them again. */
  async updateRecommendations(shows: readonly Entertainment[], restaurants: readonly Restaurant[]): Promise<void> {
    if (!this.latestRest) return;
    addContentModel(this.latestRest, shows, restaurants);
    this.recommendationFetches.publish(ok(this.latestRest));
  }

  async fetchHomeRecommendations(inputs: RecommendationInputs): Promise<void> {
    const round = ++this.homeRound;
    const result = await this.apiClient.get(HOME_RECOMMENDATIONS_PATH, UserRecommendations.fromJson, undefined, homeParameters(inputs));
    if (round !== this.homeRound) return;
    if (!result.ok) {
      this.recommendationFetches.publish(err(result.failure));
      this.heroFetches.publish(err(result.failure));
      return;
    }
    const recommendations = result.value;
    this.heroFetches.publish(ok(recommendations.hero?.[0]));
    let shows: readonly Entertainment[];
    let restaurants: readonly Restaurant[];
    try {
      [shows, restaurants] = await Promise.all([inputs.shows, inputs.restaurants]);
    } catch (error) {
      // Without the content lists the carousels would show bare ids; the last value stays.
      this.reportError(error, undefined, { message: 'Home recommendations not published: a content list failed' });
      return;
    }
    if (round !== this.homeRound) return;
    addContentModel(recommendations, shows, restaurants);
    this.latestRest = recommendations;
    this.recommendationFetches.publish(ok(recommendations));
  }

  async fetchGqlRecommendations(inputs: RecommendationInputs): Promise<void> {
    const round = ++this.gqlRound;
    const result = await this.gqlClient.query(RECOMMENDATION_LIST_SELECTOR, GqlRecommendations.fromJson, {
      query: recommendationList,
      fetchPolicy: 'no-cache',
      variables: gqlVariables(inputs),
    });
    if (round !== this.gqlRound) return;
    if (!result.ok) {
      this.gqlRecommendationFetches.publish(err(result.failure));
      return;
    }
    for (const recommendation of result.value.recommendations) {
      recommendation.property = inputs.propertyDetails.propertyForId(recommendation.propertyId);
    }
    this.gqlRecommendationFetches.publish(ok(result.value));
  }
}

function homeParameters({ coordinate, reservation }: RecommendationInputs): Record<string, string> {
  const parameters: Record<string, string> = {};
  if (coordinate) parameters.location = `${coordinate.latitude.toFixed(1)},${coordinate.longitude.toFixed(1)}`;
  const propertyId = reservation?.property?.propertyId;
  if (reservation && propertyId) {
    const { checkInDate, checkOutDate } = reservation;
    // The dates are days of the property; without its zone there is no day to name.
    if (checkInDate) parameters.stayStartDate = formatDatePattern(checkInDate, 'M/d/yyyy');
    if (checkOutDate) parameters.stayEndDate = formatDatePattern(checkOutDate, 'M/d/yyyy');
    parameters.propertyId = propertyId;
  }
  return parameters;
}

function gqlVariables({ fallbackPropertyId, reservation, orvixNumber }: RecommendationInputs) {
  const checkIn = reservation?.checkInDate;
  const checkOut = reservation?.checkOutDate;
  const current = now();
  return {
    idType: 'orvixId',
    recommendationListId: orvixNumber || '0',
    propertyId: reservation?.property?.propertyId ?? fallbackPropertyId ?? PROPERTY_ID_SETTINGS.defaultRecommendationProperty,
    maxRecommendations: MAX_RECOMMENDATIONS,
    startsAt: formatDatePattern(checkIn ?? current, 'yyyy-MM-dd'),
    endsAt: formatDatePattern(checkOut ?? new Date(current.getTime() + DEFAULT_STAY_SECONDS * 1000), 'yyyy-MM-dd'),
    numberOfGuests: reservation?.totalGuests ?? 1,
  };
}

/**
 * Attaches the app's own restaurant and show records to the carousels, in place. A carousel's
 * first item decides its kind for the whole row; the hero list gets no content.
 */
function addContentModel(recommendations: UserRecommendations, shows: readonly Entertainment[], restaurants: readonly Restaurant[]): void {
  for (const carousel of recommendations.carousels ?? []) {
    const items = carousel.items;
    if (!items || items.length === 0) continue;
    switch (items[0].contentType) {
      case ContentType.restaurant:
        items.forEach((item) => (item.restaurant = restaurants.find((restaurant) => restaurant.id === item.id)));
        break;
      case ContentType.show:
        items.forEach((item) => (item.show = shows.find((show) => show.id === item.id)));
        break;
      default:
        break;
    }
  }
}
