import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { OverscrollFrame, paddingStyle, TavolinColors, useBottomButtonInsets } from 'tavolin_components';

import { ScrollPhysics } from './ScrollPhysics';
import { SkipAddingPadding } from './SkipAddingPadding';
import { PinnedHeaderOverlay } from './PinnedHeaderOverlay';
import { SliverScrollContext, type SliverScroll } from './SliverScrollContext';
import { useStretchOffset } from './stretchingHeader';
import { TavolinAppBar } from './TavolinAppBar';
import { ZERO_INSETS } from './insets';
import { ScrollController } from '../custom_nested_scroll_view/ScrollController';
import { ScrollFix } from '../custom_nested_scroll_view/ScrollFix';
import { ShowOnScreenContext, type Rect, type ShowOnScreen } from '../custom_nested_scroll_view/ShowOnScreen';
import { SliverRefreshIndicator } from '../custom_nested_scroll_view/SliverRefreshIndicator';
import { useBouncingScroll } from '../custom_nested_scroll_view/useBouncingScroll';

/** The pull depth that starts a refresh. */
export const REFRESH_TRIGGER_DISTANCE = 104;

export interface TavolinCustomScrollViewProps {
  /**
   * The page's sections, top to bottom, drawn in one virtualised list. A `TavolinAppBar` first
   * is pinned over the content and collapses as it scrolls.
   */
  readonly slivers?: readonly ReactElement[] | null;
  readonly controller?: ScrollController;
  /** Replaces the default: bouncing, and scrollable even when short with `onRefresh` or `alwaysScrollable`. */
  readonly physics?: ScrollPhysics;
  readonly scrollViewKey?: string;
  readonly onRefresh?: () => Promise<unknown>;
  readonly refreshColor?: string;
  readonly safeAreaTop?: boolean;
  readonly safeAreaBottom?: boolean;
  readonly alwaysScrollable?: boolean;
  /** Placed after the content, at the bottom of the screen when the content is short. */
  readonly footer?: ReactNode;
}

interface Section {
  readonly key: string;
  readonly element: ReactNode;
  readonly left: boolean;
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
}

function isAppBar(sliver: ReactElement): boolean {
  return sliver.type === TavolinAppBar;
}

function isSkipAddingPadding(sliver: ReactElement): boolean {
  return sliver.type === SkipAddingPadding;
}

/** The default physics: bouncing, and always scrollable when a pull can refresh. */
export function defaultPhysics(onRefresh: unknown, alwaysScrollable: boolean): ScrollPhysics {
  return ScrollPhysics.bouncing(onRefresh !== undefined || alwaysScrollable);
}

/**
 * Which safe-area sides each sliver gets: left and right always, the top only on the first and
 * the bottom only on the last, never on a bar or a sliver that draws its own edges.
 */
export function safeAreaSides(
  slivers: readonly ReactElement[],
  options: { safeAreaTop: boolean; safeAreaBottom: boolean },
): { left: boolean; top: boolean; right: boolean; bottom: boolean }[] {
  const n = slivers.length;
  return slivers.map((sliver, k) => {
    if (isAppBar(sliver) || isSkipAddingPadding(sliver)) return { left: false, top: false, right: false, bottom: false };
    return { left: true, top: k === 0 && options.safeAreaTop, right: true, bottom: k === n - 1 && options.safeAreaBottom };
  });
}

/**
 * The scroll view of a page: the page's slivers in order, each given its share of the safe
 * area, an optional pull to refresh and an optional footer at the end.
 */
export function TavolinCustomScrollView({
  slivers,
  controller,
  physics,
  scrollViewKey,
  onRefresh,
  refreshColor = TavolinColors.brand,
  safeAreaTop = false,
  safeAreaBottom = true,
  alwaysScrollable = false,
  footer,
}: TavolinCustomScrollViewProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  const footerInsets = useBottomButtonInsets();
  // A refresh needs a controller to watch; a page that gave none still gets one.
  const [ownController] = useState(() => new ScrollController());
  const activeController = controller ?? ownController;
  const bouncing = useBouncingScroll(activeController);
  // The bar reads where the controller has scrolled (moves it makes itself included) and the
  // pull past the top on the UI thread, drawn on Android and the web, bounced natively on iOS.
  const scrolled = useSharedValue(0);
  useEffect(() => {
    const follow = () => {
      scrolled.value = activeController.hasClients ? activeController.offset : 0;
    };
    follow();
    return activeController.addListener(follow);
  }, [activeController, scrolled]);
  const pixels = useStretchOffset(activeController.pull, scrolled);

  const all = useMemo(() => slivers ?? [], [slivers]);
  const hasFooter = footer !== undefined && footer !== null;
  const pinnedBar = all.length > 0 && isAppBar(all[0]) ? all[0] : undefined;
  const [barHeight, setBarHeight] = useState(0);
  const scroll = useMemo<SliverScroll>(() => ({ pixels, barOffset: 0, reportBarHeight: setBarHeight }), [pixels]);

  const sections = useMemo<Section[]>(() => {
    // A footer is the last sliver and draws its own edges, so then no content sliver is last.
    const withFooter = hasFooter ? [...all, <SkipAddingPadding key="footer" child={<View />} />] : all;
    const sides = safeAreaSides(withFooter, { safeAreaTop, safeAreaBottom });
    return all.map((sliver, k) => ({
      key: sliver.key !== null ? String(sliver.key) : `sliver-${k}`,
      // The pinned bar is drawn over the list; its place in the list only keeps its room.
      element: sliver === pinnedBar ? <BarRoom height={barHeight} /> : sliver,
      ...sides[k],
    }));
  }, [all, hasFooter, pinnedBar, barHeight, safeAreaTop, safeAreaBottom]);

  const refresh = useMemo(
    () =>
      onRefresh === undefined
        ? undefined
        : // A failed refresh is the page's to report; the spinner must stop either way.
          () => onRefresh().then(() => undefined, () => undefined),
    [onRefresh],
  );

  // The root of the show-on-screen chain: scrolls just far enough to bring the area into view.
  // An area of a view that can be measured (a focused field) is in that view's own coordinates:
  // it is moved into the content's by where the view and the list lie on screen, and the part of
  // the list under the keyboard does not count as in view.
  const viewport = useRef<View>(null);
  const scrollTo = useCallback(
    (rect: Rect, hiddenBelow: number, durationMs: number, curve: Parameters<ShowOnScreen>[0]['curve']) => {
      if (!activeController.hasClients) return;
      const { pixels, viewportDimension, maxScrollExtent } = activeController.position;
      const clamped = showOnScreenOffset(rect, { pixels, viewport: viewportDimension - hiddenBelow, maxScrollExtent });
      if (clamped === pixels) return;
      if (durationMs > 0) void activeController.animateTo(clamped, { durationMs, curve });
      else activeController.jumpTo(clamped);
    },
    [activeController],
  );
  const showOnScreen = useCallback<ShowOnScreen>(
    ({ descendant, rect, durationMs = 0, curve }) => {
      if (rect === undefined) return;
      const list = viewport.current;
      if (!isMeasurable(descendant) || list === null) {
        scrollTo(rect, 0, durationMs, curve);
        return;
      }
      descendant.measureInWindow((_x, fieldTop) => {
        list.measureInWindow((_lx, listTop, _width, listHeight) => {
          if (!activeController.hasClients) return;
          const shift = fieldTop - listTop + activeController.position.pixels;
          const keyboard = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
          const hiddenBelow = keyboard ? Math.max(listTop + listHeight - keyboard.screenY, 0) : 0;
          scrollTo({ ...rect, top: rect.top + shift, bottom: rect.bottom + shift }, hiddenBelow, durationMs, curve);
        });
      });
    },
    [activeController, scrollTo],
  );

  const viewPadding = useMemo(() => ({ left: insets.left, top: insets.top, right: insets.right, bottom: insets.bottom }), [insets]);
  const renderItem = useCallback(
    ({ item, index }: { item: Section; index: number }) => (
      <View
        testID={scrollViewKey !== undefined ? `${scrollViewKey}.sliver.${index}` : `sliver.${index}`}
        style={{
          paddingLeft: item.left ? insets.left : 0,
          paddingTop: item.top ? insets.top : 0,
          paddingRight: item.right ? insets.right : 0,
          paddingBottom: item.bottom ? insets.bottom : 0,
        }}
      >
        <ScrollFix insets={viewPadding}>{item.element}</ScrollFix>
      </View>
    ),
    [insets, viewPadding, scrollViewKey],
  );

  const effectivePhysics = physics ?? defaultPhysics(onRefresh, alwaysScrollable);
  const physicsProps = effectivePhysics.scrollViewProps();
  // The drawn pull of Android and the web only where the page may be pulled past its edges.
  const pulls = physicsProps.bounces === true;
  const scrollProps = bouncing.scrollProps;
  const indicator =
    refresh !== undefined ? (
      <SliverRefreshIndicator
        onRefresh={refresh}
        controller={activeController}
        triggerDistance={REFRESH_TRIGGER_DISTANCE}
        indicatorColor={refreshColor}
        showDragIndicator
      />
    ) : null;
  // Only the pinned bar follows the scroll; a bar further down scrolls as content. It is drawn
  // over the frame's top, which the pull does not move, so a pull stretches it in place.
  const header =
    pinnedBar !== undefined ? (
      <SliverScrollContext.Provider value={scroll}>
        <View style={styles.pinned} pointerEvents="box-none">
          {pinnedBar}
        </View>
      </SliverScrollContext.Provider>
    ) : null;

  return (
    <ShowOnScreenContext.Provider value={showOnScreen}>
      <OverscrollFrame
        pull={activeController.pull}
        enabled={pulls}
        whenShort={physicsProps.alwaysBounceVertical === true}
        bottom
        overlay={<PinnedHeaderOverlay header={header} indicator={indicator} />}
      >
        <View ref={viewport} style={styles.frame}>
          <FlatList
            {...scrollProps}
            testID={scrollViewKey}
            data={sections}
            keyExtractor={(item: Section) => item.key}
            renderItem={renderItem}
            contentContainerStyle={styles.content}
            ListFooterComponent={hasFooter ? <View style={paddingStyle(footerInsets)}>{footer}</View> : null}
            ListFooterComponentStyle={styles.footer}
            {...physicsProps}
            // Android's own stretch at an edge would come on top of the drawn pull.
            overScrollMode={pulls ? 'never' : physicsProps.overScrollMode}
          />
        </View>
      </OverscrollFrame>
    </ShowOnScreenContext.Provider>
  );
}

/**
 * The offset that brings `rect` (in the content's coordinates) into a viewport of `viewport`
 * height scrolled to `pixels`: the nearest one, so an area already in view does not move, one
 * above is brought to the top and one below to the bottom.
 */
export function showOnScreenOffset(rect: Rect, position: { pixels: number; viewport: number; maxScrollExtent: number }): number {
  const { pixels, maxScrollExtent } = position;
  const viewport = Math.max(position.viewport, 0);
  const target = rect.top < pixels ? rect.top : rect.bottom > pixels + viewport ? rect.bottom - viewport : pixels;
  return Math.min(Math.max(target, 0), Math.max(maxScrollExtent, 0));
}

function isMeasurable(value: unknown): value is Pick<View, 'measureInWindow'> {
  return typeof (value as { measureInWindow?: unknown } | null)?.measureInWindow === 'function';
}

function BarRoom({ height }: { height: number }) {
  return <View style={{ height }} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
