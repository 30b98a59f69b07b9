import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { paddingStyle, type EdgeInsets } from '../primitives/EdgeInsets';

export interface StackedCardCarouselProps {
  readonly items: readonly ReactNode[];
  /** Only the height counts: the row is as high as one card. */
  readonly itemSize?: { readonly width: number; readonly height: number };
  /** Shown above the row, usually a `SectionTitle`. */
  readonly title?: ReactNode;
  readonly testID?: string;
}

/** The stacked card's own size. */
export const STACKED_CARD_SIZE = { width: 120, height: 196 } as const;

/**
 * The padding of entry `index` of `count`: 8 between neighbours, and the first and last cards
 * line up 16 from the screen edges, as the section title above them does.
 */
export function stackedItemPadding(index: number, count: number): EdgeInsets {
  if (index === 0) return { left: 16, right: 8 };
  if (index === count - 1) return { left: 8, right: 16 };
  return { left: 8, right: 8 };
}

/** A freely scrolling row of stacked cards, with an optional heading. */
export function StackedCardCarousel({ items, itemSize = STACKED_CARD_SIZE, title, testID = 'stackedCardCarousel' }: StackedCardCarouselProps) {
  return (
    <View testID={testID}>
      {title}
      <View testID={`${testID}.row`} style={{ height: itemSize.height }}>
        <FlatList
          testID={`${testID}.list`}
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          // The cards' shadows reach past the row; clipping would cut them off.
          style={styles.unclipped}
          removeClippedSubviews={false}
          contentContainerStyle={styles.content}
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <View testID={`${testID}.item.${index}`} style={paddingStyle(stackedItemPadding(index, items.length))}>
              {item}
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
  content: { paddingBottom: 4 },
});
