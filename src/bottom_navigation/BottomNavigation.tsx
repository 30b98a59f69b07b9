import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Caption, useTavolinTheme } from 'tavolin_components';

import type { BottomNavigationProps } from './BottomNavigationProps';
import { BottomNavigationSvgIcon, SVG_ASSET_FOLDER } from './BottomNavigationSvgIcon';
import { BOTTOM_NAV_LABEL_KEYS, useBottomNavigationModel } from './useBottomNavigationModel';
import { strings } from '../core/intl/AppStrings';
import { iconFilename, tabItemText, tabKey, TabItem } from '../navigation/TabItem';

const UNSELECTED = '#606060';

/** The classic bar: white, an SVG icon over a small label per tab. */
export function BottomNavigation(props: BottomNavigationProps) {
  const { currentTab, onSelect, navKeys } = props;
  const { helper, selectedIndex, showMeBadge } = useBottomNavigationModel(props);
  const theme = useTavolinTheme();
  // Outside a safe-area provider (view tests) there is no inset to keep clear of.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View testID="bottomNavigation" accessibilityRole="tablist" style={[styles.bar, { paddingBottom: bottomInset }]}>
      {helper.tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const color = selected ? theme.primaryColor : UNSELECTED;
        const isCurrent = tab === currentTab;
        // The classic bar drops the badge while the me tab is open: the guest is looking at it.
        const hasNotifications = tab === TabItem.me && showMeBadge && !isCurrent;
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
            <View ref={navKeys.get(tab)} testID={tabItemText(tab)} style={tab === TabItem.me ? styles.meIconPadding : styles.iconPadding}>
              <BottomNavigationSvgIcon
                testID={tabKey(tab)}
                asset={`${SVG_ASSET_FOLDER}${iconFilename(tab, isCurrent, { hasNotifications })}`}
                color={color}
              />
            </View>
            <Caption text={label} fontSize={12} color={color} maxLines={1} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  item: { flex: 1, alignItems: 'center', paddingBottom: 6 },
  iconPadding: { paddingLeft: 10, paddingRight: 10, paddingBottom: 10, paddingTop: 10 },
  // The me glyph sits lower in its square, so its top padding is smaller to line up with the others.
  meIconPadding: { paddingLeft: 10, paddingRight: 10, paddingBottom: 10, paddingTop: 7.5 },
});
