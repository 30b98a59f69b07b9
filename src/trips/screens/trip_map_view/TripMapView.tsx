/*
 * Shows a trip's booked days on a map, with a row of day tabs under the app bar. The outer
 * component creates and closes the state holder; the inner one takes it as a prop along with the
 * services, so it can be mounted with others. A tap on a tab goes to the holder, and its new state
 * comes back through useCubit to recolour the tabs. The map section gets the same holder as its
 * parent and learns the chosen day from it, not from a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BaseText, TavolinColors, TextStyles, useTavolinTheme } from 'tavolin_components';

import { TripMapViewCubit } from './TripMapViewCubit';
import { TripMapViewLoaded, type TripMapViewState } from './TripMapViewState';
import { TripSectionMap, type TripSectionMapServices } from './TripSectionMap';
import type { TripSectionMapCubit } from './TripSectionMapCubit';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { Trip } from '../../../data/models/Trip';
import type { TripMapViewRouteArguments } from '../../../navigation/deep_link/route_arguments/TripMapViewRouteArguments';
import { openWebview } from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';
import { multiDayFormat } from '../../../util/DateUtils';
import { UrlLauncherService } from '../../../util/UrlLauncherService';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { SimpleTavolinScaffold } from '../../../widgets/ui/SimpleTavolinScaffold';
import { rootNavigator } from '../../../widgets/utils/RootNavigator';
import { toAnalyticsTripStatus } from '../trip_itinerary/TripItineraryAnalyticsManager';

const t = (key: string) => strings().getString(key);
/**
 * Serves both as the height announced to the app bar and as the tab row's own height, so the two
 * cannot drift apart.
 */
const TABS_HEIGHT = 52;

const appServices: TripSectionMapServices = {
  navigator: rootNavigator,
  openPage: (url) => openWebview(url, { authorize: false }),
  // The launcher is looked up at the tap, so Env need not be ready when this module loads.
  launchMap: (location, label) => void Env().sl.get(UrlLauncherService).launchMap(location, label),
};

/** The route's screen: one state holder for the route's life, closed with it. */
export function TripMapView({ args }: { args: TripMapViewRouteArguments }) {
  // The initializer runs once per mount, so re-renders keep the same holder and the chosen day;
  // later args do not build another.
  const [cubit] = useState(() => new TripMapViewCubit(args));
  useEffect(
    () => () => {
      // An effect's cleanup cannot wait for a promise, so the close is started and left to finish
      // by itself.
      void cubit.close();
    },
    [cubit],
  );
  const navigation = useNavigation();
  // With no screen to go back to, for instance when this one is the first in the stack, the list
  // button does nothing.
  return <TripMapViewScreen cubit={cubit} trip={args.trip} services={appServices} onList={() => navigation.canGoBack() && navigation.goBack()} />;
}

export interface TripMapViewScreenProps {
  /**
   * Owned by the caller: this screen reads it and sends it taps but does not close it.
   */
  readonly cubit: TripMapViewCubit;
  readonly trip: Trip;
  readonly services: TripSectionMapServices;
  /** Back to the itinerary's list. */
  readonly onList: () => void;
  /**
   * When left out, the section's own default builds its holder from the parent.
   */
  readonly createSectionCubit?: (parent: TripMapViewCubit) => TripSectionMapCubit;
}

/** The trip's booked days on a map: the day tabs under the bar, the map with its pins and cards below. */
export function TripMapViewScreen({ cubit, trip, services, onList, createSectionCubit }: TripMapViewScreenProps) {
  const state = useCubit(cubit);
  const theme = useTavolinTheme();
  const listAction = (
    <Pressable
      key="list"
      testID="tripMap.list"
      accessibilityRole="button"
      accessibilityLabel={t('itineraryMapView.list')}
      hitSlop={8}
      style={styles.listAction}
      onPress={() => {
        // Logged before leaving, because onList may take this screen off the stack.
        cubit.analyticsManager.logListViewTap(toAnalyticsTripStatus(trip), trip.tripId);
        onList();
      }}
    >
      <BaseText text={t('itineraryMapView.list')} fontSize={12} color={theme.primaryColor} />
      <SwitchToListIcon color={theme.primaryColor} />
    </Pressable>
  );
  return (
    <SimpleTavolinScaffold
      backgroundColor={TavolinColors.white}
      body={
        <View testID="tripMap" style={styles.fill}>
          <TavolinAppBar
            title={t('itineraryMapView.itinerary')}
            alwaysCollapsed
            actions={[listAction]}
            bottom={{ view: <ScrollableTabMenu state={state} cubit={cubit} trip={trip} />, preferredHeight: TABS_HEIGHT }}
            testID="tripMap.appBar"
          />
          <View style={styles.fill}>
            <TripSectionMap parent={cubit} trip={trip} services={services} createCubit={createSectionCubit} />
          </View>
        </View>
      }
    />
  );
}

/** "switch_to_list.svg": three lines with their bullets. */
function SwitchToListIcon({ color }: { color: string }) {
  // The "h.01" strokes are almost without length; their round caps turn them into dots, which are
  // the bullets. The 24-unit drawing is scaled to 18, so the stroke of 2 comes out 1.5 wide.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M9 6h11 M9 12h11 M9 18h11 M4 6h.01 M4 12h.01 M4 18h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The trip's days with bookings as tabs ("Mar 4"); the chosen one in the primary colour. */
function ScrollableTabMenu({ state, cubit, trip }: { state: TripMapViewState; cubit: TripMapViewCubit; trip: Trip }) {
  const theme = useTavolinTheme();
  // The holder emits its loaded state while being constructed, so this check chiefly narrows the
  // type for the code below.
  if (!(state instanceof TripMapViewLoaded)) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent} accessibilityRole="tablist" testID="tripMap.days">
      {state.sections.map((section, index) => {
        // A day is identified by its label here and in the holder's lookups, so labels must differ
        // within a trip: with a repeated one, both tabs would light up and the lookup would take
        // the first.
        const selected = section.dayLabel === state.selectedDay;
        const label = multiDayFormat.format(section.date);
        return (
          <Pressable
            key={section.date.getTime()}
            testID={`tripMap.day.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={styles.tab}
            onPress={() => {
              // The index counts from 0 among days with bookings, since the holder has dropped the
              // others.
              cubit.analyticsManager.logChangeSelectedDateOnMapView(index, toAnalyticsTripStatus(trip), trip.tripId);
              // Picks the day's first booked event as well, so the pins and camera move along with
              // the tab.
              cubit.selectDay(section.dayLabel);
            }}
          >
            <BaseText text={label} textStyle={TextStyles.bodyText1} fontWeight={500} color={selected ? theme.primaryColor : TavolinColors.black} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The tabs' flexGrow of 0 keeps the horizontal ScrollView from stretching past its height. Tabs of
 * 44 centred in the row of 52 leave 4 above and below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listAction: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 8 },
  tabs: { height: TABS_HEIGHT, flexGrow: 0 },
  tabsContent: { alignItems: 'center', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
});
