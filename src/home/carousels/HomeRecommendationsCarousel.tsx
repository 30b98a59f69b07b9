/*
 * Shows recommended items in the shared carousel and reports header and card actions together with
 * the model version and user type. Those two values play no part in what is drawn; they travel
 * from the props to the analytics calls. Only the header's action navigates here; a card tap is
 * just reported.
 */
import type { SimpleCardItem } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { pushRoute } from '../../navigation/rootNavigation';
import { ActionWithTitle } from '../../widgets/buttons/ActionWithTitle';
import { VenuesCarousel } from '../../widgets/carousels/VenuesCarousel';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';

/**
 * Narrows by a runtime check, so a number or a missing key is reported as undefined and not cast
 * to text.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export interface HomeRecommendationsCarouselProps {
  readonly items: readonly SimpleCardItem[];
  /**
   * Undefined is passed on as it is; no default is filled in here.
   */
  readonly modelVersion: string | undefined;
  /**
   * Follows the model version directly in the view-all event but comes last in the tile click.
   * Both have the same type, so swapping them would still compile.
   */
  readonly userType: string | undefined;
  readonly analytics: HomeAnalyticsManager;
}

/** The experiences chosen for the guest; "View All" opens the full list. */
export function HomeRecommendationsCarousel({ items, modelVersion, userType, analytics }: HomeRecommendationsCarouselProps) {
  const texts = strings();
  return (
    <VenuesCarousel
      testID="home.recommendations"
      items={items}
      headerBuilder={() => (
        <ActionWithTitle
          title={texts.getString('home.recommendationsHeaderTitle')}
          actionText={texts.getString('home.recommendationsHeaderViewAll')}
          onAction={() => {
            analytics.sendRecommendationsViewAll(modelVersion, userType);
            pushRoute({ name: '/recommendations', arguments: undefined });
          }}
          testID="home.recommendations.header"
        />
      )}
      onCardTap={(item, index, count) =>
        analytics.sendRecommendationsTileClick(
          index,
          count,
          modelVersion,
          item.title,
          textOf(item.metadata?.['tile.Property']),
          item.metadata?.['tile.DetailsType'] as DiscoverSectionType | undefined,
          userType,
        )
      }
    />
  );
}
