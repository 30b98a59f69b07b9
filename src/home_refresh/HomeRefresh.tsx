import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OverscrollFrame } from 'tavolin_components';
import { filter, pairwise } from 'rxjs';

import { useCubit } from '../core/cubit/useCubit';
import { ScrollController } from '../widgets/custom_nested_scroll_view/ScrollController';
import { SliverRefreshIndicator } from '../widgets/custom_nested_scroll_view/SliverRefreshIndicator';
import { useBouncingScroll } from '../widgets/custom_nested_scroll_view/useBouncingScroll';
import { BookingModule } from './booking_module/BookingModule';
import { ErrorModule } from './ErrorModule';
import { HomeRefreshColors } from './homeRefreshColors';
import { HomeRefreshInitial, HomeRefreshLoadedAuthenticated } from './HomeRefreshCubit';
import { useHomeRefreshCubit, useHomeRefreshCubits, type HomeRefreshCubits } from './HomeRefreshCubits';
import { OffersModule } from './offers_module/OffersModule';
import { ParkingModule } from './parking_module/ParkingModule';
import { RecommendationsModule } from './recommendations_module/RecommendationsModule';
import { RewardsModule } from './rewards_module/RewardsModule';
import { RoomCardModule } from './room_card/RoomCardModule';
import { TopNavBar } from './top_nav_bar/TopNavBar';

/** The pull that refreshes the page, and the pull view's height. */
const PULL_DISTANCE = 104;

/**
 * Restarts the modules that load: rewards, recommendations and booking at once, then waits for
 * the room card. Runs overlap freely; each simply starts its module again.
 */
export async function refreshModules(cubits: HomeRefreshCubits): Promise<void> {
  cubits.get('rewardsModuleCubit').refresh();
  void cubits.get('recommendationsModuleCubit').refresh();
  cubits.get('bookingModuleCubit').refresh();
  await cubits.get('roomCardModuleCubit').refresh();
}

/** The list of modules with pull to refresh; a sign-in change or a reconnection refreshes it too. */
export function HomeRefresh({ footer }: { footer?: ReactNode }) {
  const cubits = useHomeRefreshCubits();
  const homeState = useCubit(useHomeRefreshCubit('homeRefreshCubit'));
  const [controller] = useState(() => new ScrollController());
  const scroll = useBouncingScroll(controller);
  const [isRefreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshModules(cubits);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [cubits]);

  useEffect(() => {
    // Every user event is a new state, the same user again included: each one refreshes. The first
    // may already be there when the page subscribes (the user stream replays at once).
    const user = cubits
      .get('homeRefreshCubit')
      .stream.pipe(filter((state) => !(state instanceof HomeRefreshInitial)))
      .subscribe(() => void refresh());
    // Only a return to a connection refreshes; losing it only changes the notice.
    const network = cubits
      .get('networkCubit')
      .stream.pipe(pairwise())
      .subscribe(([previous, current]) => {
        if (!previous.isConnected && current.isConnected) void refresh();
      });
    return () => {
      user.unsubscribe();
      network.unsubscribe();
    };
  }, [cubits, refresh]);

  const signedIn = homeState instanceof HomeRefreshLoadedAuthenticated;
  return (
    <View style={styles.frame} testID="homeRefresh.page">
      <StatusBar style="light" />
      <OverscrollFrame
        pull={controller.pull}
        enabled={!isRefreshing}
        bottom
        overlay={<SliverRefreshIndicator onRefresh={refresh} controller={controller} triggerDistance={PULL_DISTANCE} showDragIndicator={false} testID="homeRefresh.refreshIndicator" />}
      >
        <ScrollView {...scroll.scrollProps} scrollEnabled={!isRefreshing} contentContainerStyle={styles.content} testID="homeRefresh.scroll">
          <TopNavBar />
          {signedIn ? (
            <>
              <RewardsModule />
              <RoomCardModule />
              <ParkingModule />
            </>
          ) : null}
          <BookingModule />
          <OffersModule />
          <RecommendationsModule />
          <ErrorModule />
          <View style={styles.cream}>{footer}</View>
          <View style={[styles.cream, styles.filler]} />
        </ScrollView>
      </OverscrollFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: HomeRefreshColors.navy },
  content: { flexGrow: 1 },
  cream: { backgroundColor: HomeRefreshColors.cream },
  filler: { flexGrow: 1 },
});
