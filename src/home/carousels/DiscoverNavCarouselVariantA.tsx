/*
 * Draws a sideways scrolling row of shortcut buttons from the fixed `SHORTCUTS` table. A press
 * first reports the entry's event, then goes through `DiscoverNavActions` to a route, a web page
 * or check-in. Those actions come from the props or from `appActions`, and are settled once when
 * the row mounts. Check-in alone is held back while an earlier one is still open.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationButton, TavolinColors, UriCleaner } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import type { PushNamed } from '../../navigation/deep_link/DeepLinkResult';
import { pushRoute } from '../../navigation/rootNavigation';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import { SvgAsset } from '../../widgets/cards/SvgAsset';
import type { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';

/** What the shortcut buttons do; the app's own unless a test gives its own. */
export interface DiscoverNavActions {
  push(name: string): void;
  openWeb(url: string): void;
  /** Opens check-in as the flags choose and completes when the guest is back. */
  checkIn(): Promise<unknown>;
}

/**
 * The route is asked for inside `checkIn`, at the tap, so flags that change while the row is on
 * screen still count. The promise of `RouteResults.push` is handed back because the press handler
 * waits on it to allow check-in again.
 */
function appActions(findReservationRoute: () => PushNamed): DiscoverNavActions {
  return {
    push: (name) => pushRoute({ name, arguments: undefined }),
    openWeb: (url) => void openWebview(url),
    checkIn: () => {
      const route = findReservationRoute();
      return RouteResults.push(route.name, route.arguments);
    },
  };
}

/**
 * `labelKey` also serves as the React key of the button, so two entries can't share one.
 */
interface Shortcut {
  readonly icon: string;
  readonly labelKey: string;
  readonly testID?: string;
  readonly event: string;
  /**
   * More than a colour: the press handler sends a filled entry to the guarded `checkIn`. Set it on
   * the check-in entry alone.
   */
  readonly filled?: boolean;
  readonly run: (actions: DiscoverNavActions) => void;
}

/**
 * Called from inside the `run` functions, so `Env()` is read at the tap and not while the module
 * loads.
 */
const webPage = (path: string) => UriCleaner.addPath(Env().webPageUrl, path);

/**
 * The order here is the order on screen.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { icon: 'assets/svg/carousel_check_in.svg', labelKey: 'home.discoverNavCarouselMyReservation', testID: 'discover.checkIn.button', event: 'ILF My Reservation', filled: true, run: (a) => void a.checkIn() },
  { icon: 'assets/svg/carousel_dining.svg', labelKey: 'discover.navigation.dining', testID: 'discover.dining.button', event: 'ILF Dining', run: (a) => a.push('/dining') },
  { icon: 'assets/svg/carousel_entertainment.svg', labelKey: 'discover.navigation.entertainment', testID: 'discover.entertainment.button', event: 'ILF Shows', run: (a) => a.push('/entertainment') },
  { icon: 'assets/svg/carousel_pools.svg', labelKey: 'discover.navigation.pools', event: 'ILF Pools', run: (a) => a.openWeb(webPage('/app/pools')) },
  { icon: 'assets/svg/carousel_nightlife.svg', labelKey: 'discover.navigation.nightlife', testID: 'discover.nightlife.button', event: 'ILF Nightlife', run: (a) => a.push('/nightlife') },
  { icon: 'assets/svg/carousel_spas.svg', labelKey: 'discover.navigation.spas', event: 'ILF Spas', run: (a) => a.openWeb(webPage('/app/spa')) },
];

export interface DiscoverNavCarouselVariantAProps {
  readonly analytics: HomeAnalyticsManager;
  /** The check-in entry the flags choose at the time of the tap (`HomeCubit.findReservationRoute`). */
  readonly findReservationRoute: () => PushNamed;
  readonly actions?: DiscoverNavActions;
}

/** The shortcut buttons floating under the home's header: check-in, the sections, pools and spas. */
export function DiscoverNavCarouselVariantA({ analytics, findReservationRoute, actions: given }: DiscoverNavCarouselVariantAProps) {
  // The initializer runs on the first render only, so later values of `actions` or
  // `findReservationRoute` are not picked up. The function passed in must therefore look up the
  // current flags itself when called.
  const [actions] = useState(() => given ?? appActions(findReservationRoute));
  // Used as the row's least width, so the content fills a wide window. The six buttons need 6 ×
  // 128 plus 5 gaps of 8 plus 32 of padding, 840 in all; a window of 390 scrolls.
  const { width } = useWindowDimensions();
  // A second tap while check-in opens would stack a second flow.
  const checkingIn = useRef(false);
  const texts = strings();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, { minWidth: width }]} testID="home.discoverNavCarousel">
      {SHORTCUTS.map((shortcut, index) => (
        <View key={shortcut.labelKey} style={index > 0 ? styles.gap : null}>
          <NavigationButton
            label={texts.getString(shortcut.labelKey)}
            width={128}
            height={112}
            depth={2}
            tavolinButton={shortcut.filled === true}
            labelColor={shortcut.filled ? TavolinColors.white : undefined}
            icon={<SvgAsset path={shortcut.icon} width={40} height={40} color={shortcut.filled ? TavolinColors.white : undefined} />}
            testID={shortcut.testID}
            onPress={() => {
              // Comes before the guard, so a second tap while check-in is open is still reported
              // although it opens nothing.
              analytics.sendHomeDiscoverNavigation(shortcut.event);
              if (shortcut.filled) {
                if (checkingIn.current) return;
                // A ref changes at once, where state would wait for the next render and let a
                // quick second tap through.
                checkingIn.current = true;
                // `finally` frees the button whether check-in completes or fails; with `then`
                // alone a failure would leave it dead until the row mounts again.
                void actions.checkIn().finally(() => (checkingIn.current = false));
                return;
              }
              shortcut.run(actions);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, alignItems: 'center' },
  gap: { marginLeft: 8 },
});
