/*
 * Drives a collapsing header and its scrolling pages through simulated layout and scroll events,
 * then reads back how the distance was shared. The header runs from 160 down to 56, so it takes
 * the first 104 pixels and the page gets the rest. Each test starts from setup, which must report
 * sizes before any scrolling, because the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CustomNestedScrollView, useSliverOverlapAbsorberHandle } from './CustomNestedScrollView';
import { CustomSliverOverlapAbsorber } from './CustomSliverOverlapAbsorber';
import { CustomSliverOverlapInjector } from './CustomSliverOverlapInjector';
import { NestedOuterScrollPosition } from './NestedScrollCoordinatorX';
import { ScrollController } from './ScrollController';
import { useNestedScrollBody } from './useNestedScrollBody';

/**
 * The bar takes its height from the absorber, which is how a pull can make it taller than 160.
 */
function Header() {
  const handle = useSliverOverlapAbsorberHandle();
  return (
    <CustomSliverOverlapAbsorber handle={handle} expandedHeight={160} pinnedHeight={56}>
      {(height) => <View testID="header.bar" style={{ height }} />}
    </CustomSliverOverlapAbsorber>
  );
}

/**
 * The injector sits at the top of the list and takes the height published through the handle,
 * keeping the first card clear of the pinned bar.
 */
function Page({ testID = 'page' }: { testID?: string }) {
  const handle = useSliverOverlapAbsorberHandle();
  const body = useNestedScrollBody();
  return (
    <FlatList
      testID={testID}
      {...body}
      data={Array.from({ length: 50 }, (_, i) => i)}
      keyExtractor={(i) => String(i)}
      ListHeaderComponent={<CustomSliverOverlapInjector handle={handle} />}
      renderItem={({ item }) => <Text>{`Card ${item}`}</Text>}
    />
  );
}

function setup({ pages = 1 } = {}) {
  const controller = new ScrollController();
  // Collects the flag passed to each header build, so a test can read the latest one.
  const headerBuilds: boolean[] = [];
  render(
    <CustomNestedScrollView
      controller={controller}
      headerSliverBuilder={(scrolled) => {
        headerBuilds.push(scrolled);
        return <Header />;
      }}
      body={pages === 1 ? <Page /> : [<Page key="a" />, <Page key="b" testID="page.b" />]}
    />,
  );
  fireEvent(screen.getByTestId('customNestedScrollView.header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } } });
  // The pattern matches both "page" and "page.b". Content of 3000 in a viewport of 700 leaves each
  // page room to scroll.
  for (const page of screen.getAllByTestId(/^page/)) {
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(page, 'contentSizeChange', 390, 3000);
  }
  const outer = controller.position as NestedOuterScrollPosition;
  const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height as number;
  return { controller, outer, height, headerBuilds };
}

describe('CustomNestedScrollView', () => {
  it('stretches the header on a pull at the top, with the page at its start and no overlap published', () => {
    const { controller, outer, height } = setup();
    expect(height('sliverOverlapInjector')).toBe(56);

    // A positive offset is a finger moving down. At the top it drives the outer position below
    // zero while the page stays at 0.
    act(() => outer.coordinator?.applyUserOffset(40));

    expect(controller.offset).toBeLessThan(0);
    expect(outer.coordinator?.inners.map((inner) => inner.pixels)).toEqual([0]);
    // The offset is negative here, so subtracting it adds height: an offset of -10 would give 170.
    expect(height('header.bar')).toBe(160 - controller.offset);
    expect(height('sliverOverlapInjector')).toBe(0);
  });

  it('scrolls the header away with the page and then the page alone', () => {
    const { controller, outer, headerBuilds } = setup();
    expect(outer.maxScrollExtent).toBe(104);
    const scrollTo = (y: number, page = screen.getByTestId('page')) =>
      fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 3000 } } });
    // 60 is less than the header's 104, so the header takes all of it.
    scrollTo(60);
    expect(controller.offset).toBe(60);
    // Of 400, the header takes 104 and the page keeps the remaining 296.
    scrollTo(400);
    expect(controller.offset).toBe(104);
    expect(outer.coordinator?.inners[0].pixels).toBe(296);
    const translate = StyleSheet.flatten(screen.getByTestId('customNestedScrollView.header').props.style).transform;
    expect(translate).toEqual([{ translateY: -104 }]);
    expect(headerBuilds.at(-1)).toBe(true);
  });

  it('keeps a second page at its start while the header is not scrolled away, and follows the parent controller', () => {
    const { controller, outer } = setup({ pages: 2 });
    const [first, second] = outer.coordinator?.inners ?? [];
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('page'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 3000 } },
      });
    // Only the first page is scrolled: 500 splits into 104 for the header and 396 for that page,
    // while the second stays at 0.
    scroll(500);
    expect([controller.offset, first.pixels, second.pixels]).toEqual([104, 396, 0]);
    // Back at 50, within the header's range, the first page returns to 0 and the header shows
    // again by 54.
    scroll(50);
    expect([controller.offset, first.pixels, second.pixels]).toEqual([50, 0, 0]);
    // A jump on the parent controller moves the header alone, as 80 is still short of 104.
    act(() => controller.jumpTo(80));
    expect([controller.offset, first.pixels, second.pixels]).toEqual([80, 0, 0]);
  });
});
