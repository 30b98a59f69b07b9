import { SemanticTexts } from '../accessibility/SemanticTexts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ProgressCarouselTier } from './ProgressCarouselTier';
import { TierCardItem } from './TierCardItem';

export interface ProgressCarouselProps {
  /** One record per tier, lowest first. */
  readonly tiers: readonly ProgressCarouselTier[];
  /** The member's tier. */
  readonly currentIndex: number;
  /** The page the carousel scrolls to once it is on screen. */
  readonly targetPage: number;
  readonly credits: number;
  readonly progressColor: string;
  readonly progressBackgroundColor: string;
  readonly checkColor: string;
  readonly viewportFraction?: number;
  readonly height?: number;
  /** Milliseconds of the opening scroll. */
  readonly scrollDuration?: number;
  readonly iconSize?: number;
  readonly imageHeight?: number;
  readonly lineThickness?: number;
  readonly testID?: string;
}

/** The toolkit's standard ease curve. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
/** The second-to-last card draws no line toward the last one. */
const LINE_END_OFFSET = 2;

/**
 * How far `credits` have come from the tier's lower bound toward its upper bound. Not clamped: the
 * cards show the overflow as a full line. The top tier has no upper bound, so nothing to show.
 */
export function tierShare(tier: ProgressCarouselTier | undefined, credits: number): number {
  if (tier === undefined || tier.nextMinCredits === Infinity) return 0;
  return (credits - tier.minCredits) / (tier.nextMinCredits - tier.minCredits);
}

/** The tier cards, lined up on one progress line; scrolls by itself to the member's tier once. */
export function ProgressCarousel({
  tiers,
  currentIndex,
  targetPage,
  credits,
  progressColor,
  progressBackgroundColor,
  checkColor,
  viewportFraction = 0.75,
  height = 304,
  scrollDuration = 2000,
  iconSize = 32,
  imageHeight = 160,
  lineThickness = 3,
  testID = 'progressCarousel',
}: ProgressCarouselProps) {
  const screenWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(screenWidth);
  // Worked out once: the share is of the credits the page opened with.
  const [bound] = useState(() => tierShare(tiers[currentIndex], credits));
  const list = useRef<FlatList<ProgressCarouselTier>>(null);
  const pageWidth = width * viewportFraction;
  // The opening scroll reads the width of the latest layout on each frame, outside of rendering.
  const pageWidthNow = useRef(screenWidth * viewportFraction);
  const scroll = useRef<Animated.CompositeAnimation | null>(null);

  // The opening scroll runs once, to the page asked for first; later pages asked for are ignored.
  const firstTarget = useRef(Math.max(0, Math.min(targetPage, tiers.length - 1)));
  const duration = useRef(scrollDuration);
  useEffect(() => {
    const page = new Animated.Value(0);
    // Follows the page rather than a fixed offset, so a layout that lands mid-scroll still ends centred.
    page.addListener(({ value }) => list.current?.scrollToOffset({ offset: value * pageWidthNow.current, animated: false }));
    const frame = requestAnimationFrame(() => {
      if (list.current === null) return;
      scroll.current = Animated.timing(page, { toValue: firstTarget.current, duration: duration.current, easing: EASE, useNativeDriver: false });
      scroll.current.start();
    });
    return () => {
      cancelAnimationFrame(frame);
      scroll.current?.stop();
      page.removeAllListeners();
    };
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const laidOut = event.nativeEvent.layout.width;
      pageWidthNow.current = laidOut * viewportFraction;
      setWidth(laidOut);
    },
    [viewportFraction],
  );

  return (
    <View testID={testID} onLayout={onLayout} style={{ height }}>
      <FlatList
        ref={list}
        testID={`${testID}.pages`}
        // A named region that takes focus, so a keyboard reaches it and its arrow keys scroll it.
        role="region"
        accessibilityLabel={SemanticTexts.carousel()}
        focusable
        tabIndex={0}
        data={tiers}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        // A guest who takes hold of the strip stops the opening scroll, as with any scroll in progress.
        onScrollBeginDrag={() => scroll.current?.stop()}
        renderItem={({ item, index }) => (
          <View role="group" accessibilityLabel={SemanticTexts.position(index, tiers.length)} style={{ width: pageWidth }}>
            <TierCardItem
              tier={item}
              index={index}
              bound={bound}
              offset={LINE_END_OFFSET}
              currentIndex={currentIndex}
              count={tiers.length}
              progressColor={progressColor}
              progressBackgroundColor={progressBackgroundColor}
              checkColor={checkColor}
              iconSize={iconSize}
              imageHeight={imageHeight}
              lineThickness={lineThickness}
            />
          </View>
        )}
      />
    </View>
  );
}
