/*
 * Draws the parking banner and handles its tap. The cubit's state supplies the bar code and the
 * experiments decide whether the module may appear; the banner itself knows neither and only
 * receives a press handler. A tap is reported through the cubit and then opens the parking route
 * with that bar code.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseText } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { pushRoute } from '../../navigation/rootNavigation';
import { ParkingArguments } from '../../reservation/parking/ParkingArguments';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useHomeRefreshCubit } from '../HomeRefreshCubits';
import { useExperiments } from '../useExperiments';
import { ParkingShown } from './ParkingModuleCubit';

/**
 * Asks for the string table on every call, so texts are looked up at render time rather than when
 * the module loads.
 */
const t = (key: string) => strings().getString(key);

/** Parking still held after the stay: a banner that opens the bar code. */
export function ParkingModule() {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const cubit = useHomeRefreshCubit('parkingModuleCubit');
  const state = useCubit(cubit);
  const experiments = useExperiments();
  // Both conditions must hold; the state check also narrows the type, which is what makes barCode
  // available to onPress.
  if (!experiments.showParkingModule || !(state instanceof ParkingShown)) return null;
  const onPress = () => {
    cubit.onParkingTapped();
    // The code is the one from the render that was tapped; a new state brings a new handler.
    pushRoute({ name: '/parking', arguments: new ParkingArguments(state.barCode) });
  };
  return (
    <View style={styles.section}>
      <ParkingModuleBanner onPress={onPress} />
    </View>
  );
}

/**
 * Takes no cubit or state, so it can be rendered by itself with just a handler.
 */
export function ParkingModuleBanner({ onPress }: { onPress: () => void }) {
  const thanks = t('myRooms.parkingModule.thanksForStay');
  const available = t('myRooms.parkingModule.parkingAvailable');
  const access = t('myRooms.parkingModule.parkingAccess');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner} testID="homeRefresh.parkingModule">
      <View style={styles.texts}>
        <BaseText text={thanks} color={HomeRefreshColors.navy} fontWeight={500} />
        <BaseText text={available} color={HomeRefreshColors.navy} />
      </View>
      <View style={styles.access}>
        <SvgAsset path="assets/svg/home_refresh/parking.svg" width={24} height={24} color={HomeRefreshColors.offWhite} />
        <BaseText text={access} color={HomeRefreshColors.offWhite} fontSize={12} />
      </View>
    </Pressable>
  );
}

/**
 * The banner stretches its children, so the navy access block fills the full height, and its
 * hidden overflow clips that block to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: HomeRefreshColors.cream, padding: 16 },
  banner: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderColor: HomeRefreshColors.navy, borderRadius: 8, overflow: 'hidden', minHeight: 72 },
  texts: { flex: 1, justifyContent: 'center', padding: 12, gap: 4 },
  access: { backgroundColor: HomeRefreshColors.navy, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, gap: 4 },
});
