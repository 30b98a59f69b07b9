import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { startOfYear } from 'date-fns/startOfYear';

import { TierProgressionAnalyticsManager } from './TierProgressionAnalyticsManager';
import { Cubit } from '../../../core/cubit/Cubit';
import { Clock } from '../../../util/Clock';
import type { LoyaltyTierResponse, TierProgressionResponse } from '../../core/data/models/TierProgressionResponse';
import { RewardsRepository } from '../../core/data/repositories/RewardsRepository';
import { Env } from '../../../services/Env';

/** The route's argument: plain values, so the route can travel in a web address. */
export interface TierProgressionArgs {
  readonly credits: number;
  /** 0 (velisk) to 4 (obrelle). */
  readonly currentTierRank: number;
  /** Not shown: the box shows the next January 1. */
  readonly currentTierExpirationDate?: string;
}

export abstract class TierProgressionState {
  equals(other: unknown): boolean {
    return other instanceof TierProgressionState && other.constructor === this.constructor && this.sameAs(other);
  }

  protected sameAs(_other: TierProgressionState): boolean {
    return true;
  }
}

export class TierProgressionLoadInProgress extends TierProgressionState {}
export class TierProgressionLoadFailure extends TierProgressionState {}

export class TierProgressionSuccess extends TierProgressionState {
  /** By rank, lowest first; a sorted copy, the response itself is frozen. */
  readonly tiers: readonly LoyaltyTierResponse[];

  constructor(readonly response: TierProgressionResponse) {
    super();
    this.tiers = [...response.newLoyaltyTiers].sort((a, b) => a.tierRankValue - b.tierRankValue);
  }

  /** The name of the tier of that content rank; "" when none has it. */
  currentTierName(rank: number): string {
    return this.tiers.find((tier) => tier.tierRankValue === rank)?.name ?? '';
  }

  /** January 1 of next year, "Jan 1, 2027". */
  get formatExpirationTierDate(): string {
    return format(addYears(startOfYear(Clock.current.now()), 1), 'MMM d, yyyy');
  }

  protected override sameAs(other: TierProgressionState): boolean {
    return other instanceof TierProgressionSuccess && JSON.stringify(this.response.toJson()) === JSON.stringify(other.response.toJson());
  }
}

/** Loads the tier content afresh each time the screen opens. */
export class TierProgressionCubit extends Cubit<TierProgressionState> {
  readonly analyticsManager: TierProgressionAnalyticsManager;
  private readonly repository: RewardsRepository;

  constructor(repository: RewardsRepository = Env().sl.get(RewardsRepository), analyticsManager = new TierProgressionAnalyticsManager()) {
    super(new TierProgressionLoadInProgress());
    this.repository = repository;
    this.analyticsManager = analyticsManager;
    void this.getRewardsTierProgression();
  }

  async getRewardsTierProgression(): Promise<void> {
    this.safeEmit(new TierProgressionLoadInProgress());
    const result = await this.repository.getRewardsTiers();
    if (this.isClosed) return;
    if (!result.ok) {
      this.safeEmit(new TierProgressionLoadFailure());
      return;
    }
    this.analyticsManager.tierProgressionOverlayLoaded();
    this.safeEmit(new TierProgressionSuccess(result.value));
  }

  refresh(): Promise<void> {
    this.safeEmit(new TierProgressionLoadInProgress());
    return this.getRewardsTierProgression();
  }
}
