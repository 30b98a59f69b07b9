import type { GqlFailure } from '../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../core/clients/failures/Result';
import type { Customer } from '../../../../core/data/customer/models/Customer';
import type { GamificationResponse } from '../models/GamificationResponse';
import type { LoyaltyResponse } from '../models/LoyaltyResponse';
import type { TierProgressionResponse } from '../models/TierProgressionResponse';
import type { RewardsRemoteDataSource } from '../sources/RewardsRemoteDataSource';

/** The rewards data the state holders read; nothing is cached. */
export abstract class RewardsRepository {
  /** The member's tier and balances. */
  abstract getCustomer(): Promise<Result<Customer, GqlFailure>>;
  /** The rewards copy with every loyalty tier (the name is the back end's client contract). */
  abstract getLotalty(): Promise<Result<LoyaltyResponse, GqlFailure>>;
  abstract getGamification(): Promise<Result<GamificationResponse, GqlFailure>>;
  /** The tier-progression content. */
  abstract getRewardsTiers(): Promise<Result<TierProgressionResponse, GqlFailure>>;
}

export class RewardsRepositoryImpl extends RewardsRepository {
  constructor(private readonly remote: RewardsRemoteDataSource) {
    super();
  }

  getCustomer() {
    return this.remote.getCustomer();
  }

  getLotalty() {
    return this.remote.getLotalty();
  }

  getGamification() {
    return this.remote.getGamification();
  }

  getRewardsTiers() {
    return this.remote.getRewardsTiers();
  }
}
