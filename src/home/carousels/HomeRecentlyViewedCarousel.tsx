/*
 * Connects a venue carousel on the home to analytics and to the full-list route. The items pass
 * unchanged to the shared carousel, and the header's action and the card taps come back as
 * callbacks that report to the analytics manager in the props. It keeps no state of its own.
 */
import type { SimpleCardItem } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { pushRoute } from '../../navigation/rootNavigation';
import { ActionWithTitle } from '../../widgets/buttons/ActionWithTitle';
import { VenuesCarousel } from '../../widgets/carousels/VenuesCarousel';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';

/**
 * A metadata value that is not a string, such as 42 or a missing key, becomes undefined, so the
 * click event gets text or nothing.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The venues the guest opened lately; "View All" opens the list to edit. */
export function HomeRecentlyViewedCarousel({ items, analytics }: { items: readonly SimpleCardItem[]; analytics: HomeAnalyticsManager }) {
  const texts = strings();
  return (
    <VenuesCarousel
      testID="home.recentlyViewed"
      items={items}
      headerBuilder={() => (
        <ActionWithTitle
          title={texts.getString('home.recentlyViewedHeaderTitle')}
          actionText={texts.getString('home.recentlyViewedHeaderViewAll')}
          onAction={() => {
            // Reported before the push, so the event is already sent when the new route starts to
            // open.
            analytics.sendRecentlyViewedViewAll();
            pushRoute({ name: '/recentlyViewed', arguments: undefined });
          }}
          testID="home.recentlyViewed.header"
        />
      )}
      onCardTap={(item, index, count) =>
        analytics.sendRecentlyViewedTileClick(index, count, item.title, textOf(item.metadata?.['tile.Property']), item.metadata?.['tile.DetailsType'] as DiscoverSectionType | undefined)
      }
    />
  );
}
