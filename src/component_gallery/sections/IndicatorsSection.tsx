/*
 * Sets out the loading indicators and small primitives in captioned cells, most of them driven by
 * fixed props. The pull-to-refresh sample is the one with state of its own: a scroll controller
 * that links the list to its indicator, and a count of finished refreshes. Its refresh is a timer,
 * so it needs no data or network.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Bullet,
  Caption,
  ChevronDirection,
  FloatingRefreshIndicator,
  OverscrollFrame,
  InsideLoadingIndicator,
  LoadingIndicator,
  PlaceholderBox,
  RoundedCircularProgressIndicator,
  Separator,
  TavolinChevron,
  TavolinColors,
  TavolinScrollController,
} from 'tavolin_components';

/**
 * Gives each sample a centred area at least 60 high above its caption, so captions line up in a
 * row even when the samples differ in height.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.sample}>{children}</View>
      <Caption text={label} textAlign="center" />
    </View>
  );
}

/** A pull-to-refresh sample: pulling past 104 refreshes for a second. */
function RefreshSample() {
  // One controller must last as long as the sample, because three parts share it: the list feeds
  // it through onScroll, the frame takes its pull, and the indicator watches it. A new one on each
  // render would cut a pull short when the count changes.
  const [controller] = useState(() => new TavolinScrollController());
  const [refreshes, setRefreshes] = useState(0);
  return (
    <View style={styles.refresh}>
      <FloatingRefreshIndicator
        scrollController={controller}
        threshold={104}
        backgroundCircleColor={TavolinColors.white}
        onRefresh={() => new Promise<void>((resolve) => setTimeout(() => {
          // The updater form counts from the latest value, not from the one captured when the pull
          // began.
          setRefreshes((n) => n + 1);
          // Resolving ends the refresh for the indicator, so the count is raised just before it
          // and the new text is ready as the indicator leaves.
          resolve();
        }, 1000))}
      >
        <OverscrollFrame pull={controller.pull}>
          <ScrollView onScroll={controller.onScroll} scrollEventThrottle={16} overScrollMode="never" contentContainerStyle={styles.refreshContent}>
            <Caption text={`Pull down to refresh (refreshed ${refreshes} times)`} />
          </ScrollView>
        </OverscrollFrame>
      </FloatingRefreshIndicator>
    </View>
  );
}

/** The loading and progress indicators and the small primitives, in their states. */
export function IndicatorsSection() {
  // The rings differ by their value: left out for the spinning one, then 0.3 and 1. The samples in
  // the dark boxes have a white circle behind them, which would not stand out on a light page.
  return (
    <View testID="componentGallery.indicators">
      <View style={styles.row}>
        <Labelled label="spinning">
          <RoundedCircularProgressIndicator strokeWidth={4} testID="componentGallery.indicators.spinning" />
        </Labelled>
        <Labelled label="0.3">
          <RoundedCircularProgressIndicator strokeWidth={4} value={0.3} />
        </Labelled>
        <Labelled label="1.0">
          <RoundedCircularProgressIndicator strokeWidth={4} value={1} />
        </Labelled>
        <Labelled label="inside">
          <InsideLoadingIndicator color={TavolinColors.error} />
        </Labelled>
      </View>
      <View style={styles.row}>
        <Labelled label="on circle">
          <View style={styles.dark}>
            <LoadingIndicator backgroundCircleColor={TavolinColors.white} value={0.6} testID="componentGallery.indicators.onCircle" />
          </View>
        </Labelled>
        <Labelled label="tight">
          <View style={styles.dark}>
            <LoadingIndicator backgroundCircleColor={TavolinColors.white} tight />
          </View>
        </Labelled>
      </View>
      <LoadingIndicator caption="Loading your stay" testID="componentGallery.indicators.caption" />
      {Separator.divider()}
      <RefreshSample />
      {Separator.divider()}
      <View style={styles.row}>
        <Labelled label="placeholder">
          <PlaceholderBox width={80} height={48} testID="componentGallery.placeholderBox" />
        </Labelled>
        <Labelled label="bullets">
          <View style={styles.bullets}>
            <Bullet color={TavolinColors.reopening} size={8} />
            {Separator.spacer(0, 8)}
            <Bullet color={TavolinColors.brand} size={12} />
          </View>
        </Labelled>
        <Labelled label="chevrons">
          <View style={styles.bullets}>
            {TavolinChevron.withPadding(ChevronDirection.left)}
            {Separator.verticalDivider({ extent: 16 })}
            {TavolinChevron.squeezed(TavolinColors.brand)}
          </View>
        </Labelled>
      </View>
    </View>
  );
}

/**
 * The refresh frame is 160 high and its content at least 200, so there is always something to
 * scroll as well as to pull. Keep the content the taller of the two. The frame also clips what is
 * drawn outside it, such as an indicator above its top edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  cell: { alignItems: 'center', marginRight: 16, marginBottom: 8 },
  sample: { minHeight: 60, justifyContent: 'center', alignItems: 'center' },
  dark: { backgroundColor: TavolinColors.grey900, padding: 8, borderRadius: 8 },
  bullets: { flexDirection: 'row', alignItems: 'center', height: 32 },
  refresh: { height: 160, borderWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line, borderRadius: 10, overflow: 'hidden' },
  refreshContent: { padding: 16, minHeight: 200 },
});
