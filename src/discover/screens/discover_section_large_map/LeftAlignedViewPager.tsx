import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BehaviorSubject, distinctUntilChanged, map, skip, throttleTime, type Observable } from 'rxjs';

/**
 * The pages the pager comes to, from its scroll positions (in pages, seeded with 0): each is
 * reported once, as soon as the position rounds to it; the starting page and a drag that comes
 * back to the same card report nothing.
 */
export function pageReports(positions: Observable<number>): Observable<number> {
  return positions.pipe(map(Math.round), distinctUntilChanged(), throttleTime(1), distinctUntilChanged(), skip(1));
}

/** What the map asks of the pager: to show a page, with the swipe's motion or at once. */
export interface LeftAlignedViewPagerHandle {
  animateToPage(page: number): void;
  jumpToPage(page: number): void;
}

export interface LeftAlignedViewPagerProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number, pageWidth: number) => ReactNode;
  /** The share of the width each page takes, so the next one peeks in at the right. */
  readonly viewportFraction: number;
  readonly onPageChanged?: (page: number) => void;
  readonly testID?: string;
  readonly ref?: Ref<LeftAlignedViewPagerHandle>;
}

/** A paged row that keeps the current card at the left edge, the next one showing beside it. */
export function LeftAlignedViewPager({ itemCount, itemBuilder, viewportFraction, onPageChanged, testID = 'leftAlignedViewPager', ref }: LeftAlignedViewPagerProps) {
  const [width, setWidth] = useState(0);
  const [positions] = useState(() => new BehaviorSubject(0));
  const list = useRef<FlatList<number>>(null);
  const pageWidth = width * viewportFraction;
  const latest = useRef(onPageChanged);
  useEffect(() => {
    latest.current = onPageChanged;
  });
  useEffect(() => {
    const subscription = pageReports(positions).subscribe((page) => latest.current?.(page));
    return () => subscription.unsubscribe();
  }, [positions]);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage: (page) => list.current?.scrollToOffset({ offset: page * pageWidth, animated: true }),
      jumpToPage: (page) => list.current?.scrollToOffset({ offset: page * pageWidth, animated: false }),
    }),
    [pageWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    positions.next(pageWidth > 0 ? event.nativeEvent.contentOffset.x / pageWidth : 0);
  };

  const pages = Array.from({ length: itemCount }, (_, index) => index);
  return (
    <View testID={`${testID}.box`} style={styles.box} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <FlatList
          ref={list}
          testID={testID}
          horizontal
          data={pages}
          keyExtractor={String}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          bounces
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          // Room after the last card, so that it too can come to rest at the left edge.
          contentContainerStyle={{ paddingRight: Math.max(width - pageWidth, 0) }}
          renderItem={({ item }) => <View style={{ width: pageWidth }}>{itemBuilder(item, pageWidth)}</View>}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
});
