import { StackActions } from '@react-navigation/native';

import { rootNavigation, pushRoute } from '../../../navigation/rootNavigation';
import { Env } from '../../../services/Env';
import { RouteHistoryObserver } from '../../../services/RouteHistoryObserver';

/**
 * Pushes a venue page, first removing every route above an earlier page of the same name, so
 * going back and forth between a venue and its booking never piles pages up: only the first
 * earlier venue page stays beneath the newest.
 */
export function pushAndRemoveHistory(name: string, args: unknown): void {
  const sl = Env().sl;
  const history = sl.isRegistered(RouteHistoryObserver) ? sl.get(RouteHistoryObserver).history : [];
  const position = history.findIndex((route) => route.name === name);
  const above = history.length - 1 - position;
  if (position >= 1 && above > 0 && rootNavigation.isReady()) rootNavigation.dispatch(StackActions.pop(above));
  pushRoute({ name, arguments: args });
}
