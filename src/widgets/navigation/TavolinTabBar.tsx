import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TavolinColors, TavolinTab, TextStyles } from 'tavolin_components';

import { TavolinTabController } from './TavolinTabController';

export interface TavolinTabBarProps {
  /** The tabs' labels, in order. */
  readonly tabs: readonly { readonly label: string }[];
  /** Takes the tapped tab's label. */
  readonly onTabSelected: (label: string) => void;
  /** The headline-small role when none. */
  readonly labelStyle?: TextStyles;
  /** The labels' size in place of the role's. */
  readonly labelFontSize?: number;
  /** Its own when none. */
  readonly controller?: TavolinTabController;
  readonly testID?: string;
}

/** A text-only tab of the toolkit is 46 high; its indicator adds 2. */
const TOOLKIT_TAB_HEIGHT = 46;
const INDICATOR_WEIGHT = 2;
const TAB_PADDING = 12;
const BAR_PADDING = 4;

function useSelectedIndex(controller: TavolinTabController): number {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = controller.indexStream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.index,
  );
}

/**
 * The app's scrollable tab bar of text tabs, full width with 4 at each side. A tap selects the
 * tab through the controller, whatever the callback does with the label.
 */
export function TavolinTabBar({ tabs, onTabSelected, labelStyle = TextStyles.headline5, labelFontSize, controller, testID = 'tavolinTabBar' }: TavolinTabBarProps) {
  // A bar without a controller of its own keeps one per tab count.
  const own = useMemo(() => new TavolinTabController(Math.max(tabs.length, 1)), [tabs.length]);
  const active = controller ?? own;
  useEffect(() => () => own.dispose(), [own]);
  const selected = useSelectedIndex(active);
  // A tab is at most as wide as the bar shows, so a label longer than that fades at the bar's edge.
  const [barWidth, setBarWidth] = useState(0);
  const widest = barWidth > 0 ? { maxWidth: barWidth } : undefined;
  return (
    <View testID={testID} style={styles.bar} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width - 2 * BAR_PADDING)}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${index}.${tab.label}`}
              testID={`${testID}.tab.${index}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={isSelected}
              style={[styles.tab, widest]}
              onPress={() => {
                active.animateTo(index);
                onTabSelected(tabs[index]!.label);
              }}
            >
              <TavolinTab
                decorative
                label={tab.label}
                labelStyle={labelStyle}
                fontSize={labelFontSize}
                color={isSelected ? TavolinColors.black : TavolinColors.secondaryText}
                testID={`${testID}.tab.${index}.label`}
              />
              <View style={[styles.indicator, isSelected && styles.indicatorSelected]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The bar's height as an app bar's bottom: the toolkit tab bar's, plus 10. */
TavolinTabBar.preferredHeight = TOOLKIT_TAB_HEIGHT + INDICATOR_WEIGHT + 10;

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', paddingHorizontal: BAR_PADDING },
  tab: { minHeight: TOOLKIT_TAB_HEIGHT + INDICATOR_WEIGHT, paddingHorizontal: TAB_PADDING, justifyContent: 'space-between' },
  // The indicator spans the label, inside the same 12 of padding.
  indicator: { height: INDICATOR_WEIGHT, marginTop: 8 },
  indicatorSelected: { backgroundColor: TavolinColors.accent },
});
