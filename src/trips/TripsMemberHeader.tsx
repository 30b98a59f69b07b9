import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';

import { pinnedHeaderHeight } from '../widgets/ui/stretchingHeader';

/** The tab bar's room at the header's foot. */
export const TRIPS_TAB_BAR_HEIGHT = 50;
/** Open: a title band of 112 over the tab bar; closed: the 56 toolbar over it (both below the status bar). */
export const TRIPS_HEADER_EXPANDED = 112 + TRIPS_TAB_BAR_HEIGHT;
export const TRIPS_HEADER_COLLAPSED = 56 + TRIPS_TAB_BAR_HEIGHT;
/** Past this offset the title is the bar's small one. */
const TITLE_COLLAPSE = 56;

export interface TripsMemberHeaderProps {
  /** The page's offset: negative while the page is pulled past its top. */
  readonly offset: DerivedValue<number>;
  readonly topInset: number;
  /** Scrolled past the title: the small, centred title shows. */
  readonly collapsed: boolean;
  readonly title: string;
  /** The tab bar, drawn in the header's last 50. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The member's trips header, pinned over the list: it shrinks from 112 + 50 to 56 + 50 as the list
 * scrolls and grows with a pull, its title at the foot of the band above the tabs.
 */
export function TripsMemberHeader({ offset, topInset, collapsed, title, children, testID = 'trips.header' }: TripsMemberHeaderProps) {
  const expanded = topInset + TRIPS_HEADER_EXPANDED;
  const closed = topInset + TRIPS_HEADER_COLLAPSED;
  const heightStyle = useAnimatedStyle(() => ({ height: pinnedHeaderHeight(offset.value, expanded, closed) }), [offset, expanded, closed]);
  const largeTitleStyle = useAnimatedStyle(
    () => ({ opacity: 1 - interpolate(offset.value, [0, TITLE_COLLAPSE], [0, 1], Extrapolation.CLAMP) }),
    [offset],
  );
  return (
    <Animated.View testID={testID} style={[styles.header, collapsed && styles.collapsed, heightStyle]}>
      <View style={[styles.titleBand, { top: topInset }]} pointerEvents="none">
        {collapsed ? (
          <Text allowFontScaling={false} style={styles.smallTitle} testID="trips.title.small">
            {title}
          </Text>
        ) : (
          <Animated.Text allowFontScaling={false} accessibilityRole="header" style={[styles.largeTitle, largeTitleStyle]} testID="trips.title.large">
            {title}
          </Animated.Text>
        )}
      </View>
      <View style={styles.tabBar} testID={`${testID}.tabs`}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: '#F6F6F6' },
  collapsed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  titleBand: { position: 'absolute', left: 16, right: 16, bottom: TRIPS_TAB_BAR_HEIGHT, justifyContent: 'flex-end' },
  largeTitle: { fontSize: 24, fontWeight: '600', color: '#1A1A1A', marginBottom: 12 },
  smallTitle: { fontSize: 16, fontWeight: '600', color: '#1A1A1A', textAlign: 'center', marginBottom: 16 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TRIPS_TAB_BAR_HEIGHT },
});
