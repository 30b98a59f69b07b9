/*
 * Draws a trip's itinerary page and turns taps on it into cubit calls, analytics events and
 * navigation. The route component owns the cubit and a fixed set of services and hands both to the
 * view, which redraws from the cubit's state and also listens to its stream for one-off effects
 * such as messages, the survey and closing. Loaded sections flow from the state through the list
 * into one block per day, where each booked event or recommendation picks its own tile. Actions
 * travel back as calls on the cubit, whose next state redraws the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import {
  BodyText1,
  DropdownInput,
  ErrorCard,
  FocusNode,
  Headline5,
  RoundedTextField,
  TavolinColors,
  TavolinFab,
  TavolinFabState,
  TavolinFilledButton,
  TavolinOutlineButton,
  TextController,
  tavolinDecoration,
  useTavolinTheme,
} from 'tavolin_components';

import { toAnalyticsTripStatus, type TripItineraryAnalyticsTripStatus } from './TripItineraryAnalyticsManager';
import { TripItineraryCubit } from './TripItineraryCubit';
import { TripItineraryBookedEvent, TripItineraryBookedEventType, TripItineraryPrimaryRecommendation, TripItinerarySecondaryRecommendationList, type TripItineraryEvent } from './TripItineraryEvents';
import { TripItineraryScope } from './TripItineraryScope';
import { RESERVATION_FILTERS, SharedTripAssociationStatus, toLabel, TripItineraryError, TripItineraryLoaded, TripItineraryLoading, type SectionData, type TripItineraryState } from './TripItineraryState';
import { CollapsedEventTile } from './widgets/CollapsedEventTile';
import { ExpandedEventTile } from './widgets/ExpandedEventTile';
import { onPressViewDetail } from './widgets/bookedEventActions';
import { PrimaryRecommendationEvent, SecondaryRecommendationEvent, type RecommendationServices } from './widgets/RecommendationEvents';
import { EditIcon, MapIcon } from './widgets/ItineraryIcons';
import { useAppCubits } from '../../../core/cubit/AppCubits';
import type { ExperimentsCubit } from '../../../core/cubit/experiments/ExperimentsCubit';
import { SnackbarManager, type TavolinSnackBarOptions } from '../../../common/snackbar/SnackbarManager';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';
import type { TripItineraryRouteArguments } from '../../../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import { TripMapViewRouteArguments } from '../../../navigation/deep_link/route_arguments/TripMapViewRouteArguments';
import type { MainTabCubit } from '../../../navigation/MainTabCubit';
import { popToFirstRoute } from '../../../navigation/rootNavigation';
import { TabItem } from '../../../navigation/TabItem';
import { RouteResults, usePopWithResult } from '../../../navigation/tavolin_router/RouteResults';
import { openWebview } from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';
import { multiDayFormat, multiDayFormatWithYear } from '../../../util/DateUtils';
import { showAddToCalendarBottomSheet } from '../../../widgets/bottom_sheets/add_to_calendar/showAddToCalendarBottomSheet';
import { DiscoverNudgeCard } from '../../../widgets/cards/DiscoverNudgeCard';
import { SharedTripBadge } from '../../../widgets/common/SharedTripBadge';
import { DotAndLine } from '../../../widgets/list/DotAndLine';
import { ScrollController } from '../../../widgets/custom_nested_scroll_view/ScrollController';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';
import { showRequestUberBottomSheet } from '../../core/widgets/RequestUberBottomSheet';

/**
 * Calls strings() on each lookup instead of keeping its result, so a text is resolved at the
 * moment it is drawn or shown.
 */
const t = (key: string, args?: readonly unknown[]) => strings().getString(key, args);

/**
 * Each flag gates one feature: the survey pushed by the stream listener, the pencil beside the
 * title, and the link to the map. A flag whose source is absent reads as false, so the feature
 * stays hidden.
 */
export interface TripItineraryFlags {
  readonly isTripIntentEnabled: boolean;
  readonly isEditTripNameEnabled: boolean;
  readonly isTripMapViewEnabled: boolean;
}

/** What the screen reaches outside itself; the app's own by default, a test's in tests. */
export interface TripItineraryServices extends RecommendationServices {
  /** Pushes a route on the root navigator and answers its result. */
  push(route: string, args?: unknown): Promise<unknown>;
  snackBar(text: string, options?: TavolinSnackBarOptions): void;
  /** Leaves the screen with a result for the trips tab. */
  close(result?: unknown): void;
  /**
   * True leads to the success message and false to the failure message; undefined shows no message
   * at all.
   */
  addToCalendar(event: CalendarEvent): Promise<boolean | undefined>;
  /**
   * Takes the ride launch as a callback, so opening the sheet does not by itself start a ride.
   */
  showRideSheet(event: TripItineraryBookedEvent, isViewingSharedTrip: boolean, onConfirm: () => Promise<void>): void;
  goToDiscover(): void;
}

/**
 * Looks the manager up at call time; when none is registered the message is dropped without an
 * error.
 */
function showSnackBar(text: string, options?: TavolinSnackBarOptions): void {
  const sl = Env().sl;
  if (sl.isRegistered(SnackbarManager)) sl.get(SnackbarManager).showTavolinSnackBar(text, options);
}

/** The flags the screen reads; other flag changes do not draw it again. */
function useItineraryFlags(cubit: ExperimentsCubit | undefined): TripItineraryFlags {
  // The snapshot is a string because React compares snapshots by identity: two equal strings count
  // as unchanged, while a fresh object per read would look like a change each time and keep the
  // component rendering.
  const key = useSyncExternalStore(
    (onChange) => {
      // Without a cubit there is nothing to watch; React still expects an unsubscribe function,
      // and the snapshot then reads as three false values.
      if (!cubit) return () => {};
      const subscription = cubit.stream.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    () => [cubit?.state.isTripIntentEnabled, cubit?.state.isEditTripNameEnabled, cubit?.state.isTripMapViewEnabled].map(Boolean).join('|'),
  );
  // Positions must match the order in which the snapshot joins them. "true|false|true" gives the
  // survey on, renaming off and the map on; comparing with "true" matters because the text "false"
  // would itself be truthy.
  const [intent, rename, map] = key.split('|').map((value) => value === 'true');
  return { isTripIntentEnabled: intent ?? false, isEditTripNameEnabled: rename ?? false, isTripMapViewEnabled: map ?? false };
}

/**
 * Turns a throw from useAppCubits into undefined, so the screen can still be drawn without the
 * app's cubits: the flags then read as false and the tab switches do nothing after popping.
 */
function useOptionalAppCubits() {
  try {
    return useAppCubits();
  } catch {
    return undefined;
  }
}

/** The route's screen: one state holder for the screen's life, closed with it. */
export function TripItinerary({ args }: { args: TripItineraryRouteArguments }) {
  // The initializer runs on the first render only, so later changes to args do not replace the
  // cubit or lose its loaded trip.
  const [cubit] = useState(() => new TripItineraryCubit(args));
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  const cubits = useOptionalAppCubits();
  const flags = useItineraryFlags(cubits?.tryGet('experimentsCubit'));
  const mainTab: MainTabCubit | undefined = cubits?.tryGet('mainTabCubit');
  const navigation = useNavigation();
  const popWithResult = usePopWithResult<unknown>();
  // Kept in state so the object stays the same across renders. The view's stream subscription
  // depends on it, and a new object per render would tear that subscription down and build it
  // again. The closures hold the navigation values of the first render.
  const [services] = useState<TripItineraryServices>(() => ({
    push: (route, routeArgs) => RouteResults.push(route, routeArgs),
    snackBar: showSnackBar,
    // A defined result goes through the result-carrying pop; without one the screen simply goes
    // back, and only if there is a route to go back to.
    close: (result) => {
      if (result !== undefined) popWithResult(result);
      else if (navigation.canGoBack()) navigation.goBack();
    },
    addToCalendar: showAddToCalendarBottomSheet,
    // The sheet repeats the event as a plain tile, with chevron and tapping switched off, since it
    // serves there as a summary and not as a link.
    showRideSheet: (event, isViewingSharedTrip, onConfirm) => {
      void showRequestUberBottomSheet(<CollapsedEventTile event={event} showChevron={false} isTappable={false} isViewingSharedTrip={isViewingSharedTrip} squareImage={false} />, onConfirm);
    },
    // Popping to the first route comes along with the tab change because this screen lies on top
    // of the tabs; changing the tab alone would leave the itinerary covering it.
    goToDiscover: () => {
      popToFirstRoute();
      void mainTab?.updateTab(TabItem.discover);
    },
    openWebPage: (url) => void openWebview(url, { authorize: false }),
    goToRewards: () => {
      popToFirstRoute();
      void mainTab?.updateTab(TabItem.rewards);
    },
  }));
  return <TripItineraryView cubit={cubit} args={args} flags={flags} services={services} />;
}

/**
 * Everything the view needs arrives here, so it can be drawn with a prepared cubit and substitute
 * services, without the route component.
 */
export interface TripItineraryViewProps {
  readonly cubit: TripItineraryCubit;
  readonly args: TripItineraryRouteArguments;
  readonly flags: TripItineraryFlags;
  readonly services: TripItineraryServices;
}

/** The itinerary page for a state holder: header, filter and days, and the save button of a shared trip. */
export function TripItineraryView({ cubit, args, flags, services }: TripItineraryViewProps) {
  const state = useCubit(cubit);
  // Both controllers are made once and outlive state changes, so the scroll position and a
  // half-typed name are not reset by a new state.
  const [scroll] = useState(() => new ScrollController());
  const [nameField] = useState(() => new TextController());
  // A ref rather than state: setting it must not cause a render, and the stream listener has to
  // see the new value at once.
  const surveyShown = useRef(false);
  // Comes from the route's arguments, so it is already known while the trip is still loading.
  const isShared = args.sharedTripId !== undefined;
  const loaded = state instanceof TripItineraryLoaded ? state : undefined;
  useEffect(() => () => scroll.dispose(), [scroll]);

  // The listener: what a new state asks of the screen once (the survey, the name field, messages).
  const flagsRef = useRef(flags);
  // Copies the latest flags for the listener below, which can then read them without listing them
  // as a dependency and resubscribing at each change.
  useEffect(() => {
    flagsRef.current = flags;
  }, [flags]);
  // One-off effects hang on the stream and not on rendering, because a render can repeat for the
  // same state and would then show a message or push a route again.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => onState(next));
    return () => subscription.unsubscribe();

    function onState(next: TripItineraryState): void {
      if (!(next instanceof TripItineraryLoaded)) return;
      const trip = next.trip;
      const form = next.tripIntentForm;
      // The survey needs the trip's own opt-in, a form, a trip id and the flag, and opens at most
      // once while the view is mounted. A trip without an id, such as a shared one being viewed,
      // does not get it.
      if (trip.enableTripIntent === true && form && trip.tripId && !surveyShown.current && flagsRef.current.isTripIntentEnabled) {
        // Set before the push, so a state that arrives while the survey is still open cannot open
        // a second one.
        surveyShown.current = true;
        // The refresh waits until the pushed route has answered, so the trip is fetched again with
        // whatever the survey changed.
        void services.push('/tripIntent', { tripId: trip.tripId, form, location: trip.location, tripName: trip.tripName }).then(() => cubit.refresh());
        // Leaves the remaining checks out for this state; the refresh after the survey brings
        // further states through the listener.
        return;
      }
      // Fills the field only while it is empty, so later states do not overwrite what the user has
      // typed. While a submit is running the text is left alone.
      if (next.isEditingTripName && !next.isLoadingSubmitTripName && nameField.text === '') nameField.setText(next.tripName ?? '');
      if (next.hasAddFreebieToItineraryError) services.snackBar(t('itinerary.recommendations.addFreebieToItineraryErrorMessage'));
      if (next.sharedTripAssociationStatus === SharedTripAssociationStatus.successful) {
        const shortName = trip.productsMetadata?.[0]?.propertyDetails?.shortName;
        // The message needs the place, the property and both dates; with one missing it is
        // skipped, yet the screen still closes below. For a start of 5 June 00:00 UTC, a phone at
        // UTC-7 would otherwise print 4 June; rebuilding the date from its UTC parts prints 5
        // June.
        if (trip.location && shortName && trip.startDate && trip.endDate) {
          // The trip's days are midnight UTC: they are formatted as the dates they name, on any phone.
          const asDate = (day: Date) => new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
          services.snackBar(t('itinerary.saveToTripsSuccessMessage', [trip.location, shortName, multiDayFormat.format(asDate(trip.startDate)), multiDayFormatWithYear.format(asDate(trip.endDate))]));
        }
        // Hands the status back as the route's result, which lets the caller tell a saved trip
        // from a plain back press.
        services.close(SharedTripAssociationStatus.successful);
      } else if (next.sharedTripAssociationStatus === SharedTripAssociationStatus.failed) {
        // After a failure the screen stays open, so the save button can be pressed again.
        services.snackBar(t('itinerary.saveToTripsErrorMessage'));
      }
    }
  }, [cubit, services, nameField]);

  // Decides whether the editor takes the header's place. The header offers its pencil under the
  // same flag and the same not-shared condition, so a rename begun from this page meets both.
  const editing = loaded !== undefined && loaded.isEditingTripName && flags.isEditTripNameEnabled && !isShared;
  // The order of the pushes is the order on screen: the app bar, then header or editor, then error
  // card or days.
  const slivers: ReactElement[] = [<TavolinAppBar key="bar" />];
  if (!editing) slivers.push(<Header key="header" state={state} isShared={isShared} flags={flags} cubit={cubit} services={services} />);
  if (loaded?.isEditingTripName) slivers.push(<TripNameEditor key="editor" state={loaded} field={nameField} cubit={cubit} />);
  // The header stays above the card with its fallback title, since an error state holds no trip.
  // The card retries with refresh, while the pull gesture further down uses hardRefresh.
  if (state instanceof TripItineraryError) {
    slivers.push(
      <View key="error" style={styles.padded} testID="tripItinerary.error">
        <ErrorCard reloadsOnReconnect title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} primaryLabel={t('refresh')} onPrimaryPressed={() => void cubit.refresh()} />
      </View>,
    );
  }
  // A trip counts as viewed through sharing when it has a share id but no trip id. That test reads
  // the loaded trip and is separate from isShared, which reads the route's arguments, so a trip
  // that has its own id gets the ordinary tiles.
  if (loaded) {
    slivers.push(
      <TripItineraryList
        key="list"
        cubit={cubit}
        selectedFilter={loaded.selectedFilter}
        sections={loaded.filteredEventSections}
        isLoadingAddFreebieToItinerary={loaded.isLoadingAddFreebieToItinerary}
        isViewingSharedTrip={loaded.trip.tripShareId !== undefined && loaded.trip.tripId === undefined}
        tripStatus={toAnalyticsTripStatus(loaded.trip)}
        tripId={loaded.trip.tripId}
        services={services}
      />,
    );
  }

  // Offered only for a trip opened from a share, not already saved, and loaded; the loaded check
  // also lets the button below read its progress from the state.
  const showSave = isShared && !args.isSavedTrip && loaded !== undefined;
  const save = async () => {
    // Reads the cubit's state at the time of the press, which may be newer than the one this
    // render was drawn from.
    const current = cubit.state;
    if (!(current instanceof TripItineraryLoaded)) return;
    // A member saves directly. Anyone else signs in first, and only an answer of exactly true goes
    // on; backing out of the sign-in gives something else and ends the save quietly.
    if (!current.isLoyaltyMember) {
      const signedIn = await services.push('/authentication');
      if (signedIn !== true) return;
    }
    // The outcome is not read here. It arrives as a new status on the stream, where the listener
    // shows the message and closes the screen.
    await cubit.onAssociateSharedTrip();
  };

  return (
    <TripItineraryScope.Provider value={cubit}>
      <TavolinScaffold
        backgroundColor={TavolinColors.white}
        controller={scroll}
        scrollViewKey="tripItinerary.scrollview"
        slivers={slivers}
        onRefresh={() => cubit.hardRefresh()}
        isLoading={state instanceof TripItineraryLoading}
        floatingActionButton={
          showSave ? (
            <TavolinFab
              label={t('itinerary.saveToTripsButtonLabel')}
              heroTag="Save To Trips FAB"
              state={loaded.sharedTripAssociationStatus === SharedTripAssociationStatus.inProgress ? TavolinFabState.inProgress : TavolinFabState.visible}
              onPress={() => void save()}
              testID="tripItinerary.saveToTrips"
            />
          ) : undefined
        }
      />
    </TripItineraryScope.Provider>
  );
}

/**
 * Drawn in any state: without a loaded trip, or with a trip that has no name, the title falls back
 * to the general itinerary label, and the pencil stays away because there is no name to edit.
 */
function Header({ state, isShared, flags, cubit, services }: { state: TripItineraryState; isShared: boolean; flags: TripItineraryFlags; cubit: TripItineraryCubit; services: TripItineraryServices }) {
  const theme = useTavolinTheme();
  const loaded = state instanceof TripItineraryLoaded ? state : undefined;
  const name = loaded?.tripName;
  const canRename = name !== undefined && flags.isEditTripNameEnabled && !isShared;
  return (
    <View style={styles.header} testID="tripItinerary.header">
      {isShared ? <SharedTripBadge /> : null}
      <View style={styles.headerRow}>
        <View style={styles.titleRow}>
          <View style={styles.shrink}>
            <Headline5 text={name ?? t('itinerary.itinerary')} maxLines={1} overflow="ellipsis" textKey="tripItinerary.title" accessibilityRole="header" />
          </View>
          {canRename ? (
            <Pressable testID="tripItinerary.rename" accessibilityRole="button" accessibilityLabel={t('itinerary.editTripName.fieldLabel')} hitSlop={12} onPress={() => cubit.onEditTripName()} style={styles.icon}>
              <EditIcon />
            </Pressable>
          ) : null}
        </View>
        {loaded && flags.isTripMapViewEnabled ? (
          <Pressable
            testID="tripItinerary.map"
            accessibilityRole="link"
            accessibilityLabel={t('itinerary.map')}
            style={styles.mapLink}
            onPress={() => {
              // Logged before the push, so the tap is recorded from this page with the trip's
              // status at that moment.
              cubit.analyticsManager.logMapViewTap(toAnalyticsTripStatus(loaded.trip), loaded.trip.tripId);
              // Passes the filtered sections, so the map receives the same days and events that
              // the list shows under the current filter.
              void services.push('/tripItineraryMapView', new TripMapViewRouteArguments(loaded.trip, loaded.filteredEventSections));
            }}
          >
            <BodyText1 text={t('itinerary.map')} color={theme.primaryColor} />
            <MapIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Name field with its save and cancel buttons. While a submit runs, the field is read-only, the
 * save button gives way to a busy indicator and cancel has no handler, so one submit cannot
 * overlap another. A failed submit shows the error text and relabels the save button as a retry.
 */
function TripNameEditor({ state, field, cubit }: { state: TripItineraryLoaded; field: TextController; cubit: TripItineraryCubit }) {
  // Shared by the keyboard's done key and the save button, so both submit in the same way.
  const submit = (text: string) => void cubit.onSubmitTripName(text);
  const loading = state.isLoadingSubmitTripName;
  return (
    <View style={[styles.padded, styles.editor]} testID="tripItinerary.nameEditor">
      <RoundedTextField
        labelText={t('itinerary.editTripName.fieldLabel')}
        controller={field}
        errorText={state.hasSubmitTripNameError ? t('itinerary.editTripName.errorText') : undefined}
        readOnly={loading}
        autocorrect
        inputAction="done"
        onSubmitted={submit}
        suffixIcons={false}
        testID="tripItinerary.nameField"
      />
      <View style={styles.ctaRow}>
        <View style={styles.cta}>
          {loading ? (
            <View style={styles.loadingButton} accessibilityRole="button" accessibilityLabel={t('itinerary.editTripName.saveButtonLabel')} accessibilityState={{ busy: true, disabled: true }} testID="tripItinerary.savingName">
              <ActivityIndicator size="small" color={TavolinColors.white} />
            </View>
          ) : (
            <TavolinFilledButton
              label={state.hasSubmitTripNameError ? t('itinerary.editTripName.tryAgainButtonLabel') : t('itinerary.editTripName.saveButtonLabel')}
              onPress={() => submit(field.text)}
              testID="tripItinerary.saveName"
            />
          )}
        </View>
        <View style={styles.cta}>
          <TavolinOutlineButton label={t('itinerary.editTripName.cancelButtonLabel')} onPress={loading ? undefined : () => cubit.onCancelEditTripName()} testID="tripItinerary.cancelName" />
        </View>
      </View>
    </View>
  );
}

/**
 * The loaded state, already narrowed to what the days need; tripId is undefined while a shared
 * trip without its own id is viewed.
 */
interface ListProps {
  readonly cubit: TripItineraryCubit;
  readonly selectedFilter: string;
  readonly sections: readonly SectionData[];
  readonly isLoadingAddFreebieToItinerary: boolean;
  readonly isViewingSharedTrip: boolean;
  readonly tripStatus: TripItineraryAnalyticsTripStatus;
  readonly tripId: string | undefined;
  readonly services: TripItineraryServices;
}

/** The filter and the days; the filter's field lives as long as the list, so a pull to refresh keeps it. */
function TripItineraryList({ cubit, selectedFilter, sections, isLoadingAddFreebieToItinerary, isViewingSharedTrip, tripStatus, tripId, services }: ListProps) {
  const theme = useTavolinTheme();
  // The selected filter only seeds the controller on the first render. From then on the controller
  // leads, and its text is what reaches the cubit.
  const [filter] = useState(() => new TextController(selectedFilter));
  const [focus] = useState(() => new FocusNode());
  // Each change of the field's text goes to the cubit, which answers with newly filtered sections.
  // The value returned by subscribe serves as the effect's cleanup.
  useEffect(() => filter.subscribe(() => cubit.filterItinerary(filter.text)), [filter, cubit]);
  // Value and visible text are the same label, so the controller's text is a label too, and
  // filterItinerary has to understand labels rather than enum members.
  const items = RESERVATION_FILTERS.map((member) => ({ value: toLabel(member), child: toLabel(member) }));
  return (
    <View style={styles.padded} testID="tripItinerary.list">
      <DropdownInput controller={filter} items={items} focusNode={focus} decoration={{ ...tavolinDecoration(theme) }} testID="tripItinerary.filter" />
      {sections.map((section, index) => (
        <DaySection
          key={section.date.getTime()}
          section={section}
          previous={sections[index - 1]}
          cubit={cubit}
          isViewingSharedTrip={isViewingSharedTrip}
          isLoadingAddFreebieToItinerary={isLoadingAddFreebieToItinerary}
          tripStatus={tripStatus}
          tripId={tripId}
          services={services}
        />
      ))}
    </View>
  );
}

/**
 * Accepts undefined and answers false for it, so callers may ask about a neighbour that does not
 * exist.
 */
const isRecommendation = (event: TripItineraryEvent | undefined) => event instanceof TripItineraryPrimaryRecommendation || event instanceof TripItinerarySecondaryRecommendationList;

/**
 * The first day has no previous section; the others receive the one before them, needed only for
 * the spacing above the day.
 */
interface DaySectionProps {
  readonly section: SectionData;
  readonly previous?: SectionData;
  readonly cubit: TripItineraryCubit;
  readonly isViewingSharedTrip: boolean;
  readonly isLoadingAddFreebieToItinerary: boolean;
  readonly tripStatus: TripItineraryAnalyticsTripStatus;
  readonly tripId: string | undefined;
  readonly services: TripItineraryServices;
}

/**
 * One day: its heading, a tile per event chosen by the event's class and, for today, a closing
 * card that points to Discover. Booked events sit in timeline rows; recommendations draw
 * themselves without one.
 */
function DaySection({ section, previous, cubit, isViewingSharedTrip, isLoadingAddFreebieToItinerary, tripStatus, tripId, services }: DaySectionProps) {
  // A day following a section that ends in a recommendation gets 40 above its heading instead of
  // 16. Without a previous section, or with an empty one, the answer is false and 16 applies.
  const afterRecommendationSection = isRecommendation(previous?.events.at(-1));
  const events = section.events;
  const n = events.length;
  const theme = useTavolinTheme();
  // Appends two hex digits of alpha, 0x33 of 0xFF or 20 percent, which works only while the theme
  // colour is written as # and six digits.
  const lineColor = `${theme.primaryColor}33`;
  return (
    <View testID={`tripItinerary.day.${section.date.getTime()}`} style={{ marginTop: afterRecommendationSection ? 40 : 16 }}>
      <Headline5 text={section.dayLabel} maxLines={1} overflow="ellipsis" accessibilityRole="header" />
      {events.map((event, k) => {
        const first = k === 0;
        const lastEvent = k === n - 1;
        const row = { isFirst: first, isLast: lastEvent, tripStatus, tripId, services };
        // Keyed by the activity, so a tile keeps its state when its position changes; an activity
        // without an id falls back to its index.
        if (event instanceof TripItineraryPrimaryRecommendation) return <PrimaryRecommendationEvent key={`primary.${event.activity.activityId ?? k}`} activity={event.activity} {...row} />;
        if (event instanceof TripItinerarySecondaryRecommendationList) {
          return <SecondaryRecommendationEvent key={`secondary.${k}`} activities={event.activities} isLoadingAddFreebieToItinerary={isLoadingAddFreebieToItinerary} {...row} />;
        }
        // An event of another class draws nothing but still counts in n and k, and so affects
        // which tile is treated as last.
        if (!(event instanceof TripItineraryBookedEvent)) return null;
        // Both conditions amount to "this is the day's last event". With three events on another
        // day, the first two get a line and the third none. Today the third keeps its line,
        // because the Discover card's row follows and has to be joined to it.
        const line = n === 1 || (lastEvent && n >= 2) ? section.isToday : true;
        // The opposite case for the last event: it closes the timeline and takes the bottom
        // margin, unless the day is today, when the Discover card's row does so.
        const last = (n === 1 || (lastEvent && n >= 2)) && !section.isToday;
        // Looks at direct neighbours only. In a day of dining, recommendation, show, the show gets
        // the extra margin above it and the dining tile is told that a recommendation follows.
        const afterRecommendation = !first && isRecommendation(events[k - 1]);
        const beforeRecommendation = !lastEvent && isRecommendation(events[k + 1]);
        // The day decides the tile's form: collapsed on a past day, expanded otherwise. The event
        // decides the rest, so an event earlier today is still expanded but has a filled dot and
        // no calendar action. The index in the key keeps two events of the same type and time
        // apart.
        return (
          <TimelineRow key={`${event.type}.${event.time.getTime()}.${k}`} line={line} filled={event.isPast} last={last} centered={section.isPast} afterRecommendation={afterRecommendation} lineColor={lineColor}>
            {section.isPast ? (
              <CollapsedEventTile event={event} showChevron isTappable isViewingSharedTrip={isViewingSharedTrip} testID={`tripItinerary.collapsed.${k}`} />
            ) : (
              <ExpandedEventTile
                event={event}
                last={last}
                beforeRecommendation={beforeRecommendation}
                onViewDetails={(shown) => onPressViewDetail(shown, cubit.analyticsManager, isViewingSharedTrip)}
                onRequestRide={(shown) => requestRide(shown, cubit, isViewingSharedTrip, services)}
                onAddToCalendar={event.isPast ? undefined : (shown) => void addToCalendar(shown, cubit, services)}
                testID={`tripItinerary.event.${k}`}
              />
            )}
          </TimelineRow>
        );
      })}
      {section.isToday ? (
        <TimelineRow line={false} filled={false} last centered={false} afterRecommendation={false} lineColor={lineColor}>
          <DiscoverNudgeCard
            onPrimaryPress={() => {
              cubit.analyticsManager.sendNudgeLetsGo();
              services.goToDiscover();
            }}
            onSecondaryPress={() => {
              // The dismissal is logged and then passed to the cubit, which owns whether the card
              // is shown; nothing is hidden locally.
              cubit.analyticsManager.sendNudgeDismiss();
              cubit.dismissNudge();
            }}
          />
        </TimelineRow>
      ) : null}
    </View>
  );
}

/**
 * Dot and line on the left, tile on the right. With a line, the left column stretches to the row's
 * height so the line reaches the next row; without one it is only tall enough for the dot, 52 when
 * centred on a collapsed tile and 24 otherwise. The last row adds 32 below.
 */
function TimelineRow({ line, filled, last, centered, afterRecommendation, lineColor, children }: { line: boolean; filled: boolean; last: boolean; centered: boolean; afterRecommendation: boolean; lineColor: string; children: ReactElement }) {
  return (
    <View style={[styles.row, { marginTop: afterRecommendation ? 24 : 0 }]}>
      <View style={[styles.timeline, { marginBottom: last ? 32 : 0 }, line ? styles.stretch : { height: centered ? 52 : 24 }]}>
        <DotAndLine filled={filled} displayLine={line} centered={centered} centeredExtraPadding={40} enabledLineColor={lineColor} style={styles.fill} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Logs the tap, secures permission, has the cubit build the calendar entry, then opens the
 * calendar sheet. Each step waits for the one before, and a refusal ends the chain before an entry
 * is built.
 */
async function addToCalendar(event: TripItineraryBookedEvent, cubit: TripItineraryCubit, services: TripItineraryServices): Promise<void> {
  cubit.analyticsManager.sendAddToCalendar(event.type);
  // The permission request runs only when access is not already granted, so a user who has agreed
  // is not asked again.
  const granted = (await cubit.calendarPermissionsGranted()) || (await cubit.requestPermissions());
  if (!granted) {
    // Offers a way to the app's settings, where a refused permission can still be changed.
    services.snackBar(t('addToCalendar.needsPermission'), { actionText: t('addToCalendar.needsPermissionAction'), onActionPressed: () => void services.push('/appSettings') });
    return;
  }
  let calendarEvent: CalendarEvent;
  // Each kind of booking has its own builder; both room events, check-in and check-out, fall to
  // the default. A new event type would also land there until it gets its own case.
  switch (event.type) {
    case TripItineraryBookedEventType.dining:
      calendarEvent = await cubit.addDiningCalendarEvent(event);
      break;
    case TripItineraryBookedEventType.freebie:
      calendarEvent = await cubit.addFreebieCalendarEvent(event);
      break;
    case TripItineraryBookedEventType.show:
      calendarEvent = await cubit.addShowCalendarEvent(event);
      break;
    default:
      calendarEvent = await cubit.addRoomCalendarEvent(event);
  }
  const added = await services.addToCalendar(calendarEvent);
  // Compares with true and false explicitly, so an undefined answer from the sheet passes both
  // tests without a message.
  if (added === true) services.snackBar(t('addToCalendar.successfullyAdded'));
  else if (added === false) services.snackBar(t('addToCalendar.failedToAdd'));
}

/**
 * Logs the request and opens the sheet; the cubit launches the ride only once the sheet calls
 * back, so the log counts requests and not launches.
 */
function requestRide(event: TripItineraryBookedEvent, cubit: TripItineraryCubit, isViewingSharedTrip: boolean, services: TripItineraryServices): void {
  cubit.analyticsManager.sendRequestUber();
  services.showRideSheet(event, isViewingSharedTrip, () => cubit.launchUber(event));
}

/**
 * Rows put a 16 wide timeline and a gap of 12 before the content, so tiles start 28 from the row's
 * left edge. The busy button's radius of 20 is half its height of 40, which gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  header: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1, gap: 8 },
  shrink: { flexShrink: 1 },
  icon: { minWidth: 24, minHeight: 24, justifyContent: 'center', alignItems: 'center' },
  mapLink: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  editor: { gap: 16, paddingBottom: 16 },
  ctaRow: { flexDirection: 'row', gap: 8 },
  cta: { flex: 1 },
  row: { flexDirection: 'row', gap: 12 },
  timeline: { width: 16 },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  content: { flex: 1, paddingTop: 4 },
  loadingButton: { height: 40, borderRadius: 20, backgroundColor: TavolinColors.brand, alignItems: 'center', justifyContent: 'center' },
});

