/*
 * Draws the room card from the state that roomCardModuleCubit emits. The failure state returns
 * early with its own tree: the stored key, the offline picture, or an empty block. Loading, loaded
 * and hidden share one tree, in which the key reminder wraps the shimmer and the shimmer wraps the
 * card, so these changes arrive as props instead of swapping trees. Taps on the stored key go to
 * the cubit first and then open the key sheet.
 */
import { Image, StyleSheet, View } from 'react-native';

import { bundledImages } from '../../widgets/common/bundledImages';
import { useCubit } from '../../core/cubit/useCubit';
import { AnimatedOfflineKeyReminder } from '../../home/offline_key/AnimatedOfflineKeyReminder';
import { OfflineDigitalKeyWidget } from '../../home/OfflineDigitalKeyWidget';
import { showDigitalKeyBottomSheet } from '../../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet';
import { SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_PERIOD_MS, ShimmerLoader } from '../building_blocks/ShimmerLoader';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useHomeRefreshCubit } from '../HomeRefreshCubits';
import { useExperiments } from '../useExperiments';
import { RoomCardBackground } from './RoomCardBackground';
import { RoomCardButtonsPanel } from './RoomCardButtonsPanel';
import { RoomCardCheckOut } from './RoomCardCheckOut';
import { RoomCardStateError, RoomCardStateHidden, RoomCardStateLoaded, RoomCardStateLoading } from './RoomCardModuleCubit';
import { roomCardHeight } from './roomCardRules';

/**
 * Used as the index into bundledImages, so the string has to match a key of that map exactly.
 */
const OFFLINE_PICTURE = 'assets/graphics/resorts/PRO-011.png';

/** The signed-in guest's current room: the placeholder while it loads, the stored key when loading is slow or failed. */
export function RoomCardModule() {
  const cubit = useHomeRefreshCubit('roomCardModuleCubit');
  // Subscribed so that a change in connectivity redraws the failure view; the other states don't
  // read it.
  const network = useCubit(useHomeRefreshCubit('networkCubit'));
  const state = useCubit(cubit);
  const experiments = useExperiments();
  // One height scales the placeholders and the reminder: the boxes take 0.85 and 0.5 of it, which
  // add up to the 1.35 given to the reminder. With a height of 200 that is 170 + 100 = 270, so
  // change the three factors together.
  const h = roomCardHeight();
  // Navy goes behind the loaded card and the plain placeholder. Once a stored key is offered, or
  // the state is failed or hidden, the backdrop turns cream.
  const dark = state instanceof RoomCardStateLoaded || (state instanceof RoomCardStateLoading && !state.digitalKeyData);
  const background = { backgroundColor: dark ? HomeRefreshColors.navy : HomeRefreshColors.cream };

  // The picture needs both no connection and no stored key. A stored key wins even offline, and a
  // failure while online without a key leaves just the empty margin block.
  if (state instanceof RoomCardStateError) {
    const key = state.digitalKeyData;
    return (
      <View style={background} testID="homeRefresh.roomCard.error">
        {!network.isConnected && !key ? (
          <Image source={bundledImages[OFFLINE_PICTURE]} style={styles.offline} resizeMode="cover" accessible={false} testID="homeRefresh.roomCard.offlinePicture" />
        ) : (
          <View style={styles.margin}>
            {key ? (
              <OfflineDigitalKeyWidget
                data={key}
                onTap={() => {
                  // The cubit reads the key's vendor from its current state, so it is told before
                  // the sheet opens.
                  cubit.onOfflineKeyTapped();
                  void showDigitalKeyBottomSheet({ fromCachedKey: true, fromQuickPass: false });
                }}
              />
            ) : null}
          </View>
        )}
      </View>
    );
  }

  // A key counts here just while loading. When the rooms arrive the state becomes loaded, the key
  // turns undefined and showReminder goes false.
  const key = state instanceof RoomCardStateLoading ? state.digitalKeyData : undefined;
  const inset = state instanceof RoomCardStateLoaded && state.isNotReadyForCheckIn;
  const placeholders = [
    <View key="gap" style={styles.gap16} />,
    <View key="top" style={[styles.placeholderBox, { height: 0.85 * h }]}>
      <View style={[styles.emptyCard, styles.sides]} />
    </View>,
    <View key="bottom" style={[styles.placeholderBox, { height: 0.5 * h }]}>
      <View style={[styles.emptyCard, styles.bottomCard]} />
    </View>,
  ];
  return (
    <View style={background} testID="homeRefresh.roomCard">
      <AnimatedOfflineKeyReminder
        showReminder={key !== undefined}
        height={1.35 * h}
        onTap={() => {
          // The quick pass variant of the tap: a different cubit method and fromQuickPass true,
          // where the failure view passes false.
          cubit.onSlowLoadingDigitalKeyTapped();
          void showDigitalKeyBottomSheet({ fromCachedKey: true, fromQuickPass: true });
        }}
        child={
          <ShimmerLoader
            testID="homeRefresh.roomCard.shimmer"
            placeholders={placeholders}
            baseColor={SHIMMER_BASE}
            highlightColor={SHIMMER_HIGHLIGHT}
            period={SHIMMER_PERIOD_MS}
            isLoaded={state instanceof RoomCardStateLoaded}
            isHidden={experiments.showHomeCheckInModule ? state instanceof RoomCardStateHidden : true}
          >
            <View style={[styles.card, inset ? styles.inset : null]} testID="homeRefresh.roomCard.card">
              <RoomCardBackground />
              <View style={styles.overlay}>
                <RoomCardButtonsPanel />
                <RoomCardCheckOut />
              </View>
            </View>
          </ShimmerLoader>
        }
      />
    </View>
  );
}

/**
 * The overlay's negative top margin pulls the buttons 24 up over the background picture. The card
 * clips its overflow so that the picture follows the rounded corners when the inset style is
 * added. The empty cards use flex 1 and get their size from the height set on the box around them.
 */
const styles = StyleSheet.create({
  offline: { width: '100%', height: 375 },
  margin: { margin: 16 },
  gap16: { height: 16 },
  placeholderBox: { width: '100%' },
  emptyCard: { flex: 1, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.06)' },
  sides: { marginHorizontal: 16 },
  bottomCard: { margin: 16, marginBottom: 32 },
  card: { backgroundColor: HomeRefreshColors.navy, overflow: 'hidden' },
  inset: { margin: 16, borderRadius: 8 },
  overlay: { position: 'relative', marginTop: -24, paddingHorizontal: 16, paddingBottom: 16 },
});
