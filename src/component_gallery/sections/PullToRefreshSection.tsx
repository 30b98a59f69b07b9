/*
 * Builds a small bouncing list with a refresh indicator and shows it twice, with and without the
 * drag indicator. One scroll controller ties a box together: the scroll hook takes it, the frame
 * reads its `pull`, and the indicator receives it along with the refresh callback. A completed
 * refresh raises a counter that the first row displays.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BodyText2, Caption, OverscrollFrame, TavolinColors } from 'tavolin_components';

import { ScrollController } from '../../widgets/custom_nested_scroll_view/ScrollController';
import { SliverRefreshIndicator } from '../../widgets/custom_nested_scroll_view/SliverRefreshIndicator';
import { useBouncingScroll } from '../../widgets/custom_nested_scroll_view/useBouncingScroll';

function RefreshBox({ showDragIndicator, testID }: { showDragIndicator: boolean; testID: string }) {
  // The initialiser function runs on the first render only, so the box keeps one controller for
  // life. Building it directly in the body would give the hook, the frame and the indicator a new
  // one on each render and lose the state of a pull in progress.
  const [controller] = useState(() => new ScrollController());
  const [count, setCount] = useState(0);
  const scroll = useBouncingScroll(controller);
  // The empty dependency list keeps this function the same between renders. That works because the
  // count is raised through an updater, so no value from a particular render is captured.
  const onRefresh = useCallback(async () => {
    // Keeps the returned promise pending for 1.5 s, the time for which the indicator has a refresh
    // to show.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    setCount((n) => n + 1);
  }, []);
  // Eight rows of 48 make 384 of content in a box 240 high, so roughly 144 is left to scroll. Row
  // 0 carries the counter, which puts it beside the pull that changes it.
  return (
    <View testID={testID} style={styles.box}>
      <OverscrollFrame
        pull={controller.pull}
        bottom
        overlay={<SliverRefreshIndicator onRefresh={onRefresh} controller={controller} triggerDistance={104} showDragIndicator={showDragIndicator} testID={`${testID}.indicator`} />}
      >
        {/* Takes focus, so the keyboard can scroll a list that holds no control of its own. */}
        <ScrollView {...scroll.scrollProps} nestedScrollEnabled focusable tabIndex={0}>
          {Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={styles.row}>
              <BodyText2 text={i === 0 ? `Refreshed ${count} times` : `Row ${i}`} />
            </View>
          ))}
        </ScrollView>
      </OverscrollFrame>
    </View>
  );
}

/** The pull-to-refresh indicator over a bouncing list: with the filling pull and without it. */
export function PullToRefreshSection() {
  // Each box has its own controller and count, so refreshing one leaves the other as it was.
  return (
    <View testID="componentGallery.pullToRefresh" style={styles.column}>
      <Caption text="SliverRefreshIndicator: pull past 104 and let go; the spinner stays until the refresh (1.5 s) completes" />
      <RefreshBox showDragIndicator testID="componentGallery.pullToRefresh.drag" />
      <Caption text="showDragIndicator false: only the refreshing spinner shows" />
      <RefreshBox showDragIndicator={false} testID="componentGallery.pullToRefresh.noDrag" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  box: { height: 240, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F6F6F6', borderWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TavolinColors.line },
});
