import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { TavolinPageTransitionsBuilder } from 'tavolin_components';

import { RouteErrorScreen } from './RouteErrorScreen';
import { TavolinRoutePage, type RoutePageProps } from './TavolinRoutePage';
import { rootNavigation } from '../rootNavigation';
import { TavolinRouter } from '../TavolinRouter';

/** What the stack's screen element is given here. */
interface ScreenProps {
  readonly name: string;
  readonly component: ComponentType<RoutePageProps>;
  readonly options: object;
}

/** The page options of a name: its transition, with none at all for a route that asks for none. */
function optionsOf(name: string): object {
  const options = TavolinRouter.pageOptionsOf(name);
  const transition = TavolinPageTransitionsBuilder.buildTransition({ fullscreenDialog: options?.fullscreenDialog });
  return options?.animated === false ? { ...transition, animation: 'none' } : transition;
}

/**
 * One stack screen per name of the route tables, each built by the router from its arguments.
 * React Navigation only pushes names it was given up front, so every name is registered here.
 */
export function rootStackScreens(StackScreen: (config: never) => null): ReactElement[] {
  // `Stack.Screen` is generic over its navigator's route names, which are only known at run time here.
  const Screen = StackScreen as unknown as ComponentType<ScreenProps>;
  return TavolinRouter.routeNames.map((name) => <Screen key={name} name={name} component={TavolinRoutePage} options={optionsOf(name)} />);
}

/**
 * The navigation container's hook for actions no navigator handled. A push of a name that no
 * table knows ends up here; it opens the route error page instead of being dropped.
 */
export function openUnknownRoute(action: Readonly<NavigationAction>): void {
  if (!['PUSH', 'NAVIGATE', 'REPLACE'].includes(action.type)) return;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  if (typeof name !== 'string' || !rootNavigation.isReady()) return;
  rootNavigation.dispatch(StackActions.push(RouteErrorScreen.routeName, { routeName: name }));
}
