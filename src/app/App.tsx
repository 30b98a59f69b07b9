import { AssetImages, TavolinPageTransitionsBuilder, TavolinTheme, TavolinThemeProvider } from 'tavolin_components';
import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Its Back listener goes in before the navigator's own, which the container adds as it mounts.
import './browserBackClosesSheet';
import { AppCubitsProvider, defaultAppCubitFactories } from './AppCubitsProvider';
import { type AppCubitFactories } from '../core/cubit/AppCubits';
import { ConnectionStateProvider } from './ConnectionStateProvider';
import { GestureRoot } from './GestureRoot';
import { BuildErrorGuard } from './BuildErrorGuard';
import { bundledImages } from '../widgets/common/bundledImages';
import { Main, type MainProps } from './Main';
import { MainSystemBars } from './MainSystemBars';
import { SnackbarHost } from '../widgets/ui/SnackbarHost';
import { BottomNavigationAnalyticsManager } from '../bottom_navigation/BottomNavigationAnalyticsManager';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { AnalyticsRouteObserver } from '../core/services/analytics_service/AnalyticsRouteObserver';
import { AppStrings, strings } from '../core/intl/AppStrings';
import { AppStringsDelegate } from '../core/intl/AppStringsDelegate';
import { LocaleModel, SUPPORTED_LOCALES } from '../core/intl/LocaleModel';
import { followTopScreenAddress } from '../navigation/addressFollowsTopScreen';
import { EdgeSwipeBack } from '../navigation/edge_swipe/EdgeSwipeBack';
import type { TabScreenLogger } from '../navigation/MainTabCubit';
import { navigationLinking } from '../navigation/navigationLinking';
import { observeRootNavigator } from '../navigation/observeRootNavigator';
import { rootNavigation } from '../navigation/rootNavigation';
import { TavolinRouter } from '../navigation/TavolinRouter';
import { openUnknownRoute, rootStackScreens } from '../navigation/tavolin_router/rootStackScreens';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { Env } from '../services/Env';
import { HomeRouteObserver } from '../services/HomeRouteObserver';
import type { NavigatorObserver } from '../services/NavigatorObserver';
import { RouteHistoryObserver } from '../services/RouteHistoryObserver';
import { FocusedAnimations } from '../widgets/animations/FocusedAnimations';

const Stack = createNativeStackNavigator();

AssetImages.install(bundledImages);

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' } };

export interface AppProps {
  /** The bottom-navigation analytics manager; tab screens are not logged until it is given. */
  readonly analyticsManager?: TabScreenLogger;
  /** Where the `AnalyticsRouteObserver` goes: first, before the locator's observers. */
  readonly analyticsRouteObserver?: NavigatorObserver;
  readonly factories?: AppCubitFactories;
  readonly mainProps?: MainProps;
  /** Makes the app's locale model, once; by default from the preferences of the locator. */
  readonly localeModel?: () => LocaleModel;
}

function locatorObserver<T extends NavigatorObserver>(token: abstract new () => T): T | undefined {
  const sl = Env().sl;
  return sl.isRegistered(token) ? sl.get(token) : undefined;
}

/** The app's own analytics wiring, once `Analytics` is registered (it always is after start-up). */
function defaultAnalytics(): { manager: BottomNavigationAnalyticsManager; observer: AnalyticsRouteObserver } | undefined {
  const sl = Env().sl;
  if (!sl.isRegistered(Analytics)) return undefined;
  const manager = new BottomNavigationAnalyticsManager();
  return { manager, observer: new AnalyticsRouteObserver(sl.get(Analytics), manager, (name) => TavolinRouter.analyticsPageStateOf(name)) };
}

/** The texts of the app's locale, resolved against the supported locales; loaded once per locale. */
// The shell builds the light theme once; full-screen image views build their own dark one.
const lightTheme = TavolinTheme.defaultTheme();

function loadTexts(locale: string): void {
  const resolved = AppStrings.localizationCallback(locale, SUPPORTED_LOCALES) ?? locale;
  // The delegate sets the texts and the number and money locale together, synchronously.
  if (strings().locale !== resolved) void new AppStringsDelegate().load(resolved);
}

/**
 * The root view: the locale model, the app-wide holders, the root navigator and its observers,
 * `Main` as home, and the snack-bar host over every page.
 */
export function App({ analyticsManager: givenManager, analyticsRouteObserver: givenObserver, factories, mainProps, localeModel }: AppProps) {
  // Made once, before anything below reads a text; the app's locale never changes while it runs.
  useState(() => {
    const model = localeModel ? localeModel() : new LocaleModel();
    loadTexts(model.locale);
    return model;
  });
  const [analytics] = useState(() => (givenManager || givenObserver ? undefined : defaultAnalytics()));
  const analyticsManager = givenManager ?? analytics?.manager;
  const analyticsRouteObserver = givenObserver ?? analytics?.observer;
  const [navigatorObserver] = useState(() => new CustomSentryNavigatorObserver());
  const [cubitFactories] = useState(
    () => factories ?? defaultAppCubitFactories(analyticsManager, navigatorObserver),
  );
  const onStateChange = useMemo(() => {
    const observers = [
      analyticsRouteObserver,
      locatorObserver(HomeRouteObserver),
      locatorObserver(RouteHistoryObserver),
      navigatorObserver,
    ].filter((observer): observer is NavigatorObserver => observer !== undefined);
    return observeRootNavigator(observers);
  }, [analyticsRouteObserver, navigatorObserver]);
  // Read once: the environment of a build never changes while it runs.
  const [environment] = useState(() => Env().name);
  useEffect(() => followTopScreenAddress(rootNavigation), []);

  return (
    <GestureRoot>
    <SafeAreaProvider>
      <TavolinThemeProvider theme={lightTheme}>
      <ConnectionStateProvider>
      <AppCubitsProvider factories={cubitFactories}>
        <NavigationContainer
          ref={rootNavigation}
          linking={navigationLinking}
          theme={theme}
          documentTitle={{ formatter: () => strings().getString('app.name') || 'Tolvan' }}
          onReady={() => onStateChange(rootNavigation.getRootState() as NavigationState | undefined)}
          onStateChange={(state) => onStateChange(state as NavigationState | undefined)}
          onUnhandledAction={openUnknownRoute}
        >
          <Stack.Navigator
            initialRouteName="/"
            screenOptions={{ headerShown: false, ...TavolinPageTransitionsBuilder.buildTransition() }}
            screenLayout={({ children, options, navigation }) => (
              <FocusedAnimations>
                <EdgeSwipeBack enabled={options.gestureEnabled !== false && navigation.canGoBack()} onBack={() => navigation.goBack()}>
                  <BuildErrorGuard environment={environment}>{children}</BuildErrorGuard>
                </EdgeSwipeBack>
              </FocusedAnimations>
            )}
          >
            <Stack.Screen name="/">
              {() => (
                <MainSystemBars>
                  <Main {...mainProps} />
                </MainSystemBars>
              )}
            </Stack.Screen>
            {rootStackScreens(Stack.Screen)}
          </Stack.Navigator>
        </NavigationContainer>
        <SnackbarHost />
      </AppCubitsProvider>
      </ConnectionStateProvider>
      </TavolinThemeProvider>
    </SafeAreaProvider>
    </GestureRoot>
  );
}

