import { useEffect, useState, type ReactNode } from 'react';
import { Animated as RNAnimated, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';
import { TavolinColors } from 'tavolin_components';

import { collapsedBy, pinnedHeaderHeight, stretchedHeight } from '../../widgets/ui/stretchingHeader';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

export const HOME_TOOLBAR = 56;
/** The bar's bottom area, where the compact booking card shows once the header has scrolled away. */
export const HOME_APP_BAR_BOTTOM = 38.28;
const FADE_MS = 300;

/** The classic home bar's heights: the whole header open, the toolbar and its bottom area closed, both under the status bar. */
export function homeAppBarExtents(topInset: number, header: number): { expanded: number; collapsed: number } {
  return { expanded: topInset + header, collapsed: topInset + HOME_TOOLBAR + HOME_APP_BAR_BOTTOM };
}

export interface HomeDefaultAppBarProps {
  /** The page's offset: positive once scrolled, negative while the page is pulled past its top. */
  readonly offset: DerivedValue<number>;
  readonly topInset: number;
  /** The header's height below the status bar. */
  readonly header: number;
  /** 1 while the header shows, 0 once the compact booking card takes the bar. */
  readonly collapse: 0 | 1;
  /** The header's content over the hero: it slides up under the bar as the page scrolls and grows with a pull. */
  readonly children: ReactNode;
  /** The compact booking card. */
  readonly compact: ReactNode;
}

/**
 * The classic home's bar, pinned over the page: the hero header open at rest, closing to the
 * toolbar and its bottom area as the page scrolls under it, and stretching in place with a pull,
 * so the hero picture, which covers its box, zooms and the offer at its foot rides down.
 */
export function HomeDefaultAppBar({ offset, topInset, header, collapse, children, compact }: HomeDefaultAppBarProps) {
  const { expanded, collapsed } = homeAppBarExtents(topInset, header);
  const barStyle = useAnimatedStyle(() => ({ height: pinnedHeaderHeight(offset.value, expanded, collapsed) }), [offset, expanded, collapsed]);
  const flexibleStyle = useAnimatedStyle(
    () => ({ height: stretchedHeight(offset.value, expanded), transform: [{ translateY: -collapsedBy(offset.value, expanded, collapsed) }] }),
    [offset, expanded, collapsed],
  );
  const shown = collapse === 0;
  return (
    <Animated.View testID="home.header" style={[styles.bar, shown ? styles.elevated : null, barStyle]} pointerEvents="box-none">
      {/* Drags on the header that no control takes go through to the page, so it scrolls from there too. */}
      <View style={styles.clip} pointerEvents="box-none">
        <Animated.View testID="home.header.flexible" style={[styles.flexible, flexibleStyle]} pointerEvents="box-none">
          {children}
        </Animated.View>
        <CompactBar shown={shown} topInset={topInset}>
          {compact}
        </CompactBar>
      </View>
    </Animated.View>
  );
}

/** The white bar with the compact booking card: it fades in over 300 ms once the header has scrolled away, and out as it comes back. */
function CompactBar({ shown, topInset, children }: { shown: boolean; topInset: number; children: ReactNode }) {
  const [opacity] = useState(() => new RNAnimated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = RNAnimated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);
  return (
    <RNAnimated.View
      style={[styles.compact, { paddingTop: topInset, opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="home.appBar"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...(!shown ? { 'aria-hidden': true } : {})}
    >
      {children}
    </RNAnimated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  elevated: { elevation: 4, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  flexible: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The closed bar's toolbar and bottom area under the status bar, the card in their middle.
  compact: { ...StyleSheet.absoluteFill, justifyContent: 'center', backgroundColor: TavolinColors.white },
});
