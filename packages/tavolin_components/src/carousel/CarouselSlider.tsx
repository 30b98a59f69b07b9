import { SemanticTexts } from '../accessibility/SemanticTexts';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, VirtualizedList, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/** An endless slider starts this many pages in, so it can be swiped back as far. */
const ENDLESS_BASE_PAGE = 10000;
/**
 * Pages an endless slider offers past its base page: far more than anyone swipes, while the whole
 * strip stays well inside the 30-bit sizes a native view can measure (and a browser can lay out).
 */
const ENDLESS_FORWARD_PAGES = 10000;

/** The item index that page `page` shows: pages count from the base page, wrapping around the items. */
export function getRealIndex(page: number, basePage: number, itemCount: number): number {
  if (itemCount === 0) return 0;
  const remainder = (page - basePage) % itemCount;
  return remainder < 0 ? remainder + itemCount : remainder;
}

export interface CarouselSliderProps {
  /** What the carousel holds, read out when it takes focus; "Carousel" from the app's texts when none. */
  readonly accessibilityLabel?: string;
  readonly itemCount: number;
  /** The view of item `index`; `page` is the page that shows it. */
  readonly itemBuilder: (index: number, page: number) => ReactNode;
  /** Width over height of the whole slider. */
  readonly aspectRatio: number;
  /** The share of the slider's width that one page takes. */
  readonly viewportFraction: number;
  /** Swiping past the last item goes on to the first, and back from the first to the last. */
  readonly endless: boolean;
  readonly initialPage: number;
  readonly basePage: number;
  readonly testID?: string;
}

export type CarouselSliderBuilderOptions = Pick<
  CarouselSliderProps,
  'itemCount' | 'itemBuilder' | 'aspectRatio' | 'viewportFraction' | 'endless' | 'testID'
>;

type PageRow = { readonly page: number };

/**
 * A horizontal pager of views, one page per item, or endless. It never pages by itself and tells
 * no one which page it is on.
 */
export function CarouselSlider({ accessibilityLabel, itemCount, itemBuilder, aspectRatio, viewportFraction, endless, initialPage, basePage, testID = 'carouselSlider' }: CarouselSliderProps) {
  const [width, setWidth] = useState(0);
  const screenWidth = useWindowDimensions().width;
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const pageWidth = width * viewportFraction;
  // With no items an endless slider would ask the builder for an item that does not exist.
  const pageCount = itemCount === 0 ? 0 : endless ? basePage + ENDLESS_FORWARD_PAGES : itemCount;
  const firstPage = Math.min(basePage + initialPage, Math.max(pageCount - 1, 0));
  const itemHeight = screenWidth / aspectRatio;

  return (
    <View testID={testID} onLayout={onLayout} style={{ aspectRatio, width: '100%' }}>
      {/* Pages have no size before the slider is laid out, so the list waits for the first layout. */}
      {width > 0 && pageCount > 0 ? (
        <VirtualizedList<PageRow>
          testID={`${testID}.pages`}
          // A named region that takes focus, so a keyboard reaches it and its arrow keys scroll it.
          role="region"
          accessibilityLabel={accessibilityLabel ?? SemanticTexts.carousel()}
          focusable
          tabIndex={0}
          horizontal
          showsHorizontalScrollIndicator={false}
          getItemCount={() => pageCount}
          getItem={(_, page) => ({ page })}
          keyExtractor={(row) => String(row.page)}
          getItemLayout={(_, page) => ({ length: pageWidth, offset: pageWidth * page, index: page })}
          initialScrollIndex={firstPage}
          initialNumToRender={3}
          windowSize={3}
          // The side padding centres the page at offset page × pageWidth, as a pager with a viewport fraction does.
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          renderItem={({ item: { page } }) => (
            <View
              testID={`${testID}.page.${page}`}
              role="group"
              accessibilityLabel={SemanticTexts.position(getRealIndex(page, basePage, itemCount), itemCount)}
              style={[styles.page, { width: pageWidth, height: '100%' }]}>
              <View style={[styles.item, { width: pageWidth, height: itemHeight }]}>{itemBuilder(getRealIndex(page, basePage, itemCount), page)}</View>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/** The slider as the card carousel makes it: from page 0, and for an endless one, from page 10000. */
CarouselSlider.builder = function builder(options: CarouselSliderBuilderOptions) {
  return <CarouselSlider {...options} initialPage={0} basePage={options.endless ? ENDLESS_BASE_PAGE : 0} />;
};

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  item: { alignItems: 'center', justifyContent: 'center' },
});
