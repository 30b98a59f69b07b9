import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationButton, UriCleaner, type DatePickerSelection } from 'tavolin_components';

import { currentStayDates } from './currentStayDates';
import { DiscoverEntertainmentRouteArguments } from './DiscoverEntertainmentRouteArguments';
import { useDiscoverNavigationAnalytics } from './DiscoverNavigationAnalytics';
import { DiscoverNavigationIcon } from './DiscoverNavigationIcon';
import { visibleDiscoverNavigationItems, type DiscoverNavigationItem } from './DiscoverNavigationItem';
import { useAppCubits } from '../../core/cubit/AppCubits';
import type { ExperimentsCubit } from '../../core/cubit/experiments/ExperimentsCubit';
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { strings } from '../../core/intl/AppStrings';
import { pushRoute } from '../../navigation/rootNavigation';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';

/** What the buttons do, past their analytics event; the app's own unless a test or the gallery says. */
export interface DiscoverNavigationServices {
  pushRoute(name: string, args?: unknown): void;
  openWebview(url: string): void;
  /** The base of the operator's web pages. */
  webPageUrl(): string;
  /** The dates of the guest's current stay, or nothing. */
  currentStay(): Promise<DatePickerSelection | undefined>;
}

function registered<T>(token: abstract new (...args: never[]) => T): T | undefined {
  const sl = Env().sl;
  return sl.isRegistered(token) ? sl.get(token) : undefined;
}

function appServices(): DiscoverNavigationServices {
  const reservations = registered(ReservationRepository);
  return {
    pushRoute: (name, args) => pushRoute({ name, arguments: args }),
    openWebview: (url) => void openWebview(url),
    webPageUrl: () => Env().webPageUrl,
    currentStay: () =>
      currentStayDates({
        roomReservations: reservations?.roomReservations,
        selectedKeyConfirmationNumber: async () => (await registered(DigitalKeyRepository)?.getSelectedKey())?.confirmationNumber,
      }),
  };
}

const NO_FLAGS = new Experiments({});

/**
 * The app's flag holder; none outside the app's root (a view test, a gallery screen rendered on
 * its own), where the flags keep their defaults. The context is read either way, so the hook
 * order never changes.
 */
function useExperimentsCubit(): ExperimentsCubit | undefined {
  try {
    return useAppCubits().tryGet('experimentsCubit');
  } catch {
    return undefined;
  }
}

/** Only the two flags the grid shows buttons for; other flag changes do not redraw it. */
function useCategoryFlags(cubit: ExperimentsCubit | undefined): Experiments {
  const key = useSyncExternalStore(
    (onChange) => {
      if (!cubit) return () => {};
      const subscription = cubit.stream.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    () => {
      const flags = cubit?.state ?? NO_FLAGS;
      return `${flags.resortsEnabled}|${flags.casinosEnabled}`;
    },
  );
  const [resorts, casinos] = key.split('|');
  return new Experiments({ resorts_enabled: resorts === 'true', casinos_enabled: casinos === 'true' });
}

/** Rows of two with gaps of 8; a lone last button keeps half the row, the other half empty. */
function TableWidget({ children, columnCount = 2 }: { children: readonly ReactNode[]; columnCount?: number }) {
  const rows: ReactNode[][] = [];
  for (let start = 0; start < children.length; start += columnCount) rows.push(children.slice(start, start + columnCount));
  return (
    <View testID="discover.navigation" style={styles.table}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="discover.navigation.row" style={[styles.row, rowIndex > 0 && styles.rowGap]}>
          {Array.from({ length: columnCount }, (_, cell) => (
            <View key={cell} testID={row[cell] === undefined ? 'discover.navigation.emptyCell' : undefined} style={[styles.cell, cell > 0 && styles.cellGap]}>
              {row[cell]}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The discover landing's grid of large category buttons: each logs its event, then opens a
 * list of the discover tab, the room-booking page or a page of the operator's site. Resorts and
 * casinos show only while their flags are on.
 */
export function DiscoverNavigation({ services }: { services?: Partial<DiscoverNavigationServices> }) {
  const experimentsCubit = useExperimentsCubit();
  const flags = useCategoryFlags(experimentsCubit);
  const analytics = useDiscoverNavigationAnalytics();
  // Looked up once, as the grid is first built.
  const [actions] = useState<DiscoverNavigationServices>(() => ({ ...appServices(), ...services }));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const texts = strings();
  const open = async (item: DiscoverNavigationItem) => {
    analytics.sendDiscoverNavigation(item.event);
    switch (item.action.kind) {
      case 'route':
        actions.pushRoute(item.action.route);
        return;
      case 'webPage':
        actions.openWebview(UriCleaner.addPath(actions.webPageUrl(), item.action.path));
        return;
      case 'shows': {
        const dates = await actions.currentStay().catch(() => undefined);
        const args = new DiscoverEntertainmentRouteArguments({ dates, activeFilters: [] });
        if (mounted.current) actions.pushRoute('/entertainment', args);
        return;
      }
    }
  };

  return (
    <TableWidget>
      {visibleDiscoverNavigationItems(flags).map((item) => (
        <NavigationButton
          key={item.id}
          testID={item.key}
          label={texts.getString(item.labelKey)}
          icon={<DiscoverNavigationIcon asset={item.icon} />}
          height={112}
          depth={2}
          tavolinButton={false}
          onPress={() => void open(item)}
        />
      ))}
    </TableWidget>
  );
}

const GAP = 8;

const styles = StyleSheet.create({
  table: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: GAP },
  cell: { flex: 1 },
  cellGap: { marginLeft: GAP },
});
