/*
 * Passes every stream getter and every call of the repository contract straight to one remote data
 * source and keeps no recommendation data of its own. The getters ask the source at each access,
 * so replay and failure handling are whatever its streams provide. The calls hand their arguments
 * on unchanged, and those that return a promise return the source's own, so a caller waits for the
 * source's work and sees its rejection.
 */
import type { Observable } from 'rxjs';

import type { GqlRecommendations } from './models/GqlRecommendations';
import type { Recommendation } from './models/Recommendation';
import type { UserRecommendations } from './models/UserRecommendations';
import type { RecommendationInputs, RecommendationRemoteDataSource } from './RecommendationRemoteDataSource';
import { RecommendationRepository } from './RecommendationRepository';
import type { Entertainment } from '../../../data/models/Entertainment';
import type { Restaurant } from '../../../data/models/Restaurant';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';

/** Forwards to the data source, which keeps the streams. */
export class RecommendationRepositoryImpl extends ReporterMixin(RecommendationRepository) {
  constructor(private readonly remote: RecommendationRemoteDataSource) {
    // The remote parameter property is assigned only once this call returns, so code run by the
    // mixin's or the base class's constructor must not use the getters: remote would still be
    // undefined.
    super();
  }

  override get recommendations(): Observable<UserRecommendations> {
    return this.remote.recommendations;
  }

  override get recommendationOutcomes(): Observable<Result<UserRecommendations, ApiFailure>> {
    return this.remote.recommendationOutcomes;
  }

  override get gqlRecommendations(): Observable<GqlRecommendations | undefined> {
    return this.remote.gqlRecommendations;
  }

  override get gqlRecommendationOutcomes(): Observable<Result<GqlRecommendations | undefined, GqlFailure>> {
    return this.remote.gqlRecommendationOutcomes;
  }

  override get hero(): Observable<Recommendation | undefined> {
    return this.remote.hero;
  }

  override get heroOutcomes(): Observable<Result<Recommendation | undefined, ApiFailure>> {
    return this.remote.heroOutcomes;
  }

  override fetchRecommendations(inputs: RecommendationInputs): void {
    this.remote.fetchRecommendations(inputs);
  }

  override fetchAgain(): Promise<void> {
    return this.remote.fetchAgain();
  }

  override updateRecommendations(shows: readonly Entertainment[], restaurants: readonly Restaurant[]): Promise<void> {
    return this.remote.updateRecommendations(shows, restaurants);
  }
}
