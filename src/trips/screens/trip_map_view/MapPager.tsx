/*
 * A horizontal list of cards that snaps page by page and reports the page it moves to. Layout
 * gives the width, the width gives the page size, and each scroll event becomes a fractional page
 * position in a stream. pagePairs turns that stream into previous and next pages, which log the
 * direction and tell the owner the new event. The owner steers the list through the ref handle,
 * which needs the same page size.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Subject } from 'rxjs';
import { SimpleContainer } from 'tavolin_components';

import { pagePairs } from './pagePairs';
import type { TripItineraryAnalyticsManager, TripItineraryAnalyticsTripStatus } from '../trip_itinerary/TripItineraryAnalyticsManager';
import type { TripItineraryBookedEvent } from '../trip_itinerary/TripItineraryEvents';

/** The pager's height: the card, its insets and its raised box. */
export const MAP_PAGER_HEIGHT = 152;
/**
 * At a width of 400 a page is 360, which leaves 40 at the right for the next card.
 */
export const VIEWPORT_FRACTION = 0.9;
const SIDE_INSET = 16;

/** What the map section asks of the pager: where it is, and to go to a page. */
export interface MapPagerHandle {
  /**
   * The page nearest to the last scroll position; 0 until the list first scrolls.
   */
  readonly page: number;
  /** Scrolls there as a swipe would (the platform's own easing, about 300 ms). */
  animateToPage(page: number): void;
  /**
   * Goes there without animation. Like animateToPage, it does nothing before the first layout,
   * while there is no list, and it does not clamp the page.
   */
  jumpToPage(page: number): void;
}

export interface MapPagerProps {
  readonly items: readonly TripItineraryBookedEvent[];
  readonly tripId: string | undefined;
  readonly tripStatus: TripItineraryAnalyticsTripStatus | undefined;
  readonly analytics: TripItineraryAnalyticsManager;
  /** A page the pager settled near, with its event. */
  readonly onPageChanged: (page: number, event: TripItineraryBookedEvent) => void;
  readonly renderCard: (event: TripItineraryBookedEvent, index: number) => React.ReactNode;
  readonly ref?: Ref<MapPagerHandle>;
}

/** The day's event cards along the map's bottom edge, one page each, the next one peeking in. */
export function MapPager({ items, tripId, tripStatus, analytics, onPageChanged, renderCard, ref }: MapPagerProps) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<TripItineraryBookedEvent>>(null);
  const page = useRef(0);
  // Made once and kept in state: a new subject on each render would restart the subscription and
  // lose the previous page.
  const [positions] = useState(() => new Subject<number>());
  const pageWidth = width * VIEWPORT_FRACTION;
  // The subscription outlives single renders, so it reads the props from here. If it closed over
  // them directly, it would go on using the first render's items and callbacks.
  const latest = useRef({ items, tripId, tripStatus, analytics, onPageChanged });
  useEffect(() => {
    latest.current = { items, tripId, tripStatus, analytics, onPageChanged };
  });

  useEffect(() => {
    const subscription = pagePairs(positions).subscribe(([previous, next]) => {
      const current = latest.current;
      if (next > previous) current.analytics.logMapViewCarouselRightScroll(current.tripStatus, current.tripId);
      else current.analytics.logMapViewCarouselLeftScroll(current.tripStatus, current.tripId);
      const event = current.items[next];
      // The direction is logged even when the list has no event at that index, but the owner is
      // told only of a page that has one.
      if (next < current.items.length && event) current.onPageChanged(next, event);
    });
    return () => subscription.unsubscribe();
  }, [positions]);

  useImperativeHandle(
    ref,
    () => ({
      // A getter, so the holder reads the current page; a plain property would keep the value from
      // when the handle was built.
      get page() {
        return page.current;
      },
      animateToPage: (target) => list.current?.scrollToOffset({ offset: target * pageWidth, animated: true }),
      jumpToPage: (target) => list.current?.scrollToOffset({ offset: target * pageWidth, animated: false }),
    }),
    [pageWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below: an unmeasured width would give an infinite or NaN position.
    if (pageWidth <= 0) return;
    // With pages of 360, an offset of 200 gives about 0.56: page.current becomes 1, while the
    // stream gets the unrounded value.
    const position = event.nativeEvent.contentOffset.x / pageWidth;
    page.current = Math.round(position);
    positions.next(position);
  };

  const several = items.length > 1;
  return (
    <View testID="tripMap.pager" style={styles.pager} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <FlatList
          ref={list}
          horizontal
          data={items}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          snapToOffsets={items.map((_, index) => index * pageWidth)}
          decelerationRate="fast"
          bounces
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          // Room after the last card, so it too can scroll to its page's place at the left.
          contentContainerStyle={{ paddingRight: Math.max(width - pageWidth - (several ? SIDE_INSET : 0), 0) }}
          renderItem={({ item, index }) => {
            // With several cards the last is 16 wider, for its right inset, and the list's end
            // padding is 16 less. At a width of 400 that is 376 plus 24, exactly one full width,
            // so the furthest offset equals the last page's snap point.
            const last = several && index === items.length - 1;
            return (
              <View style={{ width: pageWidth + (last ? SIDE_INSET : 0), paddingLeft: SIDE_INSET, paddingRight: last ? SIDE_INSET : 0, paddingVertical: 8 }}>
                <SimpleContainer elevation={2} padding={0} style={styles.box}>
                  {renderCard(item, index)}
                </SimpleContainer>
              </View>
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: MAP_PAGER_HEIGHT, width: '100%' },
  box: { flex: 1 },
});
