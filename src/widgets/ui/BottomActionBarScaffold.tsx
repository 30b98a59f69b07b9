/*
 * Lays a bottom bar over its content and passes the content a larger bottom inset through
 * SafeAreaInsetsContext. Children have to read that context to stay clear of the bar, as nothing
 * here pads them.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BottomActionBarButton, bottomButtonInsets, MediaQueryUtils, paddingStyle } from 'tavolin_components';

import { BottomBarSwitcher } from './BottomBarSwitcher';
import { ZERO_INSETS } from './insets';

export interface BottomActionBarScaffoldProps {
  readonly children?: ReactNode;
  readonly bottomActionBar?: ReactNode;
}

/**
 * Pins the bottom action bar to the bottom edge and tells the content below it to leave the
 * bar's room: the button height plus the bar's own insets.
 */
export function BottomActionBarScaffold({ children, bottomActionBar }: BottomActionBarScaffoldProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  const window = useWindowDimensions();
  // When the bar is removed, the content gets its old inset back at once, while BottomBarSwitcher
  // is still sliding the bar out.
  const hasBar = bottomActionBar !== undefined && bottomActionBar !== null;
  const barInsets = bottomButtonInsets(insets, MediaQueryUtils.isTablet(window));
  const reserved = BottomActionBarButton.buttonHeight(window) + barInsets.top + barInsets.bottom;
  // The reserved height replaces the bottom inset instead of adding to it. Memoising keeps the
  // object the same between renders, so context readers are not re-rendered without a change.
  const childInsets = useMemo(() => (hasBar ? { ...insets, bottom: reserved } : insets), [hasBar, insets, reserved]);

  return (
    <View style={styles.stack}>
      <SafeAreaInsetsContext.Provider value={childInsets}>{children}</SafeAreaInsetsContext.Provider>
      <View style={styles.bar} pointerEvents="box-none">
        <BottomBarSwitcher bar={hasBar ? <View style={paddingStyle(barInsets)}>{bottomActionBar}</View> : undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
