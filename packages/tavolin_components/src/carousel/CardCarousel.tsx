import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselSlider } from './CarouselSlider';
import { paddingStyle, type EdgeInsets } from '../primitives/EdgeInsets';

export interface CardCarouselProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Space put around every item inside its page. */
  readonly itemPadding?: EdgeInsets;
  /** The share of the carousel's width that one page takes; the next page peeks in beside it. */
  readonly viewportFraction: number;
  /** Swiping on past the last card comes back to the first, both ways. */
  readonly infinite: boolean;
  /** Width over height of the pages' area. */
  readonly aspectRatio: number;
  /** Shown above the pages, usually a `SectionTitle`. */
  readonly title?: ReactNode;
  readonly testID?: string;
}

/** A paged row of cards, with an optional heading. */
export function CardCarousel({ itemCount, itemBuilder, itemPadding, viewportFraction, infinite, aspectRatio, title, testID = 'cardCarousel' }: CardCarouselProps) {
  return (
    <View testID={testID} style={styles.column}>
      {title}
      {CarouselSlider.builder({
        itemCount,
        aspectRatio,
        viewportFraction,
        endless: infinite,
        testID: `${testID}.slider`,
        itemBuilder: (index) => <View testID={`${testID}.item.${index}`} style={[styles.item, paddingStyle(itemPadding)]}>{itemBuilder(index)}</View>,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingVertical: 8 },
  item: { flex: 1, alignSelf: 'stretch' },
});
