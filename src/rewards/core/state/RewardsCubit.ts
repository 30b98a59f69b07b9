import { defer, filter, firstValueFrom, forkJoin, map, type Observable, Subject, type Subscription, switchMap, take } from 'rxjs';

import {
  memberState,
  RewardsAuthenticated,
  RewardsLoadFailure,
  RewardsLoadInProgress,
  RewardsLoadSuccess,
  RewardsUnauthenticated,
  type RewardsState,
} from './RewardsState';
import type { ApiFailure } from '../../../core/clients/failures/ApiFailure';
import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';
import { Cubit } from '../../../core/cubit/Cubit';
import type { Customer } from '../../../core/data/customer/models/Customer';
import { FaqRepository } from '../../../core/data/faq/FaqRepository';
import type { FaqResponse } from '../../../core/data/faq/models/FaqResponse';
import type { RewardsStringData } from '../../../core/data/faq/models/RewardsStringData';
import { PreferencesRepository } from '../../../core/data/preferences/PreferencesRepository';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { TierTypeX } from '../../../core/extensions/TierTypeX';
import { TierType, TierTypeJson } from '../../../data/models/TierType';
import { Env } from '../../../services/Env';
import { RewardsAnalyticsManager } from '../analytics/RewardsAnalyticsManager';
import { GamificationCustomerResponse, type GamificationResponse } from '../data/models/GamificationResponse';
import type { LoyaltyResponse } from '../data/models/LoyaltyResponse';
import { RewardsRepository } from '../data/repositories/RewardsRepository';
import { RewardsThemes } from '../themes/RewardsThemes';

export interface RewardsCubitDependencies {
  readonly faq: FaqRepository;
  readonly user: UserRepository;
  readonly preferences: PreferencesRepository;
  readonly rewards: RewardsRepository;
}

const CELEBRATION_KEY = 'latest_tier_celebration_shown_for_user';

/** Only these five texts name a stored tier; "TierType.unknown" and "" name none. */
function storedTier(text: string): TierType | undefined {
  const tier = TierTypeJson.fromText(text);
  return tier === TierType.unknown ? undefined : tier;
}

/** One load's outcome, tagged so a superseded load still ends its waiter. */
interface Delivered {
  readonly load: number;
  readonly state: RewardsState;
}

/**
 * The app-wide rewards state. Every load starts the member's requests together and only the
 * newest load's state is shown: starting one drops the result of any that is still on its way.
 */
export class RewardsCubit extends Cubit<RewardsState> {
  readonly analyticsManager: RewardsAnalyticsManager;
  private deps: RewardsCubitDependencies | undefined;
  private userSubscription: Subscription | undefined;
  private readonly loadRequests = new Subject<{ load: number; work: () => Observable<RewardsState> }>();
  private readonly delivered = new Subject<Delivered>();
  private loadCount = 0;
  private readonly dataSubscription: Subscription;

  constructor(deps?: RewardsCubitDependencies, analyticsManager: RewardsAnalyticsManager = new RewardsAnalyticsManager()) {
    super(new RewardsLoadInProgress(RewardsThemes.default));
    this.deps = deps;
    this.analyticsManager = analyticsManager;
    this.dataSubscription = this.loadRequests
      .pipe(switchMap(({ load, work }) => work().pipe(map((state): Delivered => ({ load, state })))))
      .subscribe((outcome) => {
        this.safeEmit(outcome.state);
        this.delivered.next(outcome);
      });
  }

  /** Looked up on first use: the root view makes the holder before the start-up graph is done. */
  private get dependencies(): RewardsCubitDependencies {
    if (!this.deps) {
      const sl = Env().sl;
      this.deps = { faq: sl.get(FaqRepository), user: sl.get(UserRepository), preferences: sl.get(PreferencesRepository), rewards: sl.get(RewardsRepository) };
    }
    return this.deps;
  }

  /** Reloads the whole rewards state for every signed-in user value, in the default theme meanwhile. */
  load(): Promise<void> {
    this.userSubscription?.unsubscribe();
    this.userSubscription = this.dependencies.user.user.subscribe((user) => {
      this.analyticsManager.setAuthState(user !== undefined);
      if (!(this.state instanceof RewardsLoadInProgress)) this.safeEmit(new RewardsLoadInProgress(RewardsThemes.default));
      void this.start(user);
    });
    return Promise.resolve();
  }

  /**
   * Reloads for the current user. A forced refresh shows the loading state in the current theme;
   * otherwise the shown state stays until the new one replaces it. Completes once this load's
   * state is delivered, or once a newer load has replaced it, so no spinner waits forever.
   */
  async refresh(isForced = false): Promise<void> {
    if (isForced) this.safeEmit(new RewardsLoadInProgress(this.state.theme));
    const user = await firstValueFrom(this.dependencies.user.user.pipe(take(1)), { defaultValue: undefined });
    await this.start(user);
  }

  /** The same state with the celebration flag cleared; nothing is requested or stored. */
  updateStateAfterTierCelebrationWasDisplayed(): void {
    const state = this.state;
    if (!(state instanceof RewardsLoadSuccess) || !state.customer) return;
    this.safeEmit(
      this.rewardsState(
        state.customer,
        state.gamificationCustomer ?? new GamificationCustomerResponse([]),
        state.loyaltyResponse ? { ok: true, value: state.loyaltyResponse } : undefined,
        state.rewardsStringData,
        false,
      ),
    );
  }

  setUserTierCredits(credits: number): Promise<void> {
    return this.dependencies.preferences.setUserTierCredits(credits);
  }

  /** Whether the landing's first-visit walkthrough is still to be shown on this install. */
  get needsRewardsWalkthrough(): boolean {
    return this.dependencies.preferences?.preferencesStream.value.needsRewardsWalkthroughCoachMark ?? false;
  }

  /** The walkthrough was shown: every later check answers no at once. */
  setRewardsWalkthroughShown(): Promise<void> {
    return this.dependencies.preferences?.setRewardsWalkthroughCoachMarkShown() ?? Promise.resolve();
  }

  override async close(): Promise<void> {
    this.userSubscription?.unsubscribe();
    this.dataSubscription.unsubscribe();
    this.delivered.complete();
    await super.close();
  }

  /** Starts a load; resolves when it delivers or a newer one supersedes it. */
  private start(user: User | undefined): Promise<void> {
    const load = ++this.loadCount;
    const done = firstValueFrom(this.delivered.pipe(filter((outcome) => outcome.load >= load)), { defaultValue: undefined }).then(() => undefined);
    this.loadRequests.next({ load, work: () => (user ? this.loadAuthenticated() : this.loadUnauthenticated()) });
    return done;
  }

  private loadUnauthenticated(): Observable<RewardsState> {
    return defer(() => this.dependencies.faq.getFaq()).pipe(
      switchMap(async (faq) => {
        const copy = faq.ok ? faq.value.rewards : undefined;
        return copy ? new RewardsUnauthenticated(copy) : new RewardsLoadFailure(this.state.theme);
      }),
    );
  }

  private loadAuthenticated(): Observable<RewardsState> {
    const { rewards, faq } = this.dependencies;
    return forkJoin({
      customer: defer(() => rewards.getCustomer()),
      loyalty: defer(() => rewards.getLotalty()),
      gamification: defer(() => rewards.getGamification()),
      faq: defer(() => faq.getFaq()),
    }).pipe(
      switchMap(async (results) => {
        const state = this.mapResults(results);
        this.analyticsManager.setTierName(state instanceof RewardsAuthenticated ? state.currentTierName : undefined);
        return state;
      }),
    );
  }

  private mapResults(results: {
    customer: Result<Customer, GqlFailure>;
    loyalty: Result<LoyaltyResponse, GqlFailure>;
    gamification: Result<GamificationResponse, GqlFailure>;
    faq: Result<FaqResponse, ApiFailure>;
  }): RewardsState {
    const failure = () => new RewardsLoadFailure(this.state.theme);
    const copy = results.faq.ok ? results.faq.value.rewards : undefined;
    if (!copy) return failure();
    if (!results.loyalty.ok) return failure();
    const { customer } = results;
    if (!customer.ok) {
      const kind = customer.failure.kind;
      return kind === 'noResponse' || kind === 'noSelector' ? new RewardsUnauthenticated(copy) : failure();
    }
    const gamification = (results.gamification.ok && results.gamification.value.gamificationCustomer) || new GamificationCustomerResponse([]);
    const tier = customer.value.orvixMembership?.customerBalances?.tier?.tierType;
    const number = customer.value.ids?.orvixNumber;
    const celebrate = this.shouldDisplayTierCelebration(tier, number);
    this.updateStoredTier(tier, number);
    return this.rewardsState(customer.value, gamification, results.loyalty, copy, celebrate);
  }

  private rewardsState(
    customer: Customer,
    gamificationCustomer: GamificationCustomerResponse,
    loyalty: Result<LoyaltyResponse, GqlFailure> | undefined,
    rewardsStringData: RewardsStringData,
    showTierCelebration: boolean,
  ): RewardsState {
    if (!customer.orvixMembership) return new RewardsUnauthenticated(rewardsStringData, customer);
    const tier = customer.orvixMembership.customerBalances?.tier?.tierType;
    if (tier === undefined || !loyalty?.ok) return new RewardsLoadFailure(this.state.theme);
    return memberState(tier, { rewardsStringData, customer, gamificationCustomer, loyaltyResponse: loyalty.value, showTierCelebration });
  }

  /** True only on the first load that sees a higher tier than the one stored for this member. */
  private shouldDisplayTierCelebration(tier: TierType | undefined, loyaltyNumber: string | undefined): boolean {
    if (tier === undefined || !loyaltyNumber) return false;
    const stored = storedTier(this.dependencies.preferences.getLatestTierCelebrationForUser(`${CELEBRATION_KEY}-${loyaltyNumber}`));
    if (stored === undefined || tier === TierType.velisk) return false;
    return TierTypeX.tierRank(stored) < TierTypeX.tierRank(tier);
  }

  /** Not awaited: the next load reads the value the preferences already hold. */
  private updateStoredTier(tier: TierType | undefined, loyaltyNumber: string | undefined): void {
    if (tier === undefined || !loyaltyNumber) return;
    void this.dependencies.preferences.setLatestTierCelebrationShownForUser(`${CELEBRATION_KEY}-${loyaltyNumber}`, TierTypeJson.textOf(tier)).catch(() => undefined);
  }
}

declare module '../../../core/cubit/AppCubits' {
  interface AppCubitMap {
    /** The member's rewards. */
    rewardsCubit: RewardsCubit;
  }
}
