import { pushRoute } from '../../navigation/rootNavigation';

/** What shared views need of the root navigator: pushing a named route over the main screen. */
export interface RootNavigator {
  push(route: string, args?: unknown): void;
}

/** The app's root navigator, over the whole main screen, bottom bar included. */
export const rootNavigator: RootNavigator = {
  push: (name, args) => pushRoute({ name, arguments: args }),
};
