import { HomeNearbyCarousels } from './HomeNearbyCarousels';
import { HomeRecentlyViewedCarousel } from './HomeRecentlyViewedCarousel';
import { HomeRecommendationsCarousel } from './HomeRecommendationsCarousel';
import { HomeTolvanRewardsCard } from './HomeTolvanRewardsCard';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';
import type { HomeLoadSuccess } from '../state/HomeState';

/**
 * The carousels both home layouts show under their top part: the recommendations, or else the
 * recently viewed venues (never both), then what is nearby, then the join card.
 */
export function HomeCarouselSlots({ state, analytics }: { state: HomeLoadSuccess; analytics: HomeAnalyticsManager }) {
  return (
    <>
      {state.recommendationItems.length > 0 ? (
        <HomeRecommendationsCarousel
          items={state.recommendationItems}
          modelVersion={state.recommendations?.modelVersion}
          userType={state.recommendations?.userType}
          analytics={analytics}
        />
      ) : state.recentlyViewedItems.length > 0 ? (
        <HomeRecentlyViewedCarousel items={state.recentlyViewedItems} analytics={analytics} />
      ) : null}
      <HomeNearbyCarousels state={state} analytics={analytics} />
      {state.showRewardsCard ? <HomeTolvanRewardsCard hasUser={state.hasUser} analytics={analytics} /> : null}
    </>
  );
}
