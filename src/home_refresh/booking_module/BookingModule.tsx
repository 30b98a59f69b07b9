/*
 * Draws the search for a new stay and carries its taps out of the page. The cubit holds the chosen
 * dates and region; the view reads them, and the pickers opened from here write new choices back
 * through it, which redraws the form. Opening the booking page, the date picker or the region
 * selector starts a timer of its own, whose seconds are passed on with the outcome. The open and
 * push functions are parameters with app defaults, so a caller can pass its own.
 */
import { format } from 'date-fns/format';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QuenraButtonSize, QuenraTextLink, QuenraTextLinkSize, quenraButtonMetrics, quenraTextStyle } from 'quenra_components';
import { BaseText, Caption, type DatePickerSelection } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import type { Region } from '../../core/data/region/Region';
import { strings } from '../../core/intl/AppStrings';
import type { HomeRegionSelectorRouteArgs } from '../../navigation/deep_link/route_arguments/HomeRegionSelectorRouteArgs';
import { pushRoute } from '../../navigation/rootNavigation';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { DatePickerRouteArgs } from '../../screens/date_picker/DatePickerRouteArgs';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import { FadeInWidget } from '../building_blocks/FadeInWidget';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useHomeRefreshCubit } from '../HomeRefreshCubits';
import { useExperiments } from '../useExperiments';
import { BookingModuleAnalyticsProvider } from './BookingModuleAnalyticsManager';
import { BookingModuleShownState, type BookingModuleCubit } from './BookingModuleCubit';

/**
 * Looks the text up on each call rather than once at load, so strings() is not needed while the
 * module is being imported.
 */
const t = (key: string) => strings().getString(key);

/** The booking page's query: all three keys always, the region "" when it has no id. */
export function bookingQuery(state: BookingModuleShownState): Record<string, string> {
  // Days are written from the dates' local calendar fields, with no shift to UTC. A stay from 5 to
  // 8 March 2030 gives checkIn 2030-03-05 and checkOut 2030-03-08.
  return {
    checkIn: format(state.dates.start, 'yyyy-MM-dd'),
    checkOut: format(state.dates.end, 'yyyy-MM-dd'),
    region: state.region.id ?? '',
  };
}

/** Opens the booking page for the shown choices; a tap while the form is changing does nothing. */
export async function bookStay(cubit: BookingModuleCubit, open: typeof openWebview = openWebview): Promise<void> {
  // Taken once, before the wait: the query and the event below then describe the same choices,
  // even if the cubit changes while the booking page is opening.
  const state = cubit.state;
  if (!(state instanceof BookingModuleShownState)) return;
  const timer = new BookingModuleAnalyticsProvider();
  timer.flowStarted();
  try {
    await open(Env().bookingUrl, { queryParams: bookingQuery(state) });
  } finally {
    // Read before flowEnded, which clears the start and would leave no duration. Being in finally,
    // the event is also sent when opening fails, and the error still reaches the caller.
    const duration = timer.flowDuration ?? '';
    timer.flowEnded();
    cubit.sendBookStayEvent(state.dates, duration, state.region.id ?? '');
  }
}

/**
 * Lets the guest change the dates, starting from the ones shown. A confirmation without a
 * selection passes those same dates to the cubit. The time goes along as whole seconds in text, so
 * 12,700 ms becomes "12", or as an empty string once the timer has been ended.
 */
export function openDatePicker(cubit: BookingModuleCubit, dates: DatePickerSelection, push: (name: string, args: unknown) => void = rootPush): void {
  const timer = new BookingModuleAnalyticsProvider();
  timer.flowStarted();
  push(
    '/datePicker',
    new DatePickerRouteArgs(
      dates,
      () => {},
      timer.flowEnded,
      () => {},
      (selection) => cubit.updateDates(selection ?? dates, timer.flowDuration ?? ''),
      t('home.searchAvailability'),
    ),
  );
}

/**
 * Lets the guest change the region, with a fresh timer for this visit. Confirming hands the cubit
 * the elapsed seconds and the chosen region; dismissing just clears the timer and leaves the
 * region as it was.
 */
export function openRegionPicker(cubit: BookingModuleCubit, region: Region, push: (name: string, args: unknown) => void = rootPush): void {
  const timer = new BookingModuleAnalyticsProvider();
  timer.flowStarted();
  const args: HomeRegionSelectorRouteArgs = {
    region,
    onConfirm: (chosen) => cubit.updateRegion(timer.flowDuration ?? '', chosen),
    onDismiss: timer.flowEnded,
  };
  push('/regionSelector', args);
}

/**
 * Declared below the functions that use it as a default. That works because a default is evaluated
 * when the function is called, after the whole module has loaded.
 */
const rootPush = (name: string, args: unknown) => pushRoute({ name, arguments: args as never });

/** A room search for a guest without a stay, and the way to an existing booking. */
export function BookingModule() {
  // Reading the cubit here creates it if nothing else on the page has done so yet.
  const cubit = useHomeRefreshCubit('bookingModuleCubit');
  const state = useCubit(cubit);
  const experiments = useExperiments();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React may clean up and rerun an effect on the
    // same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Asks the cubit for the route, then pushes it only while the module is still mounted, so a
  // component that has gone does not navigate.
  const showFindReservationQuestion = async () => {
    const route = cubit.routeForFindReservationQuestion();
    if (mounted.current) await RouteResults.push(route.name, route.arguments);
  };
  // The block is visible only when the experiment allows it and the state is a shown one. The
  // selector also checks the state for itself, since it needs dates and a region to draw.
  return (
    <View style={styles.section}>
      <FadeInWidget visible={experiments.showHomeBookingModule && state instanceof BookingModuleShownState} testID="homeRefresh.bookingModule">
        <View style={styles.column}>
          <BaseText text={t('homeRefresh.bookingModule.title')} color={HomeRefreshColors.navy} style={styles.title} accessibilityRole="header" />
          <View style={styles.finder}>
            {state instanceof BookingModuleShownState ? <RoomSelector state={state} cubit={cubit} /> : null}
            <BookingModuleButton text={t('homeRefresh.bookingModule.findRoomsButton')} onPress={() => void bookStay(cubit)} />
          </View>
          <Caption text={t('homeRefresh.bookingModule.alreadyBookedLabel')} color={HomeRefreshColors.navy} textAlign="center" />
          <QuenraTextLink text={t('homeRefresh.bookingModule.findReservationLink')} size={QuenraTextLinkSize.large} onPress={() => void showFindReservationQuestion()} />
        </View>
      </FadeInWidget>
    </View>
  );
}

/**
 * Takes a shown state, so dates and region are there without checks; a region without a name
 * leaves its value blank. The pickers open with the values drawn here.
 */
function RoomSelector({ state, cubit }: { state: BookingModuleShownState; cubit: BookingModuleCubit }) {
  // The year is left out: a stay over New Year reads "Dec 30 - Jan 2".
  const dates = `${format(state.dates.start, 'MMM d')} - ${format(state.dates.end, 'MMM d')}`;
  return (
    <View style={styles.selector}>
      <RoomSelectorButton label={t('homeRefresh.bookingModule.destinationLabel')} value={state.region.name ?? ''} onPress={() => openRegionPicker(cubit, state.region)} testID="homeRefresh.bookingModule.destination" />
      <View style={styles.divider} />
      <RoomSelectorButton label={t('homeRefresh.bookingModule.datesLabel')} value={dates} onPress={() => openDatePicker(cubit, state.dates)} testID="homeRefresh.bookingModule.dates" />
    </View>
  );
}

/**
 * One half of the selector row. The value is cut to a single line, so a long region name cannot
 * make its half taller than the other.
 */
function RoomSelectorButton({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.selectorButton} testID={testID}>
      <Caption text={label} color="#5D5D5D" />
      <BaseText text={value} color={HomeRefreshColors.navy} maxLines={1} overflow="ellipsis" />
    </Pressable>
  );
}

/**
 * A gradient button that takes the large Quenra button's height but never less than 44: a metric
 * of 40 would give 44, and one of 56 stays 56. As a minimum height, it can still grow with larger
 * text.
 */
export function BookingModuleButton({ text, onPress }: { text: string; onPress: () => void }) {
  const metrics = quenraButtonMetrics(QuenraButtonSize.large);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} accessibilityValue={{ text }} testID="Semantics-QuenraButton" onPress={onPress}>
      <LinearGradient colors={['#373AE5', '#292CB7']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.button, { minHeight: Math.max(44, metrics.height) }]}>
        <BaseText text={text} color={HomeRefreshColors.white} textAlign="center" maxLines={1} overflow="ellipsis" style={styles.buttonText} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The selector rounds its top corners and the button its bottom ones, both by 8 like the white
 * finder around them, so the two read as one card. Change the three radii together.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: HomeRefreshColors.cream },
  column: { padding: 16, gap: 12 },
  title: { ...quenraTextStyle(20, 500) },
  finder: { backgroundColor: HomeRefreshColors.white, borderRadius: 8 },
  selector: { flexDirection: 'row', borderWidth: 1, borderColor: '#D9D9D9', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  selectorButton: { flex: 1, padding: 12, minHeight: 44, gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9', marginVertical: 8 },
  button: { alignItems: 'center', justifyContent: 'center', borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingHorizontal: 16 },
  buttonText: { ...quenraTextStyle(16, 500) },
});
