import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/common/AppText';
import { strings } from '../../core/intl/AppStrings';

/** What the clear action needs of the filters screen's state holder. */
export interface FiltersClearer {
  clearFilters(): void;
}

/** What the clear action reports; the filters screen's analytics manager provides it. */
export interface FiltersClearedAnalytics {
  sendFiltersCleared(section: string): void;
}

export interface FiltersAppBarProps {
  readonly cubit: FiltersClearer;
  readonly analytics: FiltersClearedAnalytics;
  /** The discover section whose filters these are. */
  readonly section: string;
  /** Only while something but a region is chosen is there anything to clear. */
  readonly clearVisible?: boolean;
  /** The close button, drawn before the title. */
  readonly leading?: ReactNode;
}

/** The filters screen's top bar: its title and the action that clears every filter. */
export function FiltersAppBar({ cubit, analytics, section, clearVisible = true, leading }: FiltersAppBarProps) {
  const texts = strings();
  const clear = texts.getString('discover.filters.clear');
  return (
    <View style={styles.bar}>
      {leading}
      <AppText accessibilityRole="header" style={styles.title}>
        {texts.getString('discover.filters.title')}
      </AppText>
      <View style={styles.spacer} />
      {clearVisible ? (
      <Pressable
        testID="discover.filters.clear"
        accessibilityRole="button"
        accessibilityLabel={clear}
        style={styles.action}
        onPress={() => {
          // The report follows the clearing so that it describes what the guest now sees.
          cubit.clearFilters();
          analytics.sendFiltersCleared(section);
        }}
      >
        <AppText style={styles.actionText}>{clear}</AppText>
      </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  spacer: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600' },
  action: { paddingVertical: 8, paddingHorizontal: 8 },
  actionText: { fontSize: 16, color: '#4957F4' },
});
