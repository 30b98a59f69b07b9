import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BodyText1, Headline4, OverscrollFrame, TavolinColors } from 'tavolin_components';

import { Curves } from '../custom_nested_scroll_view/Curves';
import { ScrollController } from '../custom_nested_scroll_view/ScrollController';
import { SliverRefreshIndicator } from '../custom_nested_scroll_view/SliverRefreshIndicator';
import { useBouncingScroll } from '../custom_nested_scroll_view/useBouncingScroll';
import { PinnedHeaderOverlay } from '../ui/PinnedHeaderOverlay';
import { pinnedHeaderHeight, useStretchOffset } from '../ui/stretchingHeader';

export interface MainTabProps {
  readonly title: string;
  readonly child: ReactNode;
  readonly onRefresh: () => Promise<void>;
  /** Made by the page when none is given; released with the page either way. */
  readonly controller?: ScrollController;
  /** The page's scroll view's key; `<testID>.scrollView` when none. */
  readonly scrollViewKey?: string;
  readonly testID?: string;
}

const EXPANDED_HEIGHT = 112;
const TOOLBAR_HEIGHT = 56;
const TAB_BACKGROUND = '#F6F6F6';

/** Where a scroll that stopped at `offset` snaps to, or none: the bar never rests half shut. */
export function mainTabSnapTarget(offset: number): number | undefined {
  if (offset <= 0 || offset >= TOOLBAR_HEIGHT) return undefined;
  return offset >= TOOLBAR_HEIGHT / 2 ? TOOLBAR_HEIGHT : 0;
}

/** The title's look at `offset`: large and fading out until the bar is shut, then small and centred. */
export function mainTabTitleState(offset: number): { small: boolean; opacity: number } {
  if (offset >= TOOLBAR_HEIGHT) return { small: true, opacity: 1 };
  return { small: false, opacity: 1 - Math.min(Math.max(offset / TOOLBAR_HEIGHT, 0), 1) };
}

/**
 * The page of a top-level tab: a grey bar whose large title fades into a small centred one as
 * the page scrolls, which snaps fully open or shut when scrolling stops, over a refreshable page.
 * The bar reaches up under the status bar, whose inset it takes above its own 112 (or 56).
 */
export function MainTab({ title, child, onRefresh, controller: given, scrollViewKey, testID = 'mainTab' }: MainTabProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [controller] = useState(() => given ?? new ScrollController());
  const [offset, setOffset] = useState(0);
  const latestOffset = useRef(0);
  const scrolled = useSharedValue(0);

  useEffect(() => {
    const update = () => {
      if (controller.positions.length !== 1) return;
      latestOffset.current = controller.offset;
      scrolled.value = controller.offset;
      setOffset(controller.offset);
    };
    update();
    return controller.addListener(update);
  }, [controller, scrolled]);
  // The page releases its controller when it ends, also one the caller gave.
  useEffect(() => () => controller.dispose(), [controller]);

  const scroll = useBouncingScroll(controller, () => {
    const target = mainTabSnapTarget(latestOffset.current);
    if (target === undefined) return;
    queueMicrotask(() => {
      void controller.animateTo(target, { durationMs: 200, curve: Curves.easeIn });
    });
  });

  const { small, opacity } = mainTabTitleState(offset);
  // Pinned over the page: it shrinks to the toolbar as the page scrolls under it and grows in
  // place with a pull, drawn on the UI thread from the pull.
  const stretch = useStretchOffset(controller.pull, scrolled);
  const barStyle = useAnimatedStyle(() => ({ height: topInset + pinnedHeaderHeight(stretch.value, EXPANDED_HEIGHT, TOOLBAR_HEIGHT) }), [stretch, topInset]);

  const appBar = (
    <Animated.View testID={`${testID}.appBar`} style={[styles.appBar, barStyle]}>
      <View style={[styles.titleBox, small ? styles.titleSmall : styles.titleLarge]}>
        {small ? (
          <View testID={`${testID}.smallTitle`}>
            <BodyText1 text={title} textAlign="center" accessibilityRole="header" />
          </View>
        ) : (
          <View testID={`${testID}.largeTitle`} style={{ opacity }}>
            <Headline4 text={title} accessibilityRole="header" />
          </View>
        )}
      </View>
    </Animated.View>
  );

  return (
    <View testID={testID} style={styles.page}>
      <OverscrollFrame
        pull={controller.pull}
        bottom
        // The bar is drawn over the frame's top, which the pull does not move, with the refresh sliver over it.
        overlay={
          <PinnedHeaderOverlay
            header={appBar}
            indicator={
              <SliverRefreshIndicator
                onRefresh={onRefresh}
                controller={controller}
                triggerDistance={104}
                indicatorColor={TavolinColors.brand}
                showDragIndicator
                testID={`${testID}.refreshIndicator`}
              />
            }
          />
        }
      >
        <View style={styles.viewport}>
          {/* Takes focus, so the keyboard can scroll a page that holds no control of its own. */}
          <ScrollView {...scroll.scrollProps} testID={scrollViewKey ?? `${testID}.scrollView`} focusable tabIndex={0} contentContainerStyle={styles.content}>
            <View testID={`${testID}.barRoom`} style={{ height: topInset + EXPANDED_HEIGHT }} />
            <View style={styles.child}>{child}</View>
          </ScrollView>
        </View>
      </OverscrollFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TAB_BACKGROUND },
  viewport: { flex: 1 },
  content: { flexGrow: 1 },
  child: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 0 },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: TAB_BACKGROUND,
    justifyContent: 'flex-end',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  titleBox: { minHeight: TOOLBAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  titleSmall: { alignItems: 'center' },
  titleLarge: { alignItems: 'flex-start' },
});
