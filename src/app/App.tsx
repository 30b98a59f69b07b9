import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppCubitsProvider, defaultAppCubitFactories, type AppCubitFactories } from './AppCubitsProvider';
import { Main, type MainProps } from './Main';
import { BottomNavigationAnalyticsManager } from '../bottom_navigation/BottomNavigationAnalyticsManager';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { AnalyticsRouteObserver } from '../core/services/analytics_service/AnalyticsRouteObserver';
import { strings } from '../core/intl/AppStrings';
import type { TabScreenLogger } from '../navigation/MainTabCubit';
import { observeRootNavigator } from '../navigation/observeRootNavigator';
import { rootNavigation } from '../navigation/rootNavigation';
import { TavolinRouter } from '../navigation/TavolinRouter';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { Env } from '../services/Env';
import { HomeRouteObserver } from '../services/HomeRouteObserver';
import type { NavigatorObserver } from '../services/NavigatorObserver';
import { RouteHistoryObserver } from '../services/RouteHistoryObserver';

const Stack = createNativeStackNavigator();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' } };

export const SUPPORTED_LOCALES = ['en-US', 'es-MX', 'fr-CA', 'fr-FR', 'de-DE', 'ja-JP'] as const;

export interface AppProps {
  /** The bottom-navigation analytics manager; tab screens are not logged until it is given. */
  readonly analyticsManager?: TabScreenLogger;
  /** Where the `AnalyticsRouteObserver` goes: first, before the locator's observers. */
  readonly analyticsRouteObserver?: NavigatorObserver;
  readonly factories?: AppCubitFactories;
  readonly mainProps?: MainProps;
}

function locatorObserver<T extends NavigatorObserver>(token: abstract new () => T): T | undefined {
  const sl = Env().sl;
  return sl.isRegistered(token) ? sl.get(token) : undefined;
}

/** The root view: the app-wide holders, the root navigator and its observers, and `Main` as home. */
/** The app's own analytics wiring, once `Analytics` is registered (it always is after start-up). */
function defaultAnalytics(): { manager: BottomNavigationAnalyticsManager; observer: AnalyticsRouteObserver } | undefined {
  const sl = Env().sl;
  if (!sl.isRegistered(Analytics)) return undefined;
  const manager = new BottomNavigationAnalyticsManager();
  return { manager, observer: new AnalyticsRouteObserver(sl.get(Analytics), manager) };
}

export function App({ analyticsManager: givenManager, analyticsRouteObserver: givenObserver, factories, mainProps }: AppProps) {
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

  return (
    <SafeAreaProvider>
      <AppCubitsProvider factories={cubitFactories}>
        <NavigationContainer
          ref={rootNavigation}
          theme={theme}
          documentTitle={{ formatter: () => strings().getString('app.name') || 'Tolvan' }}
          onReady={() => onStateChange(rootNavigation.getRootState() as NavigationState | undefined)}
          onStateChange={(state) => onStateChange(state as NavigationState | undefined)}
        >
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/">{() => <Main {...mainProps} />}</Stack.Screen>
            {TavolinRouter.routes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppCubitsProvider>
    </SafeAreaProvider>
  );
}
