import { useEffect, useRef, useState, type Dispatch, type ReactElement, type SetStateAction } from 'react';
import { AppState as PlatformAppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { filter, firstValueFrom, take } from 'rxjs';
import { BottomSheetPresenters, TavolinBottomSheetModal, type BottomSheetBuilder, type BottomSheetOptions } from 'tavolin_components';

import { useAppCubits } from '../core/cubit/AppCubits';
import { AppForceUpdate, AppMain, AppOnBoarding, AppSplash, type AppState } from './AppState';
import { CROSS_FADE_MS, CrossFade } from './CrossFade';
import { SplashLoader, type SplashArtboard } from './SplashLoader';
import { SplashScreen } from './SplashScreen';
import { useCubit } from '../core/cubit/useCubit';
import type { DeepLinkResult } from '../navigation/deep_link/DeepLinkResult';
import type { LoadingDeepLinkType } from '../data/models/LoadingDeepLinkType';
import { MainTabNavigator, preloadDiscoverTab } from '../navigation/MainTabNavigator';
import { onPopToFirstRoute, pagesOverFirstRoute, popToFirstRoute, pushRoute, rootNavigation } from '../navigation/rootNavigation';
import { browserBackClosesSheet, setOpenSheetCovered } from './browserBackClosesSheet';
import { ForceUpgrade } from '../screens/force_upgrade/ForceUpgrade';
import { ForceUpgradeAnalyticsManager } from '../screens/force_upgrade/ForceUpgradeAnalyticsManager';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { startHomeQuickActions } from '../navigation/HomeQuickActions';
import { createQuickActionsPlatform } from '../navigation/createQuickActionsPlatform';
import { LaunchReviewService } from '../screens/force_upgrade/LaunchReviewService';
import { UrlLauncherService } from '../util/UrlLauncherService';
import { Onboarding } from '../screens/onboarding/Onboarding';
import { OnboardingCubit, type OnboardingExit, type OnboardingRecord } from '../screens/onboarding/OnboardingCubit';
import { onboardingServices } from '../screens/onboarding/onboardingServices';
import { DialogManager, type DialogHost } from '../services/DialogManager';
import { Env } from '../services/Env';
import { Logger } from '../core/services/reporter_service/Logger';
import { loadCrashReporterClient } from '../core/services/sentry_service/startCrashReporter';
import { whenIdle } from '../util/whenIdle';
import { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import { prefetchDigitalKeySheet } from '../widgets/bottom_sheets/digital_key/LazyDigitalKeyBottomSheet';

export interface MainProps {
  /** The loaded splash artboard; the app runner has loaded it before the root view mounts. */
  readonly artboard?: SplashArtboard;
  readonly onOpenStore?: () => void;
  /** Where onboarding records what was shown; the preferences repository by default. */
  readonly onboardingRecord?: OnboardingRecord;
  /** Runs work after the next frame has been drawn; tests drive it by hand. */
  readonly afterNextFrame?: (work: () => void) => void;
}

/** The store button's event; nothing is sent before analytics is registered (as in view tests). */
function forceUpgradeAnalytics(): ForceUpgradeAnalyticsManager | undefined {
  const sl = Env().sl;
  return sl.isRegistered(Analytics) ? new ForceUpgradeAnalyticsManager(sl.get(Analytics), Platform.OS === 'android') : undefined;
}

const nextFrame = (work: () => void) => void requestAnimationFrame(() => work());

// The App Store wants the listing's numeric id, not the bundle id: both come from the settings.
const openStore = () =>
  void new LaunchReviewService(Env().sl.get(UrlLauncherService)).launch(Env().appAndroidPackageName, Env().appIosAppStoreId);

/** Lives as long as its screen: the flow's holder is made from the state that opened it. */
function OnboardingHost({ state, exit, record }: { state: AppOnBoarding; exit: OnboardingExit; record?: OnboardingRecord }) {
  const [services] = useState(() => onboardingServices(record));
  const [cubit] = useState(() => new OnboardingCubit(state, exit, services.record, services.permissions, services.analytics));
  useEffect(() => () => void cubit.close(), [cubit]);
  return <Onboarding cubit={cubit} openLink={services.openLink} context={services.context} onCopyPushToken={services.copyPushToken} />;
}

interface Sheet {
  /** New for every sheet, so a sheet shown in place of another starts fresh. */
  readonly id: number;
  readonly content: ReactElement | BottomSheetBuilder;
  readonly backgroundColor?: string;
  /** Drawn in this view, under the pages pushed over it, rather than over every page. */
  readonly inPage: boolean;
  readonly done: (result: unknown) => void;
}

let nextSheetId = 0;

/**
 * The navigator's first page: the splash until its animation has stopped and the app state holder
 * has chosen, then onboarding, the force-upgrade screen or the main tabs, cross-fading between
 * them. It starts the app state holder, opens deep links once the main screen shows, and passes
 * the app's pause and resume on.
 */
export function Main({ artboard: givenArtboard, onOpenStore = openStore, afterNextFrame = nextFrame, onboardingRecord }: MainProps) {
  const cubits = useAppCubits();
  const appCubit = cubits.get('appCubit');
  const state = useCubit(appCubit);
  const [artboard] = useState(() => givenArtboard ?? SplashLoader.instance.artboard);
  const [splashFinished, setSplashFinished] = useState(false);
  const [sheet, setSheet] = useState<Sheet | undefined>(undefined);
  // Read by the link opener, which outlives renders: it must close the sheet shown now.
  const closeOpenSheet = useRef(() => {});
  useEffect(() => {
    closeOpenSheet.current = () => {
      if (sheet) closeSheet(sheet, setSheet, undefined);
    };
  }, [sheet]);
  // Fixed for the view's life: the set-up below keeps it for its links.
  const [runAfterNextFrame] = useState(() => afterNextFrame);

  // Set up before the launch link is handled, so a shortcut that launched the app finds the tabs.
  useEffect(() => {
    const sl = Env().sl;
    if (!sl.isRegistered(Analytics)) return undefined;
    return startHomeQuickActions({
      appCubit,
      mainTabCubit: cubits.get('mainTabCubit'),
      analytics: sl.get(Analytics),
      platform: createQuickActionsPlatform(Env().name),
    });
  }, [appCubit, cubits]);

  useEffect(() => {
    let mounted = true;
    const deepLinkCubit = cubits.get('deepLinkCubit');
    const log = Logger.get('Main');

    const openDeepLink = (result: DeepLinkResult | undefined) => {
      if (result === undefined) return;
      // Before the main screen there is no tab to open: the link waits in the holder.
      if (!(appCubit.state instanceof AppMain)) return;
      runAfterNextFrame(() => {
        // Both the first main state and the holder's own change may ask for the same link.
        if (!mounted || deepLinkCubit.state.result !== result) return;
        deepLinkCubit.resetState();
        // A message's sheet whose link is now opening would cover the screen the link leads to.
        closeOpenSheet.current();
        popToFirstRoute();
        void cubits.get('mainTabCubit').updateTab(result.tab);
        for (const route of result.routes) pushRoute(route);
      });
    };

    const host: DialogHost = {
      showLoading: (type: LoadingDeepLinkType) => {
        if (rootNavigation.isReady()) rootNavigation.navigate('/loading/deepLinks', { type });
      },
      showBottomSheet: <T,>(content: ReactElement | BottomSheetBuilder, options: BottomSheetOptions = {}) =>
        new Promise<T | undefined>((resolve) => {
          const next: Sheet = {
            id: nextSheetId++,
            content,
            backgroundColor: options.backgroundColor,
            // This view is the first page: a sheet opened on a page pushed over it is drawn over every page.
            inPage: options.staysUnderPages === true && pagesOverFirstRoute() === 0,
            done: (result) => resolve(result as T | undefined),
          };
          // One sheet at a time: the one it replaces is closed without a value, so its caller is not left waiting.
          setSheet((previous) => {
            previous?.done(undefined);
            return next;
          });
        }),
    };
    // Views open sheets with the design system's call; this view is where they are drawn.
    const uninstallSheets = BottomSheetPresenters.install({ present: (builder, options) => host.showBottomSheet(builder, options) });
    const dialogManager = Env().sl.isRegistered(DialogManager) ? Env().sl.get(DialogManager) : undefined;
    dialogManager?.setRoot(host);
    // Push handling shows sheets and the loading screen through the dialog manager, so it starts
    // only now that this view can show them.
    deepLinkCubit.listenToNotifications();

    let lifecycle: AppStateStatus = PlatformAppState.currentState;
    const lifecycleSubscription = PlatformAppState.addEventListener('change', (next) => {
      const previous = lifecycle;
      lifecycle = next;
      if (next === 'background') {
        void appCubit.pause();
      } else if (next === 'active' && previous !== 'active') {
        const noted = appCubit.state;
        if (!appCubit.shouldRefreshDataOnResume()) return;
        void appCubit.resume();
        if (noted instanceof AppMain) {
          void cubits.get('rewardsCubit').refresh();
          void cubits.get('notificationsBadgeCubit').updateUserBadging();
        }
      }
    });

    deepLinkCubit
      .handleInitialDeepLink()
      .then((type) => (mounted ? appCubit.start(type) : undefined))
      .catch((error: unknown) => log.severe('start failed', error));

    firstValueFrom(appCubit.stream.pipe(filter((s): s is AppMain => s instanceof AppMain)), { defaultValue: AppSplash.instance })
      .then(() => {
        if (!mounted) return;
        void cubits.get('rewardsCubit').load();
        void cubits.get('tripsCubit').load();
        openDeepLink(deepLinkCubit.state.result);
      })
      .catch((error: unknown) => log.severe('waiting for the main state failed', error));

    const deepLinkSubscription = deepLinkCubit.stream.subscribe((linkState) => openDeepLink(linkState.result));

    return () => {
      mounted = false;
      lifecycleSubscription.remove();
      deepLinkSubscription.unsubscribe();
      dialogManager?.setRoot(undefined);
      uninstallSheets();
    };
  }, [appCubit, cubits, runAfterNextFrame]);

  // The browser's Back closes an open sheet (one guard while sheets replace each other).
  const sheetShown = sheet !== undefined;
  const shownSheet = useRef<Sheet | undefined>(undefined);
  useEffect(() => {
    shownSheet.current = sheet;
  }, [sheet]);
  useEffect(() => (sheetShown ? browserBackClosesSheet(() => closeSheet(shownSheet.current, setSheet, undefined)) : undefined), [sheetShown]);

  // A sheet drawn in this view is covered by the pages pushed over it, and goes with them when
  // the app pops back to this first page; Back from the page above it comes back to it.
  const inPageSheet = sheet?.inPage === true;
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (!inPageSheet) return undefined;
    const follow = () => setCovered(pagesOverFirstRoute() > 0);
    follow();
    const removeStateListener = rootNavigation.addListener('state', follow);
    const removePopListener = onPopToFirstRoute(() => closeSheet(shownSheet.current, setSheet, undefined));
    return () => {
      removeStateListener();
      removePopListener();
      setCovered(false);
    };
  }, [inPageSheet]);
  useEffect(() => setOpenSheetCovered(inPageSheet && covered), [inPageSheet, covered]);

  const onSplashStopped = () => runAfterNextFrame(() => setSplashFinished(true));

  // While the splash plays, the tab a guest opens first is fetched (the web build's chunk of it,
  // with the shared chunk under it), so the first tap does not wait for the network.
  useEffect(() => {
    if (Platform.OS === 'web') preloadDiscoverTab();
  }, []);

  // A stored key is one the guest may open at the door without a connection: the unlock sheet's
  // code is fetched and kept as soon as one is known, whatever screen shows.
  // A phone build holds the sheet's code in its bundle: nothing to fetch, and the stream's reads
  // would be spent for nothing.
  useEffect(() => {
    const sl = Env().sl;
    if (Platform.OS !== 'web' || !sl.isRegistered(DigitalKeyRepository)) return undefined;
    const stored = sl.get(DigitalKeyRepository).getOfflineKeyStream().pipe(take(1)).subscribe(() => prefetchDigitalKeySheet());
    return () => stored.unsubscribe();
  }, []);

  const [screenKey, screen] = chooseScreen(state, splashFinished, {
    splash: <SplashScreen artboard={artboard} onStopped={onSplashStopped} />,
    onboarding: (onBoarding) => <OnboardingHost state={onBoarding} exit={appCubit} record={onboardingRecord} />,
    forceUpgrade: <ForceUpgrade onOpenStore={onOpenStore} analytics={forceUpgradeAnalytics()} />,
    main: (main) => <MainTabNavigator state={main} mainTabCubit={cubits.get('mainTabCubit')} />,
  });

  // The crash reporter's client (put off on the web) is fetched once the first screen after the
  // splash has faded in and the page has a moment with nothing to do: on a slow phone the first
  // screen is still being drawn when the fade ends, and some 230 KB of code fetched and run then
  // would be on the way of what the guest sees first. Reports wait in its queue meanwhile.
  const pastSplash = screenKey !== 'splash';
  useEffect(() => {
    if (!pastSplash) return undefined;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => void loadCrashReporterClient(), CRASH_CLIENT_IDLE_BOUND_MS);
    }, CROSS_FADE_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [pastSplash]);

  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...(inPageSheet ? HIDDEN_BEHIND_SHEET : {})}>
        <CrossFade screenKey={screenKey}>{screen}</CrossFade>
      </View>
      {sheet !== undefined ? (
        <TavolinBottomSheetModal
          key={sheet.id}
          backgroundColor={sheet.backgroundColor}
          inPage={sheet.inPage}
          covered={sheet.inPage && covered}
          onClose={(value) => closeSheet(sheet, setSheet, value)}
        >
          {sheet.content}
        </TavolinBottomSheetModal>
      ) : null}
    </View>
  );
}

function closeSheet(sheet: Sheet | undefined, setSheet: Dispatch<SetStateAction<Sheet | undefined>>, result: unknown) {
  // A late close of a sheet that another has replaced must not take the new one down.
  setSheet((current) => (current === sheet ? undefined : current));
  sheet?.done(result);
}

function chooseScreen(
  state: AppState,
  splashFinished: boolean,
  screens: {
    splash: ReactElement;
    onboarding: (state: AppOnBoarding) => ReactElement;
    forceUpgrade: ReactElement;
    main: (state: AppMain) => ReactElement;
  },
): [string, ReactElement] {
  if (!splashFinished || state instanceof AppSplash) return ['splash', screens.splash];
  if (state instanceof AppOnBoarding) return ['onboarding', screens.onboarding(state)];
  if (state instanceof AppForceUpdate) return ['forceUpgrade', screens.forceUpgrade];
  if (state instanceof AppMain) return ['main', screens.main(state)];
  return ['empty', <View key="empty" />];
}

/** The screen behind a sheet drawn in this view, out of the reach of assistive technology as a modal's is. */
const HIDDEN_BEHIND_SHEET = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, 'aria-hidden': true } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** However busy the page stays, the crash reporter's client is fetched within this long after the fade. */
const CRASH_CLIENT_IDLE_BOUND_MS = 5000;
