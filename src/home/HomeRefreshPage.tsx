/*
 * Wraps the refreshed home in a View that fills its parent and gives it a footer built from the
 * caller's bottom navigation cubit.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import { QuenraBottomNavigationPadding } from '../bottom_navigation/QuenraBottomNavigationPadding';
import { HomeRefreshPage as RefreshedHome } from '../home_refresh/HomeRefreshPage';
import type { MainTabCubit } from '../navigation/MainTabCubit';

/** The home tab's root screen in the refreshed look, whose content runs under the translucent bar. */
export function HomeRefreshPage({
  pageKey,
  quenraBottomNavigationCubit,
}: {
  /**
   * Attached to the outer View, so it holds that node while the page is mounted and null after
   * unmount.
   */
  pageKey?: RefObject<View | null>;
  mainTabCubit?: MainTabCubit;
  /**
   * Passed on to the footer padding unchanged, undefined included.
   */
  quenraBottomNavigationCubit?: QuenraBottomNavigationCubit;
}) {
  return (
    <View ref={pageKey} testID="homeRefresh.screen" style={styles.page}>
      <RefreshedHome footer={<QuenraBottomNavigationPadding cubit={quenraBottomNavigationCubit} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
