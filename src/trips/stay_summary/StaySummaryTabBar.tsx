import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/common/AppText';

/** One tab of the bill: its label and the bill list position it leads to (a date's header). */
export interface StaySummaryTabItem {
  readonly label: string;
  readonly listPosition: number;
}

/** What the tab bar reports; the stay summary's analytics manager provides it. */
export interface StaySummaryTabAnalytics {
  overview(): void;
  dateSelected(): void;
}

export interface StaySummaryTabBarProps {
  /** The overview first, then one tab per date. */
  readonly tabItems: readonly StaySummaryTabItem[];
  /** Until the summary is loaded the bill list has no positions to scroll to. */
  readonly isLoaded: boolean;
  readonly analytics: StaySummaryTabAnalytics;
  readonly scrollToPosition: (position: number) => void;
  /** The tab the bill list has scrolled to; a tap still selects at once. */
  readonly selectedIndex?: number;
}

/** The tab bar over the stay summary: overview, then each date of the stay. */
export function StaySummaryTabBar({ tabItems, isLoaded, analytics, scrollToPosition, selectedIndex }: StaySummaryTabBarProps) {
  const [selected, setSelected] = useState(selectedIndex ?? 0);
  // A new position from the list wins over the last tap; the same one again changes nothing.
  const [followed, setFollowed] = useState(selectedIndex);
  if (selectedIndex !== followed) {
    setFollowed(selectedIndex);
    if (selectedIndex !== undefined) setSelected(selectedIndex);
  }

  const onTap = (index: number) => {
    setSelected(index);
    if (index === 0) {
      analytics.overview();
    } else {
      analytics.dateSelected();
    }
    if (!isLoaded) return;
    const item = tabItems[index];
    scrollToPosition(index === 0 ? 0 : (item?.listPosition ?? 0));
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={styles.bar}>
      {tabItems.map((item, index) => (
        <Pressable
          key={`${index}:${item.label}`}
          accessibilityRole="tab"
          accessibilityLabel={item.label}
          aria-selected={index === selected}
          style={styles.tab}
          onPress={() => onTap(index)}
        >
          <View>
            <AppText style={styles.label}>{item.label}</AppText>
            {/* The indicator is as wide as the label, not the tab. */}
            <View style={[styles.indicator, index === selected && styles.indicatorSelected]} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingTop: 12 },
  label: { fontSize: 24, lineHeight: 32 },
  indicator: { height: 2, marginTop: 8, backgroundColor: 'transparent' },
  indicatorSelected: { backgroundColor: '#4957F4' },
});
