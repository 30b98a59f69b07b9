import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { argb, isHiddenLayout, TavolinColors, TextStyles, toTextStyle, useTavolinTheme } from 'tavolin_components';

import type { AppBarBottom } from './AppBarBottom';
import { BackButtonColor } from './BackButtonColor';
import { BackButtonType } from './BackButtonType';
import { BackButtonWidget } from './BackButtonWidget';
import { FlexiblePosition } from './FlexiblePosition';
import { SliverScrollContext } from './SliverScrollContext';
import { SmallAppBarTitleWidget } from './SmallAppBarTitleWidget';
import { collapsedBy, pinnedHeaderHeight, stretchedHeight } from './stretchingHeader';
import { estimatedTitleHeight, titleHeight } from './titleHeight';
import { TavolinAppBarScope } from './TavolinAppBarScope';
import { TavolinAppBarViewModel } from './TavolinAppBarViewModel';

/** The pinned toolbar's height. */
export const TOOLBAR_HEIGHT = 56;
const ELEVATION_SHADOW = argb(0x3d000000);

export interface TavolinAppBarProps {
  /** Plain title text; wins over `titleSpan`. */
  readonly title?: string;
  /** Styled title text: `Text` runs, drawn inside the title's own text. */
  readonly titleSpan?: ReactNode;
  /** The small title's key ("discover.title"). */
  readonly titleKey?: string;
  readonly titleColor?: string;
  /** Replaces the back button. */
  readonly leading?: ReactNode;
  readonly showBackButton?: boolean;
  readonly backButtonColor?: BackButtonColor;
  readonly actions?: readonly ReactNode[];
  /** Replaces the large title; given the height of the flexible area. */
  readonly flexibleSpaceBuilder?: (height: number) => ReactNode;
  /** Extra height of the flexible area: 0, 56 or 178 on the app's screens. */
  readonly flexibleBaseHeight?: number;
  readonly flexiblePosition?: FlexiblePosition;
  readonly bottom?: AppBarBottom;
  /** No flexible area; the small title always shows. */
  readonly alwaysCollapsed?: boolean;
  readonly backgroundColor?: string;
  readonly elevation?: number;
  readonly forceElevated?: boolean;
  /** The status-bar text colour over this bar. */
  readonly systemOverlayStyle?: 'light-content' | 'dark-content';
  readonly testID?: string;
}

interface Measured {
  readonly key: string;
  readonly height: number;
}

/**
 * The collapsing bar at the top of a page: a pinned toolbar with the back button, the small
 * title and actions; above it a flexible area with the large title (or a header of the screen's
 * own) that scrolls away; optionally a pinned bottom view such as tabs.
 */
export function TavolinAppBar({
  title,
  titleSpan,
  titleKey,
  titleColor,
  leading,
  showBackButton = true,
  backButtonColor = BackButtonColor.black,
  actions,
  flexibleSpaceBuilder,
  flexibleBaseHeight = 0,
  flexiblePosition = FlexiblePosition.toTop,
  bottom,
  alwaysCollapsed = false,
  backgroundColor = TavolinColors.white,
  elevation = 4,
  forceElevated = false,
  systemOverlayStyle,
  testID = 'tavolinAppBar',
}: TavolinAppBarProps) {
  const theme = useTavolinTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const window = useWindowDimensions();
  const scroll = useContext(SliverScrollContext);
  // Outside a page scroll view the bar rests at offset 0: expanded, never stretched.
  const still = useSharedValue(0);
  const pixels = scroll?.pixels ?? still;
  const barOffset = scroll?.barOffset ?? 0;

  const titleText: ReactNode = title ?? titleSpan;
  const hasTitle = title !== undefined || titleSpan !== undefined;
  const titleStyle = theme.textTheme[TextStyles.headline4];
  const statusBar = insets?.top ?? 0;
  const width = window.width - (insets?.left ?? 0) - (insets?.right ?? 0);
  const titleWidth = Math.max(width - 32, 0);

  // The laid-out height of the large title at this width; until it arrives, an estimate.
  const measureKey = `${titleWidth}|${typeof titleText === 'string' ? titleText : ''}`;
  const [measured, setMeasured] = useState<Measured | undefined>(undefined);
  const h =
    measured !== undefined && measured.key === measureKey
      ? titleHeight(measured.height)
      : estimatedTitleHeight(typeof titleText === 'string' ? titleText : '', titleWidth, titleStyle);

  const b = bottom?.preferredHeight ?? 0;
  const f = alwaysCollapsed ? 0 : flexibleSpaceBuilder !== undefined ? flexibleBaseHeight : hasTitle ? flexibleBaseHeight + h : 0;
  const e = flexiblePosition === FlexiblePosition.toMiddle ? b / 2 : b;
  const expandedHeight = statusBar + f + b + TOOLBAR_HEIGHT;
  const collapsedHeight = statusBar + TOOLBAR_HEIGHT + b;

  const [viewModel] = useState(() => {
    // Set in full before anything listens, so the first frame already shows the right title.
    const created = new TavolinAppBarViewModel();
    created.update({ alwaysCollapsed, expandedThreshold: collapsedHeight, currentScrollPosition: expandedHeight });
    return created;
  });
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // The builder is kept between builds and only made again when what it draws changes.
  const builder = useMemo<((height: number) => ReactNode) | undefined>(() => {
    if (flexibleSpaceBuilder !== undefined) return flexibleSpaceBuilder;
    if (!hasTitle) return undefined;
    return function LargeTitle() {
      return (
        <View style={styles.largeTitleBox}>
          <Text allowFontScaling={false} testID={`${testID}.largeTitle`} numberOfLines={2} ellipsizeMode="tail" style={[toTextStyle(titleStyle), titleColor !== undefined ? { color: titleColor } : undefined]}>
            {titleText}
          </Text>
        </View>
      );
    };
    // titleText stands for title and titleSpan.
  }, [flexibleSpaceBuilder, hasTitle, titleText, titleStyle, titleColor, testID]);
  const flexible = alwaysCollapsed ? undefined : builder;

  const reportBarHeight = scroll?.reportBarHeight;
  useLayoutEffect(() => {
    reportBarHeight?.(expandedHeight);
  }, [reportBarHeight, expandedHeight]);

  // The view model hears the bar's height only when it crosses the threshold: the title's fade
  // needs no more, and the UI thread then calls back into JavaScript twice per scroll at most.
  const updateViewModel = useCallback(
    (height: number) => viewModel.update({ alwaysCollapsed, expandedThreshold: collapsedHeight, currentScrollPosition: height }),
    [viewModel, alwaysCollapsed, collapsedHeight],
  );
  useLayoutEffect(() => {
    updateViewModel(pinnedHeaderHeight(pixels.value - barOffset, expandedHeight, collapsedHeight));
  }, [updateViewModel, pixels, barOffset, expandedHeight, collapsedHeight]);
  useAnimatedReaction(
    () => pinnedHeaderHeight(pixels.value - barOffset, expandedHeight, collapsedHeight) > collapsedHeight,
    (expanded, previous) => {
      if (previous === null || expanded === previous) return;
      scheduleOnRN(updateViewModel, pinnedHeaderHeight(pixels.value - barOffset, expandedHeight, collapsedHeight));
    },
    [pixels, barOffset, expandedHeight, collapsedHeight, updateViewModel],
  );

  // Pinned at the top: scrolled by y past its place, the bar shrinks until only the toolbar and
  // bottom view are left; pulled down, it grows with the pull instead of moving down.
  const collapse = f;
  const barStyle = useAnimatedStyle(
    () => ({ height: pinnedHeaderHeight(pixels.value - barOffset, expandedHeight, collapsedHeight) }),
    [pixels, barOffset, expandedHeight, collapsedHeight],
  );
  // The large title fades out over the last toolbar height of the collapse.
  const fadeStart = collapse > 0 ? Math.max(0, 1 - TOOLBAR_HEIGHT / collapse) * collapse : 0;
  // The flexible area slides up under the toolbar as the bar collapses, and grows with the bar as
  // it stretches: a picture that covers it zooms, the large title rides down at its foot.
  const flexibleStyle = useAnimatedStyle(() => {
    const y = pixels.value - barOffset;
    return {
      height: stretchedHeight(y, expandedHeight),
      opacity: collapse > 0 ? interpolate(y, [fadeStart, collapse], [1, 0], Extrapolation.CLAMP) : 1,
      transform: [{ translateY: -collapsedBy(y, expandedHeight, collapsedHeight) }],
    };
  }, [pixels, barOffset, expandedHeight, collapsedHeight, collapse, fadeStart]);
  // A plain flag: the worklet must not capture the scroll context and its JavaScript callbacks.
  const inPage = scroll !== undefined;
  const shadowStyle = useAnimatedStyle(() => ({
    opacity: forceElevated ? 1 : elevation > 0 && inPage ? interpolate(pixels.value - barOffset, [collapse, collapse + 1], [0, 1], Extrapolation.CLAMP) : 0,
  }), [pixels, barOffset, collapse, forceElevated, elevation, inPage]);

  const leadingView = leading ?? (showBackButton ? <BackButtonWidget type={BackButtonType.back} color={backButtonColor} /> : null);

  return (
    <TavolinAppBarScope.Provider value={viewModel}>
      {systemOverlayStyle !== undefined ? <StatusBar barStyle={systemOverlayStyle} /> : null}
      <Animated.View
        testID={testID}
        style={[styles.bar, { backgroundColor }, barStyle]}
        pointerEvents="box-none"
      >
        {elevation > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.shadow,
              { boxShadow: [{ offsetX: 0, offsetY: elevation / 2, blurRadius: elevation, spreadDistance: 0, color: ELEVATION_SHADOW }] },
              shadowStyle,
            ]}
          />
        ) : null}
        {/* The large title lets drags through to the page beneath, so the page scrolls from there too. */}
        <View style={[StyleSheet.absoluteFill, styles.clip, { backgroundColor }]} pointerEvents="box-none">
          {flexible !== undefined ? (
            <Animated.View testID={`${testID}.flexible`} style={[styles.flexible, { paddingBottom: e }, flexibleStyle]} pointerEvents="box-none">
              {flexible(expandedHeight - e)}
            </Animated.View>
          ) : null}
          {hasTitle && flexibleSpaceBuilder === undefined && !alwaysCollapsed ? (
            <TitleProbe
              text={titleText}
              width={titleWidth}
              style={toTextStyle(titleStyle)}
              testID={`${testID}.titleProbe`}
              onHeight={(height) => setMeasured({ key: measureKey, height })}
            />
          ) : null}
          {/* The toolbar and bottom view hold their taps: content scrolled under them must not get them. */}
          <View style={[styles.toolbar, { top: statusBar }]}>
            <View style={styles.leading}>{leadingView}</View>
            <View style={styles.middle} pointerEvents="box-none">
              {hasTitle ? (
                <SmallAppBarTitleWidget title={titleText} titleKey={titleKey} titleColor={titleColor} />
              ) : null}
            </View>
            <View style={styles.actions}>{actions}</View>
          </View>
          {bottom !== undefined ? (
            <View style={[styles.bottom, { height: b }]}>
              {bottom.view}
            </View>
          ) : null}
        </View>
      </Animated.View>
    </TavolinAppBarScope.Provider>
  );
}

/**
 * Lays the large title out unseen, at the width it gets and at most two lines, and reports its
 * height: the flexible area is sized by it.
 */
function TitleProbe({ text, width, style, testID, onHeight }: { text: ReactNode; width: number; style: object; testID: string; onHeight: (height: number) => void }) {
  // Hidden under a pushed page it lays out at no size: the height it had stays.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!isHiddenLayout(event)) onHeight(event.nativeEvent.layout.height);
  };
  return (
    <View testID={`${testID}.box`} style={[styles.probe, { width }]} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Text allowFontScaling={false} testID={testID} numberOfLines={2} ellipsizeMode="tail" style={style} onLayout={onLayout}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  clip: { overflow: 'hidden' },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8, backgroundColor: 'transparent' },
  flexible: { position: 'absolute', left: 0, right: 0, top: 0 },
  largeTitleBox: { flex: 1, justifyContent: 'flex-end', paddingLeft: 16, paddingTop: 4, paddingRight: 16, paddingBottom: 16 },
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  toolbar: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 56, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { minWidth: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
