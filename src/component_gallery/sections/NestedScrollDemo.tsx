/*
 * Builds a nested scroll page in which a collapsing header and a virtualised list move together.
 * The header's absorber and the list's injector each get a handle from the same hook, which is how
 * the list learns the space the header takes. Header and Page therefore belong inside
 * CustomNestedScrollView. One scroll controller is shared by that view and the refresh indicator,
 * and a finished refresh shows up in the title.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BodyText2, Caption, Headline5, Subtitle1, TavolinColors } from 'tavolin_components';

import { CustomNestedScrollView, useSliverOverlapAbsorberHandle } from '../../widgets/custom_nested_scroll_view/CustomNestedScrollView';
import { CustomSliverOverlapAbsorber } from '../../widgets/custom_nested_scroll_view/CustomSliverOverlapAbsorber';
import { CustomSliverOverlapInjector } from '../../widgets/custom_nested_scroll_view/CustomSliverOverlapInjector';
import { ScrollController } from '../../widgets/custom_nested_scroll_view/ScrollController';
import { SliverRefreshIndicator } from '../../widgets/custom_nested_scroll_view/SliverRefreshIndicator';
import { useNestedScrollBody } from '../../widgets/custom_nested_scroll_view/useNestedScrollBody';

const CARD_HEIGHT = 88;
const CARD_GAP = 8;
/**
 * The full step from one card to the next, 88 + 8 = 96. Row 3 therefore starts 3 * 96 = 288 below
 * row 0.
 */
const ROW = CARD_HEIGHT + CARD_GAP;

/**
 * Memoised on its index, so a refresh that re-renders the page leaves the cards alone. Index 7
 * reads "Stay 8", "Room 1207 · 3 nights", as 1 + 7 % 5 is 3.
 */
const DemoCard = memo(function DemoCard({ index }: { index: number }) {
  return (
    <View style={styles.card}>
      <Subtitle1 text={`Stay ${index + 1}`} maxLines={1} />
      <Caption text={`Room ${1200 + index} · ${1 + (index % 5)} nights`} color={TavolinColors.secondaryText} maxLines={1} />
    </View>
  );
});

/**
 * The absorber supplies the current height, and the bar is drawn at exactly that. The tabs row is
 * 48 high, like pinnedHeight, and sits at the bottom of the bar, so the title is what goes out of
 * view as the bar shrinks from 120.
 */
function Header({ title }: { title: string }) {
  const handle = useSliverOverlapAbsorberHandle();
  return (
    <View>
      <CustomSliverOverlapAbsorber handle={handle} expandedHeight={120} pinnedHeight={48}>
        {(height) => (
          <View testID="nestedScrollDemo.appBar" style={[styles.appBar, { height }]}>
            <Headline5 text={title} padding={{ horizontal: 16 }} />
            <View style={styles.tabs}>
              <BodyText2 text="Upcoming" color={TavolinColors.brand} />
              <BodyText2 text="Past" color={TavolinColors.secondaryText} />
            </View>
          </View>
        )}
      </CustomSliverOverlapAbsorber>
    </View>
  );
}

function Page({ count, testID }: { count: number; testID: string }) {
  const handle = useSliverOverlapAbsorberHandle();
  // Spread onto the list to tie its scrolling to the outer view; props written after the spread
  // win over any of the same name.
  const body = useNestedScrollBody();
  // Built on mount from the count given then.
  const [data] = useState(() => Array.from({ length: count }, (_, i) => i));
  // A stable function, so the list is not told to draw its rows anew whenever Page renders.
  const renderItem = useCallback(({ item }: { item: number }) => <DemoCard index={item} />, []);
  return (
    <FlatList
      testID={testID}
      {...body}
      // Takes focus, so the keyboard can scroll a page that holds no control of its own.
      focusable
      tabIndex={0}
      data={data}
      keyExtractor={String}
      renderItem={renderItem}
      // Fixed rows: the list places any row without measuring the ones before it.
      getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
      ListHeaderComponent={<CustomSliverOverlapInjector handle={handle} testID={`${testID}.injector`} />}
      windowSize={7}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
    />
  );
}

/** A trips-like page: a refreshable, stretching header over a virtualised list of stay cards. */
export function NestedScrollDemo({ count, title, testID }: { count: number; title: string; testID: string }) {
  const [controller] = useState(() => new ScrollController());
  const [refreshes, setRefreshes] = useState(0);
  // The indicator waits for this promise; the count rises after 1.2 seconds, and the header
  // builder then adds "(refreshed 1×)" to the title.
  const onRefresh = useCallback(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1200));
    setRefreshes((n) => n + 1);
  }, []);
  return (
    <View testID={testID} style={styles.frame}>
      <CustomNestedScrollView
        controller={controller}
        headerSliverBuilder={() => <Header title={refreshes > 0 ? `${title} (refreshed ${refreshes}×)` : title} />}
        refreshIndicator={<SliverRefreshIndicator onRefresh={onRefresh} controller={controller} triggerDistance={104} testID="nestedScrollDemo.refresh" />}
        body={<Page count={count} testID={`${testID}.list`} />}
        testID={`${testID}.nested`}
      />
    </View>
  );
}

/**
 * The card's height and bottom margin must stay the two constants that make up ROW, because
 * getItemLayout places rows by that sum without measuring them. A different margin would shift
 * each later row further from its computed place.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F6F6F6' },
  appBar: { backgroundColor: '#F6F6F6', justifyContent: 'flex-end', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TavolinColors.line },
  tabs: { flexDirection: 'row', gap: 24, height: 48, alignItems: 'center', paddingHorizontal: 16 },
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: TavolinColors.white,
    justifyContent: 'center',
  },
});
