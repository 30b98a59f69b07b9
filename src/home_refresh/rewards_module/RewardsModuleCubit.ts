import type { Observable, Subscription } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import type { Customer } from '../../core/data/customer/models/Customer';
import { TierTypeX } from '../../core/extensions/TierTypeX';
import { TierType } from '../../data/models/TierType';
import { RewardsLoadFailure, RewardsLoadSuccess, type RewardsState } from '../../rewards/core/state/RewardsState';
import { RewardsThemes } from '../../rewards/core/themes/RewardsThemes';
import { locatorAnalytics } from '../homeRefreshAnalytics';
import { ValueState } from '../ValueState';
import { RewardsModuleAnalyticsManager } from './RewardsModuleAnalyticsManager';

export enum RewardsModuleTierVariant {
  velisk = 'velisk',
  moravin = 'moravin',
  tessaro = 'tessaro',
  quarion = 'quarion',
  obrelle = 'obrelle',
}

export abstract class RewardsModuleState extends ValueState {}
export class RewardsModuleInitialState extends RewardsModuleState {}
export class RewardsModuleFailure extends RewardsModuleState {}
export class RewardsModuleUnauthenticated extends RewardsModuleState {}
export class RewardsModuleAuthenticatedNoLoyalty extends RewardsModuleState {}

const VARIANT_BY_NAME: ReadonlyMap<string, RewardsModuleTierVariant> = new Map([
  [TierTypeX.displayName(TierType.moravin), RewardsModuleTierVariant.moravin],
  [TierTypeX.displayName(TierType.tessaro), RewardsModuleTierVariant.tessaro],
  [TierTypeX.displayName(TierType.quarion), RewardsModuleTierVariant.quarion],
  [TierTypeX.displayName(TierType.obrelle), RewardsModuleTierVariant.obrelle],
]);

/**
 * A loyalty member's tier and credits. The tier button and the credits read the first
 * membership; the card's colours read the loyalty membership, as the two may differ.
 */
export class RewardsModuleAuthenticated extends RewardsModuleState {
  readonly theme = RewardsThemes.default;
  readonly numberFormat: Intl.NumberFormat;

  constructor(
    readonly customer: Customer,
    numberFormat?: Intl.NumberFormat,
  ) {
    super();
    this.numberFormat = numberFormat ?? new Intl.NumberFormat(undefined, { useGrouping: true, maximumFractionDigits: 0 });
    Object.freeze(this);
  }

  protected override equalityFields(): readonly unknown[] {
    return [this.customer.toJson()];
  }

  private get firstTier() {
    const memberships = this.customer.memberships;
    return memberships && memberships.length > 0 ? memberships[0]?.customerBalances?.tier : undefined;
  }

  get currentTierType(): TierType {
    return this.customer.orvixMembership?.customerBalances?.tier?.tierType ?? TierType.velisk;
  }

  get tierName(): string {
    const tier = this.firstTier?.tierType;
    return tier === undefined ? '' : TierTypeX.displayName(tier);
  }

  get tierCredits(): number {
    return this.firstTier?.tierCredits ?? 0;
  }

  /**
   * The app-wide rewards holder reads the membership without `creditToNextTier` (its query asks
   * for the next tier's threshold instead), so a member would read 0 to go and a full bar; the
   * credits still to go are then what the threshold leaves.
   */
  get creditToNextTier(): number {
    const tier = this.firstTier;
    if (tier?.creditToNextTier !== undefined) return tier.creditToNextTier;
    if (tier?.minTierCreditsForNextTier !== undefined) return Math.max(tier.minTierCreditsForNextTier - (tier.tierCredits ?? 0), 0);
    return 0;
  }

  get nextTierName(): string {
    return this.firstTier?.nextTier ?? '';
  }

  get totalTierCredits(): number {
    return this.tierCredits + this.creditToNextTier;
  }

  /** Whole per cent, truncated: 1 of 3 credits reads 33. */
  get tierCreditsProgress(): number {
    const total = this.totalTierCredits;
    return total === 0 ? 0 : Math.trunc((this.tierCredits * 100) / total);
  }

  get tierCreditsFormatted(): string {
    return this.numberFormat.format(this.tierCredits);
  }

  get tierVariant(): RewardsModuleTierVariant {
    return VARIANT_BY_NAME.get(this.tierName) ?? RewardsModuleTierVariant.velisk;
  }

  get tierVariantIsObrelleOrQuarion(): boolean {
    return this.tierVariant === RewardsModuleTierVariant.obrelle || this.tierVariant === RewardsModuleTierVariant.quarion;
  }
}

/** What the module reads of the app-wide rewards holder. */
export interface RewardsSource {
  readonly stream: Observable<RewardsState>;
  readonly state: RewardsState;
  refresh(): Promise<unknown>;
}

/** The rewards module maps the app-wide rewards state; it never loads rewards itself. */
export class RewardsModuleCubit extends Cubit<RewardsModuleState> {
  readonly analyticsManager: RewardsModuleAnalyticsManager;
  private readonly subscription: Subscription;

  constructor(
    private readonly rewardsCubit: RewardsSource,
    analyticsManager: RewardsModuleAnalyticsManager = new RewardsModuleAnalyticsManager(locatorAnalytics()),
  ) {
    super(new RewardsModuleInitialState());
    this.analyticsManager = analyticsManager;
    let first = true;
    // The holder's stream replays its current state; only what comes after counts.
    this.subscription = rewardsCubit.stream.subscribe((state) => {
      if (first) {
        first = false;
        return;
      }
      const next = mapRewardsState(state);
      if (next) this.safeEmit(next);
    });
  }

  /** Returns at once; the module shows its placeholder until the rewards answer again. */
  refresh(): void {
    this.safeEmit(new RewardsModuleInitialState());
    void this.rewardsCubit
      .refresh()
      .then(() => {
        // A reload that ends in the state already shown emits nothing: take it from the holder,
        // or the placeholder would stay for good.
        if (this.state instanceof RewardsModuleInitialState) {
          const next = mapRewardsState(this.rewardsCubit.state);
          if (next) this.safeEmit(next);
        }
      })
      .catch(() => {});
  }

  /** A tap that lands while the state is changing has no tier to report and is dropped. */
  rewardsPointsTap(): void {
    const state = this.state;
    if (!(state instanceof RewardsModuleAuthenticated)) return;
    this.analyticsManager.sendRewardsPointCardAction(state.tierName);
  }

  managePinFromHomeScreenRewardsCardBottomSheet(): void {
    this.analyticsManager.managePinFromHomeScreenRewardsCardBottomSheet();
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}

function mapRewardsState(state: RewardsState): RewardsModuleState | undefined {
  if (state instanceof RewardsLoadFailure) return new RewardsModuleFailure();
  if (!(state instanceof RewardsLoadSuccess)) return undefined;
  const customer = state.customer;
  if (customer === undefined) return new RewardsModuleUnauthenticated();
  if (customer.ids?.orvixNumber) return new RewardsModuleAuthenticated(customer);
  return new RewardsModuleAuthenticatedNoLoyalty();
}
