/*
 * Turns the stream of hero recommendations into a state that either carries an offer to show or is
 * the initial one, meaning nothing to show. The cubit subscribes once on construction and judges
 * each event by itself, so a later event can bring the offer back. Taps travel the other way,
 * through the cubit to its analytics manager, and leave the state alone.
 */
import type { Observable, Subscription } from 'rxjs';

import type { Failure } from '../../core/clients/failures/Failure';
import type { Result } from '../../core/clients/failures/Result';
import { Cubit } from '../../core/cubit/Cubit';
import { RecommendationRepository } from '../../core/data/recommendation/RecommendationRepository';
import type { Recommendation } from '../../core/data/recommendation/models/Recommendation';
import { Env } from '../../services/Env';
import { locatorAnalytics, MY_STAY_MAIN_SCREEN, type AnalyticsSink } from '../homeRefreshAnalytics';
import { ValueState } from '../ValueState';

export abstract class OffersModuleState extends ValueState {}
/**
 * Serves both before the first hero arrives and after one that cannot be shown.
 */
export class OffersModuleInitialState extends OffersModuleState {}
export class OffersModuleLoadedState extends OffersModuleState {
  constructor(readonly recommendation: Recommendation) {
    super();
    Object.freeze(this);
  }
}

export class OffersModuleAnalyticsManager {
  constructor(private readonly analytics: AnalyticsSink) {}

  sendHeroBookOffer(item: Recommendation): void {
    // An offer without a name is still reported, with an empty string as its name.
    this.analytics.logEvent('Homescreen Current Offer Tile', {
      parameters: { 'page.currentState': MY_STAY_MAIN_SCREEN, 'event.source': 'app bar', 'offer.Name': item.name ?? '', 'tile.Slot': '2' },
    });
  }
}

/**
 * The current hero offer; one without a picture is not offered at all. A failed fetch hides the
 * module and the next hero shows it again: the failure arrives as a value, not as an end.
 */
export class OffersModuleCubit extends Cubit<OffersModuleState> {
  private readonly subscription: Subscription;

  constructor(
    hero: Observable<Result<Recommendation | undefined, Failure>> = Env().sl.get(RecommendationRepository).heroOutcomes,
    private readonly analyticsManager: OffersModuleAnalyticsManager = new OffersModuleAnalyticsManager(locatorAnalytics()),
  ) {
    super(new OffersModuleInitialState());
    this.subscription = hero.subscribe((event) => {
      // A failure and a successful answer without a hero both become undefined here.
      const item = event.ok ? event.value : undefined;
      // An empty picture address counts as none, so url '' gives the initial state just as a
      // missing image does.
      this.safeEmit(item?.image?.url ? new OffersModuleLoadedState(item) : new OffersModuleInitialState());
    });
  }

  sendHeroBookOffer(item: Recommendation): void {
    this.analyticsManager.sendHeroBookOffer(item);
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps later heroes from reaching a closed cubit.
    this.subscription.unsubscribe();
    await super.close();
  }
}
