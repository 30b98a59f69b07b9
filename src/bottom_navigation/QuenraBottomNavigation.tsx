/*
 * Draws the translucent tab bar: the shared model hook turns the props into visible tabs, a
 * highlighted position and a badge flag, and one pressable is drawn per visible tab. A tap goes to
 * the caller through onSelect; the selection is not held here, so the highlight moves only when
 * currentTab changes. The laid-out height goes to the height cubit, from which
 * QuenraBottomNavigationPadding makes empty space at the end of a page.
 */
import { BlurView } from 'expo-blur';
import { useContext, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BaseText } from 'tavolin_components';

import type { BottomNavigationProps } from './BottomNavigationProps';
import { QuenraBottomNavBarColors } from './QuenraBottomNavBarColors';
import { QuenraBottomNavBarIcon } from './QuenraBottomNavBarIcon';
import type { QuenraBottomNavigationCubit } from './QuenraBottomNavigationCubit';
import { BOTTOM_NAV_LABEL_KEYS, useBottomNavigationModel } from './useBottomNavigationModel';
import { strings } from '../core/intl/AppStrings';
import { tabItemText, TabItem } from '../navigation/TabItem';

const SELECTED = '#00012B';
const UNSELECTED = '#5D5D5D';
const BADGE_RED = '#E02D21';

/**
 * The outer view carries navKey, so measuring through that ref gives the icon with its padding but
 * without the label below it.
 */
function IconWrapper({ tab, active, showBadge, navKey }: { tab: TabItem; active: boolean; showBadge: boolean; navKey?: RefObject<View | null> }) {
  return (
    <View ref={navKey}>
      <View testID={tabItemText(tab)} style={styles.glyph}>
        {QuenraBottomNavBarIcon.forTab(tab, active)}
      </View>
      {/* Unlike the classic bar, the dot stays while the me tab is open. */}
      {showBadge && tab === TabItem.me && <View testID="quenraBottomNavigation.badge" style={styles.badge} />}
    </View>
  );
}

export interface QuenraBottomNavigationProps extends BottomNavigationProps {
  /** Told the bar's height once it is laid out, so scrolling content can end clear of it. */
  readonly heightCubit?: QuenraBottomNavigationCubit;
}

/** The second component set's bar: translucent over a blur of the page that runs under it. */
export function QuenraBottomNavigation(props: QuenraBottomNavigationProps) {
  const { onSelect, navKeys, heightCubit } = props;
  const { helper, selectedIndex, showMeBadge } = useBottomNavigationModel(props);
  // Read from the context itself, so a bar drawn outside a safe-area provider gets 0; the
  // library's own hook would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // A ref and not state, since remembering the measurement must not cause another render.
  const measured = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    // Once per bar: the bar's height does not change while it shows.
    if (measured.current) return;
    measured.current = true;
    // This height takes in the 1-point top border and the bottom inset, as both lie inside the
    // view that carries onLayout. Content padded by it must not add the inset again.
    heightCubit?.setBottomHeight(event.nativeEvent.layout.height);
  };
  return (
    <View testID="quenraBottomNavigation" accessibilityRole="tablist" onLayout={onLayout}>
      <View style={styles.topBorder} />
      <View style={styles.clip}>
        <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
        <View style={[styles.content, { paddingBottom: bottomInset }]}>
          <View style={styles.strip} />
          <View style={styles.row}>
            {helper.tabs.map((tab, index) => {
              // Positions count only the visible tabs: with trips and rewards both off, me is at
              // index 2; with both on, it is at 4.
              const selected = index === selectedIndex;
              // An empty text falls back to the tab's own value, so neither the label nor the
              // accessibility name is blank.
              const label = strings().getString(BOTTOM_NAV_LABEL_KEYS[tab]) || tab;
              return (
                <Pressable
                  key={tab}
                  testID={`tab.${tab}`}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={selected}
                  style={styles.item}
                  onPress={() => onSelect(helper.item(index))}
                >
                  <IconWrapper tab={tab} active={selected} showBadge={showMeBadge} navKey={navKeys.get(tab)} />
                  <BaseText
                    text={label}
                    fontSize={14}
                    height={1.0}
                    letterSpacing={0}
                    fontWeight={selected ? 500 : 400}
                    color={selected ? SELECTED : UNSELECTED}
                    maxLines={1}
                  />
                </Pressable>
              );
            })}
          </View>
          <View style={styles.strip} />
        </View>
      </View>
    </View>
  );
}

/**
 * The glyph box is 24 plus 8 of padding on each side, so 40 square. The badge, 8 wide and 4 from
 * the top and right, spans 28 to 36 across and 4 to 12 down, overlapping the glyph's upper right
 * corner, which ends at 32.
 */
const styles = StyleSheet.create({
  topBorder: { height: 1, backgroundColor: QuenraBottomNavBarColors.topBorderColor },
  clip: { overflow: 'hidden' },
  content: { flexDirection: 'row', backgroundColor: QuenraBottomNavBarColors.backgroundColor },
  strip: { width: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  item: { flex: 1, alignItems: 'center', paddingBottom: 8 },
  glyph: { padding: 8 },
  badge: { position: 'absolute', top: 4, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: BADGE_RED },
});
