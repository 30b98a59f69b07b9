import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListCard, TavolinColors, type ListCardItem } from 'tavolin_components';

import { LeftAlignedViewPager, type LeftAlignedViewPagerHandle } from './LeftAlignedViewPager';
import { TavolinDamPath } from '../../../widgets/common/TavolinDamPath';

/** The card's height; the pager adds its margins above and below. */
export const MAP_PAGER_CARD_HEIGHT = 128;
const PAGE_MARGIN = 8;
export const MAP_PAGER_HEIGHT = MAP_PAGER_CARD_HEIGHT + 2 * PAGE_MARGIN;
export const MAP_PAGER_VIEWPORT_FRACTION = 0.9;

export interface MapPagerProps {
  readonly items: readonly ListCardItem[];
  /** Whether a card that takes orders in the app shows its mark. */
  readonly showMobileOrder: boolean;
  readonly onPageChanged: (index: number, item: ListCardItem) => void;
  readonly onCardPressed: (index: number, item: ListCardItem) => void;
  readonly ref?: Ref<LeftAlignedViewPagerHandle>;
}

/**
 * The venue cards along the bottom of a large map. It knows nothing of the section it shows:
 * what a page change or a press means is the caller's.
 */
export function MapPager({ items, showMobileOrder, onPageChanged, onCardPressed, ref }: MapPagerProps) {
  return (
    <View style={styles.pager}>
      <LeftAlignedViewPager
        ref={ref}
        testID="discover.largeMap.pager"
        itemCount={items.length}
        viewportFraction={MAP_PAGER_VIEWPORT_FRACTION}
        onPageChanged={(page) => {
          const item = items[page];
          if (item) onPageChanged(page, item);
        }}
        itemBuilder={(index) => {
          const card = items[index]!;
          const last = index === items.length - 1;
          return (
            <View testID={`discover.largeMap.pager.card.${index}`} style={[styles.page, last ? styles.lastPage : undefined]}>
              <View style={styles.container}>
                <ListCard
                  testID={`discover.largeMap.pager.card.${index}.card`}
                  baseUrl={TavolinDamPath.host}
                  imagePath={card.image}
                  title={card.title}
                  caption1={card.caption}
                  caption2={card.caption2}
                  reopenDate={card.reopenDate}
                  unknownOpeningDate={card.unknownOpeningDate}
                  // The pager's cards are all one height, whatever their texts.
                  keepStaticHeight
                  isMobileOrderingAvailable={showMobileOrder && typeof card.metadata?.['restaurant.mobileOrderingUrl'] === 'string' && card.metadata['restaurant.mobileOrderingUrl'] !== ''}
                  onPressed={() => onCardPressed(index, card)}
                />
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: MAP_PAGER_HEIGHT },
  page: { flex: 1, paddingVertical: PAGE_MARGIN, paddingLeft: 16 },
  lastPage: { paddingRight: 16 },
  container: { height: MAP_PAGER_CARD_HEIGHT, backgroundColor: TavolinColors.white, borderRadius: 2, padding: 8, overflow: 'hidden' },
});
