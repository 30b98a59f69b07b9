import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { NEVER, skip } from 'rxjs';
import { LoadingIndicator } from 'tavolin_components';

import { HomeCubit } from './HomeCubit';
import { HomeCubitContext } from './HomeCubitContext';
import { HomeDefault } from './layouts/HomeDefault';
import { HomeReservation } from './layouts/HomeReservation';
import { AnimatedOfflineKeyReminder } from './offline_key/AnimatedOfflineKeyReminder';
import { HomeLoadInProgress, HomeLoadSuccess, type HomeState } from './state/HomeState';
import { useAppCubitIfAvailable } from '../core/cubit/AppCubits';
import { useCubit } from '../core/cubit/useCubit';
import { Logger } from '../core/services/reporter_service/Logger';
import type { MainTabCubit } from '../navigation/MainTabCubit';
import { showDigitalKeyBottomSheet } from '../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet';
import { SimpleTavolinScaffold } from '../widgets/ui/SimpleTavolinScaffold';
import { Experiments } from '../core/data/experiments/models/Experiments';

const logger = Logger.get('Home');

export interface HomeProps {
  readonly pageKey?: RefObject<View | null>;
  readonly mainTabCubit?: MainTabCubit;
  /** Given by tests; the tab makes its own otherwise. */
  readonly homeCubit?: HomeCubit;
}

/**
 * The classic home tab. It owns its state holder, made when the tab is first shown and closed
 * with the tab, and shows the loading screen (with the stored key, when there is one), the
 * default home or the reservation home.
 */
export function Home({ pageKey, mainTabCubit, homeCubit }: HomeProps) {
  const [made, setMade] = useState<HomeCubit | undefined>(undefined);
  // Made after the first render, never during one: the holder starts the home's requests at
  // once, and an answer already held elsewhere (rooms, content) would update other mounted
  // screens while this one renders.
  useEffect(() => {
    if (homeCubit) return undefined;
    let next: HomeCubit | undefined;
    try {
      next = new HomeCubit(
        mainTabCubit?.coachMarksManager ?? { isShowingCoachMark: false },
        // Only the tab choices made from now on count for the review prompt.
        mainTabCubit ? mainTabCubit.stream.pipe(skip(1)) : NEVER,
      );
    } catch (error) {
      // A build without the home's services (a shell test) still draws the tab's frame.
      logger.warning('The home state holder could not be made', error);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see above: not while rendering
    setMade(next);
    return () => void next?.close();
  }, [homeCubit, mainTabCubit]);
  const cubit = homeCubit ?? made;
  return (
    <View ref={pageKey} testID="home.screen" style={styles.page}>
      {cubit ? (
        <HomeCubitContext.Provider value={cubit}>
          <HomeBody cubit={cubit} mainTabCubit={mainTabCubit} />
        </HomeCubitContext.Provider>
      ) : null}
    </View>
  );
}

/** Rebuilds only for a change of layout: each layout follows the finer changes itself. */
function layoutOf(state: HomeState): string {
  if (state instanceof HomeLoadInProgress) return `loading:${state.offlineKeyVendorId ?? ''}`;
  if (state instanceof HomeLoadSuccess) return state.showHomeDefault ? 'default' : 'reservation';
  return 'none';
}

function HomeBody({ cubit, mainTabCubit }: { cubit: HomeCubit; mainTabCubit?: MainTabCubit }) {
  const state = useCubit(cubit);
  const experimentsCubit = useAppCubitIfAvailable('experimentsCubit');
  const appCubit = useAppCubitIfAvailable('appCubit');
  const flags = useFlags(experimentsCubit, state);
  const layout = layoutOf(state);
  // A fresh default home each time the page is rebuilt, so it starts again at its top.
  const [rebuild, setRebuild] = useState({ layout, count: 0 });
  if (rebuild.layout !== layout) setRebuild({ layout, count: rebuild.count + 1 });

  if (state instanceof HomeLoadInProgress) {
    const vendorId = state.offlineKeyVendorId;
    return (
      <SimpleTavolinScaffold
        body={
          <View style={styles.centre} testID="home.loading">
            <AnimatedOfflineKeyReminder
              showReminder={vendorId !== undefined}
              child={<LoadingIndicator />}
              onTap={() => {
                if (vendorId === undefined) return;
                void cubit.sendUnlockStartedFromCachedKeyFromQuickPass(vendorId);
                // From the stored key, as a quick pass: the rooms have not loaded yet.
                void showDigitalKeyBottomSheet({ fromCachedKey: true, fromQuickPass: true });
              }}
            />
          </View>
        }
      />
    );
  }
  if (!(state instanceof HomeLoadSuccess)) return <View />;
  if (state.showHomeDefault) {
    return (
      <HomeDefault
        key={rebuild.count}
        cubit={cubit}
        mainTabCubit={mainTabCubit}
        heroCache={appCubit}
        regionalBookingFlow={flags.isRegionalBookingFlowEnabled}
        disableRewards={flags.disableRewards}
        disableRewardsMessage={flags.disableRewardsMessage}
      />
    );
  }
  return <HomeReservation cubit={cubit} mainTabCubit={mainTabCubit} withViewMyRooms={flags.checkinRefreshEnabled} />;
}

/** The app-wide flags where the app holds them; else the flags the home state was built with. */
function useFlags(experimentsCubit: ReturnType<typeof useAppCubitIfAvailable<'experimentsCubit'>>, state: HomeState): Experiments {
  const [fallback] = useState(() => new Experiments({}));
  const [flags, setFlags] = useState<Experiments | undefined>(() => experimentsCubit?.state);
  useEffect(() => {
    if (!experimentsCubit) return undefined;
    const subscription = experimentsCubit.stream.subscribe(setFlags);
    return () => subscription.unsubscribe();
  }, [experimentsCubit]);
  return flags ?? (state instanceof HomeLoadSuccess ? state.experiments : fallback);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
