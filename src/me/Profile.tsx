import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppCubitIfAvailable } from '../core/cubit/AppCubits';
import type { QuenraBottomNavigationCubit } from '../bottom_navigation/QuenraBottomNavigationCubit';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { ProfileCubit } from './screens/profile/ProfileCubit';
import { ProfileWidget } from './screens/profile/ProfileWidget';

/** The Me tab's root screen: its state holder is made when the tab is first built and closes with it. */
export function Profile({
  pageKey,
  quenraBottomNavigationCubit,
  mainTabCubit,
  createCubit = () => new ProfileCubit(),
}: {
  pageKey?: RefObject<View | null>;
  quenraBottomNavigationCubit?: QuenraBottomNavigationCubit;
  mainTabCubit?: MainTabCubit;
  createCubit?: () => ProfileCubit;
}) {
  const [cubit] = useState(createCubit);
  useEffect(() => () => void cubit.close(), [cubit]);
  const experimentsCubit = useAppCubitIfAvailable('experimentsCubit');
  const badgeCubit = useAppCubitIfAvailable('notificationsBadgeCubit');
  return (
    <View ref={pageKey} testID="me.screen" style={styles.page}>
      <ProfileWidget cubit={cubit} experimentsCubit={experimentsCubit} badgeCubit={badgeCubit} mainTabCubit={mainTabCubit} bottomNavigationCubit={quenraBottomNavigationCubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});
