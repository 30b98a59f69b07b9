import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PlaceholderBox } from '../primitives/PlaceholderBox';
import { PlaceholderSectionTitle } from './PlaceholderSectionTitle';

/** Where the placeholder pages of a card carousel `width` wide sit. */
export function cardCarouselPlaceholderPages(width: number): { readonly width: number; readonly height: number; readonly lefts: readonly [number, number] } {
  // A page of the carousel is 92% of the width less its 16 of edge; the second page starts a gap
  // of 16 after the first, so it is cut by the right edge as the carousel's next page is.
  const pageWidth = width * 0.92 - 16;
  return { width: pageWidth, height: width / 1.6, lefts: [16, pageWidth + 32] };
}

/** A paged card carousel while it loads: its heading and the first page with the next peeking in. */
export function PlaceholderCardCarousel({ testID = 'placeholderCardCarousel' }: { testID?: string }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const pages = cardCarouselPlaceholderPages(width);
  return (
    <View testID={testID} style={styles.column} onLayout={onLayout}>
      <PlaceholderSectionTitle />
      {width > 0 ? (
        <View style={[styles.strip, { height: pages.height }]}>
          {pages.lefts.map((left, index) => (
            <View key={index} testID={`${testID}.page${index}`} style={[styles.page, { left }]}>
              <PlaceholderBox width={pages.width} height={pages.height} testID={`${testID}.page${index}.box`} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8, alignSelf: 'stretch' },
  strip: { alignSelf: 'stretch', overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
