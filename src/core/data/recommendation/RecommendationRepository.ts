import type { Observable } from 'rxjs';

import type { GqlRecommendations } from './models/GqlRecommendations';
import type { Recommendation } from './models/Recommendation';
import type { UserRecommendations } from './models/UserRecommendations';
import type { RecommendationInputs } from './RecommendationRemoteDataSource';
import type { Entertainment } from '../../../data/models/Entertainment';
import type { Restaurant } from '../../../data/models/Restaurant';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';

/**
 * The guest's recommendations. Each plain stream replays its last good value and never fails;
 * the `…Events` forms carry each fetch's outcome, failures as values, and replay the latest, for
 * listeners that show a failure. Sign-out leaves the last recommendations until the next fetch.
 */
export abstract class RecommendationRepository {
  /** The home recommendations with their restaurants and shows attached; listeners wait for the first answer. */
  abstract get recommendations(): Observable<UserRecommendations>;
  abstract get recommendationOutcomes(): Observable<Result<UserRecommendations, ApiFailure>>;

  /** The recommendation list with its properties attached; none until the first answer. */
  abstract get gqlRecommendations(): Observable<GqlRecommendations | undefined>;
  abstract get gqlRecommendationOutcomes(): Observable<Result<GqlRecommendations | undefined, GqlFailure>>;

  /** The first hero offer of the latest home recommendations, or none. */
  abstract get hero(): Observable<Recommendation | undefined>;
  abstract get heroOutcomes(): Observable<Result<Recommendation | undefined, ApiFailure>>;

  /** Starts both fetches and returns at once. */
  abstract fetchRecommendations(inputs: RecommendationInputs): void;

  /** Both fetches again with the latest inputs (a pull to refresh); completes when both have ended. */
  abstract fetchAgain(): Promise<void>;

  /** Attaches new show and restaurant lists to the latest home recommendations and publishes them again. */
  abstract updateRecommendations(shows: readonly Entertainment[], restaurants: readonly Restaurant[]): Promise<void>;
}
