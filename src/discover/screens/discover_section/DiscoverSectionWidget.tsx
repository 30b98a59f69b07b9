/*
 * Draws a discover section from its cubit's state: an app bar with region, dates, filters and map
 * switch, and below it a list, carousels, a map, placeholders or a message. `DiscoverSection`
 * creates the cubit and closes it on unmount, while `DiscoverSectionWidget` subscribes to it and
 * turns the state into an ordered array of slivers for `DiscoverSectionPage`. Taps go the other
 * way: a handler reports the click, awaits a pushed route or sheet, hands the outcome to the cubit
 * and reports the page again. The cubit's next state then redraws the page.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PlaceholderBox, TavolinColors } from 'tavolin_components';

import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import type { DiscoverSectionCubit } from './DiscoverSectionCubit';
import {
  DiscoverSectionCuratedLoadInProgresss,
  DiscoverSectionCuratedLoadSuccess,
  DiscoverSectionListLoadInProgresss,
  DiscoverSectionListLoadSuccess,
  DiscoverSectionLoadFailure,
  DiscoverSectionLoadInProgress,
  DiscoverSectionNoResults,
  isLoaded,
  type DiscoverSectionLoadSuccess,
  type DiscoverSectionState,
} from './DiscoverSectionState';
import {
  ChildBottomActionItem,
  CuratedPlaceholder,
  DiscoverSectionError,
  DiscoverSectionListContent,
  DiscoverSectionListPlaceholder,
  DiscoverSectionWithNoResults,
  ElevatedCard,
  FiltersActionButton,
  filtersButtonLabel,
  PaddedPlaceholderBox,
} from './DiscoverSectionViews';
import { CuratedContent, MobileOrderCard } from './DiscoverSectionCurated';
import { createDiscoverSectionCubit } from './createDiscoverSectionCubit';
import { useSectionFlags, useAccessibleNavigation } from './useSectionEnvironment';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Filters } from '../../../data/models/Filters';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { DatePickerRouteArgs } from '../../../screens/date_picker/DatePickerRouteArgs';
import { SvgAsset } from '../../../widgets/cards/SvgAsset';
import { DiscoverPromoCard } from '../../../widgets/cards/DiscoverPromoCard';
import type { BottomAction } from '../../../widgets/ui/BottomAction';
import { PinnedBottomActionBar } from '../../../widgets/ui/PinnedBottomActionBar';
import { BackButtonType } from '../../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../../widgets/ui/BackButtonWidget';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';
import { TavolinScaffold } from '../../../widgets/ui/TavolinScaffold';
import { TrailingActionButton } from '../../../widgets/ui/TrailingActionButton';
import { DiscoverFiltersRouteArgs } from '../../filters/DiscoverFiltersState';
import { showDiscoverRegionSelector } from '../../region_selector/DiscoverRegionSelector';
import { DiscoverRegionSelectorRouteArgs } from '../../region_selector/DiscoverRegionSelectorState';
import { LargeMap } from '../discover_section_large_map/LargeMap';
import { DiscoverSectionStaticMap } from '../discover_section_static_map/DiscoverSectionStaticMap';

/**
 * Shared by the bar placeholder, the empty bar and the large map's height calculation, so these
 * change together.
 */
const BAR_HEIGHT = 56;
/** Below this width two dates do not fit beside the other entries. */
const NARROW_SCREEN = 370;

/**
 * Partial on purpose of the type: a section without an entry gets the dining label where the key
 * is looked up.
 */
const SEARCH_LABEL_KEYS: Partial<Record<DiscoverSectionType, string>> = {
  [DiscoverSectionType.dining]: 'discover.section.dining.search',
  [DiscoverSectionType.takeout]: 'discover.section.takeout.search',
  [DiscoverSectionType.entertainment]: 'discover.section.entertainment.search',
  [DiscoverSectionType.nightlife]: 'discover.section.nightlife.search',
};

/**
 * Does nothing while the root navigator is not ready or has no earlier page, so calling it on a
 * first page is harmless.
 */
function popRoot(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/** What a section page may be given in place of the app's own views (the maps, until they are drawn). */
export interface DiscoverSectionSlots {
  /**
   * Draws the preview above the list; `onPressed` must be called to open the large map, as the
   * page attaches no press handler of its own.
   */
  readonly staticMap?: (state: DiscoverSectionLoadSuccess, onPressed: () => void) => ReactNode;
  /**
   * `height` is that of the view the page wraps around the map, given for content that needs a
   * number to lay itself out.
   */
  readonly largeMap?: (state: DiscoverSectionLoadSuccess, height: number) => ReactNode;
}

export interface DiscoverSectionWidgetProps {
  readonly sectionType: DiscoverSectionType;
  readonly cubit: DiscoverSectionCubit;
  readonly slots?: DiscoverSectionSlots;
}

/** The list/map switch: its icon turns over in the second half of 300 ms. */
function SwitchIcon({ mapSide }: { mapSide: boolean }) {
  // Created lazily and kept in state, so re-renders go on driving the same animated value.
  const [turn] = useState(() => new Animated.Value(1));
  // Runs on mount as well as on a change of side, so the icon also fades in when the switch first
  // appears. The value goes back to 0 before each run; without that, a second switch would animate
  // from 1 to 1 and show nothing.
  useEffect(() => {
    turn.setValue(0);
    const animation = Animated.timing(turn, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    // Stops a run still in progress when the side changes again or the icon unmounts, so two runs
    // do not drive the value together.
    return () => animation.stop();
  }, [mapSide, turn]);
  // The icon stays invisible until the value reaches 0.5 and then fades in: 0.25 gives opacity 0,
  // 0.75 gives 0.5 and 1 gives 1.
  const opacity = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  return (
    <Animated.View style={{ opacity }}>
      <SvgAsset path={mapSide ? 'assets/svg/switch_to_list.svg' : 'assets/svg/switch_to_map.svg'} width={44} height={44} testID="discover.section.switch.icon" />
    </Animated.View>
  );
}

/**
 * A section page with its region, dates, filters and list/map controls under the app bar, and
 * the list, carousels or map below.
 */
/** The app's own maps: the preview card over the list and the large map in its place. */
function appSlots(sectionType: DiscoverSectionType, cubit: DiscoverSectionCubit): Required<DiscoverSectionSlots> {
  return {
    staticMap: (state, onPressed) => (
      <ElevatedCard testID="discover.section.staticMap" accessibilityLabel={strings().getString('discover.switchToMapSemantics')} onPressed={onPressed}>
        <DiscoverSectionStaticMap sectionType={sectionType} mapItems={state.mapItems} reservations={state.data.reservations} properties={state.availableProperties} />
      </ElevatedCard>
    ),
    // Takes the cubit instead of the state passed in, and leaves the height argument unused, as
    // the surrounding view already sets it.
    largeMap: () => <LargeMap sectionType={sectionType} section={cubit} />,
  };
}

export function DiscoverSectionWidget({ sectionType, cubit, slots: given }: DiscoverSectionWidgetProps) {
  // A given slot replaces the app's map of the same name, and a slot left out keeps it. A key
  // present with the value undefined also replaces it, and that map is then not drawn.
  const slots = { ...appSlots(sectionType, cubit), ...given };
  const state = useCubit(cubit);
  const flags = useSectionFlags();
  const accessibleNavigation = useAccessibleNavigation();
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const analytics = cubit.analytics;
  const texts = strings();

  // Takes the state as an argument because callers differ: some report the state after a change,
  // the region handler the one the page showed before.
  const sendPageState = (shown: DiscoverSectionState) => analytics.sendDiscoverSectionPageState(shown.activeDates, shown.filters, shown.searchTerm, sectionType);
  // A state initialiser is used for its timing: it reports the opened page during the first
  // render, and later renders do not repeat the report.
  const [opened] = useState(() => {
    sendPageState(cubit.state);
    return true;
  });
  void opened;

  // Opens the search page and searches for the term it returns. Leaving without a term gives a
  // non-string, which skips the search, but the results page is reported in both cases.
  const onSearchTapped = async () => {
    analytics.sendSearchClick(sectionType);
    const term = await RouteResults.push<string>(cubit.searchRoute);
    if (typeof term === 'string') await cubit.search(term);
    // Read again after the awaits, since the `state` captured by this render may be older than the
    // search just finished.
    const now = cubit.state;
    analytics.sendDiscoverSearchResultsPageState(now.activeDates, now.filters, now.searchTerm, sectionType);
  };

  // Opens the filters page with the current selection and applies what comes back. A result that
  // is not a `Filters` object, such as undefined on leaving, keeps the selection as it is.
  const onFiltersTapped = async (shown: DiscoverSectionState) => {
    analytics.sendFiltersClick(sectionType);
    const filters = await RouteResults.push<Filters>('/discover/filters', new DiscoverFiltersRouteArgs(sectionType, shown.filters));
    if (filters instanceof Filters) await cubit.setFilters(filters);
    sendPageState(cubit.state);
  };

  // The picker delivers its dates through the callbacks passed here, and the value that `push`
  // resolves with is ignored. Awaiting it serves to delay the page report until the picker is
  // gone.
  const onDatesTapped = async (shown: DiscoverSectionState) => {
    analytics.sendDateClick(sectionType);
    await RouteResults.push(
      '/datePicker',
      new DatePickerRouteArgs(
        shown.activeDates,
        () => analytics.sendCalendarPageState(),
        (dates) => analytics.sendCalendarClose(dates, sectionType),
        () => analytics.sendCalendarClear(sectionType),
        (dates) => {
          analytics.sendCalendarApply(dates, sectionType);
          // Applying without dates is still reported, but starts no search.
          if (dates) void cubit.searchInDates(dates);
        },
      ),
    );
    sendPageState(cubit.state);
  };

  // The selector gets the filters shown at the tap and a callback that refreshes the section.
  // Closing it without a result leaves the filters unchanged.
  const onRegionTapped = async (shown: DiscoverSectionState) => {
    analytics.sendRegionClick(sectionType);
    const filters = await showDiscoverRegionSelector(new DiscoverRegionSelectorRouteArgs(sectionType, shown.filters, false, () => cubit.refresh()));
    if (filters) await cubit.setFilters(filters);
    // The report describes the page the guest opened the sheet from.
    sendPageState(shown);
  };

  // Undefined in states that are not loaded, so the checks on `loaded` below also guard access to
  // map items, period text and availability.
  const loaded = isLoaded(state) ? state : undefined;
  // Governs the preview and its placeholder. The preview is hidden for a screen reader as well as
  // by the flag, just like the switch in the bar.
  const mapPreviewAllowed = !flags.hideMaps && !accessibleNavigation;
  // These two loading states draw placeholders in the page; the general
  // `DiscoverSectionLoadInProgress` is passed to the scaffold as its loading flag instead.
  const listOrCuratedLoading = state instanceof DiscoverSectionListLoadInProgresss || state instanceof DiscoverSectionCuratedLoadInProgresss;
  const map = state.map;

  // Builds the bar's entries from left to right: region, dates where the section has them,
  // filters, and the map switch when a map can be offered.
  const barActions = (): BottomAction[] => {
    // Takes the first market filter; with none selected, `market` is undefined and the caption for
    // all regions is shown. With Las Vegas selected the spoken label reads "Region Las Vegas".
    const [market] = state.filters.marketFilters;
    const regionValue = market?.name ?? texts.getString('discover.discoverRegionSelector.allRegions');
    const regionCaption = texts.getString('discover.regionSelector');
    const actions: BottomAction[] = [
      {
        testID: 'discover.section.region',
        expanded: true,
        accessibilityLabel: `${regionCaption} ${regionValue}`,
        onPressed: () => void onRegionTapped(state),
        child: <ChildBottomActionItem caption={regionCaption} value={regionValue} stretch />,
      },
    ];
    if (cubit.hasDateSelection) {
      const dates = state.activeDates;
      const multiple = loaded?.areMultipleDatesSelected ?? false;
      const caption = texts.getString(multiple ? 'discover.datesSelector.multiple' : 'discover.datesSelector.single');
      const value = loaded?.selectedPeriodText ?? '';
      // Both conditions are needed: at width 360 two dates stretch the entry, while one date at
      // 360, or two at 390, leave it at its own size.
      const stretch = width < NARROW_SCREEN && multiple;
      // Without dates the entry shrinks to a calendar icon, and its label says that nothing is
      // selected instead of reading out an empty value.
      actions.push({
        testID: 'discover.section.dates',
        expanded: stretch,
        accessibilityLabel: dates ? `${caption} ${value}` : texts.getString('discover.datesSelector.nothingSelectedSemantics'),
        onPressed: () => void onDatesTapped(state),
        child: dates ? <ChildBottomActionItem caption={caption} value={value} stretch={stretch} /> : <SvgAsset path="assets/svg/calendar.svg" width={44} height={44} />,
      });
    }
    // The market is left out because the region entry already shows it; counting it would put a
    // number on the button before a guest picks a filter.
    const count = state.filters.activeFiltersExcludingMarket.size;
    actions.push({
      testID: 'discover.section.filters',
      accessibilityLabel: filtersButtonLabel(count),
      onPressed: () => void onFiltersTapped(state),
      child: <FiltersActionButton count={count} />,
    });
    // The switch needs a loaded section with map locations and no search term, besides the flag
    // and screen reader conditions. `loaded` is tested before its fields are read.
    if (!flags.hideMaps && loaded && loaded.mapEnabled && state.searchTerm === '' && loaded.hasMapLocations && !accessibleNavigation) {
      actions.push({
        testID: state.mapSide ? 'switchToList' : 'switchToMap',
        accessibilityLabel: texts.getString(state.mapSide ? 'discover.switchToListSemantics' : 'discover.switchToMapSemantics'),
        onPressed: () => {
          // `mapSide` is the side on screen at the press, so true means the guest is going back to
          // the list.
          if (state.mapSide) analytics.switchToList(sectionType);
          else analytics.switchToMap(sectionType);
          cubit.switchMap();
        },
        child: <SwitchIcon mapSide={state.mapSide} />,
      });
    }
    return actions;
  };

  // Real controls appear once loaded. Until then a placeholder or an empty view of the same 56
  // units holds the place, so the bar keeps its height when loading starts.
  const bottom = loaded
    ? PinnedBottomActionBar.asBottom(barActions())
    : listOrCuratedLoading
      ? { view: <View style={styles.barPlaceholder}><PlaceholderBox height={BAR_HEIGHT} testID="discover.section.bar.placeholder" /></View>, preferredHeight: BAR_HEIGHT }
      : { view: <View style={{ height: BAR_HEIGHT }} />, preferredHeight: BAR_HEIGHT };

  const searchLabel = texts.getString(SEARCH_LABEL_KEYS[sectionType] ?? 'discover.section.dining.search');
  // One button at a time: with a term it clears the search, without one it opens the search page.
  // The distinct keys make React mount a new button instead of reusing the other.
  const trailing =
    state.searchTerm !== '' ? (
      <TrailingActionButton
        key="clear"
        testID="discover.section.search.clear"
        label={texts.getString('discover.section.search.clear')}
        onPressed={() => {
          void cubit.search('');
          analytics.sendSearchClear(sectionType);
        }}
      />
    ) : (
      <Pressable key="search" testID="discover.section.search" accessibilityRole="button" accessibilityLabel={searchLabel} onPress={() => void onSearchTapped()}>
        <SvgAsset path="assets/svg/search_icon.svg" width={44} height={44} />
      </Pressable>
    );

  const title = state.searchTerm !== '' ? `"${state.searchTerm}"` : texts.getString(cubit.titleKey);
  const noResults = state instanceof DiscoverSectionNoResults ? state : undefined;
  // Counts the market too, unlike the number on the filters button. Region plus steakhouse gives 2
  // and leads to the general no-results message; a takeout section with just its region gives 1
  // and leads to the takeout message, so the two cannot appear together.
  const activeCount = state.filters.activeFilters.size;
  // What remains of the window after the safe areas and two bar heights, but at least 320. With
  // insets of 47 and 34, a window of 800 gives 800 - 81 - 112 = 607; one of 450 would give 257 and
  // is raised to 320.
  const largeMapHeight = Math.max(320, windowHeight - insets.top - insets.bottom - 2 * BAR_HEIGHT);

  // Array order is page order. Parts that do not apply are null and are filtered out at the end,
  // and the keys let React keep the remaining parts as neighbours come and go. Placeholders sit
  // close to the content they stand in for, so a finished load moves little.
  const slivers = [
    <TavolinAppBar
      key="bar"
      title={title}
      titleKey="discover.section.title"
      leading={<BackButtonWidget type={BackButtonType.back} testID="discover.section.back" />}
      actions={[trailing]}
      bottom={bottom}
      alwaysCollapsed={map}
      forceElevated={map}
      elevation={map ? 4 : undefined}
    />,
    !map ? <View key="top" style={styles.topSpace} /> : null,
    mapPreviewAllowed && loaded && loaded.mapItems.length > 0 && state.searchTerm === '' && !map && slots.staticMap
      ? <View key="staticMap">{slots.staticMap(loaded, () => {
          // Reported as a preview click, separate from the switch in the bar, although both end in
          // the same `switchMap` call.
          analytics.mapPreviewClick(sectionType);
          cubit.switchMap();
        })}</View>
      : null,
    mapPreviewAllowed && listOrCuratedLoading && state.searchTerm === '' ? <PaddedPlaceholderBox key="staticMapPlaceholder" height={160} /> : null,
    state instanceof DiscoverSectionListLoadInProgresss && sectionType === DiscoverSectionType.dining && flags.isMobileOrderSectionEnabled ? <PaddedPlaceholderBox key="mobileOrderPlaceholder" height={136} /> : null,
    listOrCuratedLoading && state.shouldShowPromotion ? <PaddedPlaceholderBox key="promotionPlaceholder" height={160} /> : null,
    state instanceof DiscoverSectionListLoadInProgresss ? <DiscoverSectionListPlaceholder key="listPlaceholder" /> : null,
    map && loaded && slots.largeMap ? <View key="largeMap" style={{ height: largeMapHeight }}>{slots.largeMap(loaded, largeMapHeight)}</View> : null,
    loaded && state.shouldShowPromotion && state.promotion ? (
      <View key="promotion" style={styles.promotion}>
        <DiscoverPromoCard promotion={state.promotion} testID="discover.section.promotion" onTap={() => analytics.showPromoClick(sectionType, state.promotion?.link ?? '')} />
      </View>
    ) : null,
    state instanceof DiscoverSectionListLoadSuccess && !map && sectionType === DiscoverSectionType.dining && flags.isMobileOrderSectionEnabled ? <MobileOrderCard key="mobileOrder" cubit={cubit} /> : null,
    state instanceof DiscoverSectionListLoadSuccess && !map ? <DiscoverSectionListContent key="list" cubit={cubit} items={state.listItems} /> : null,
    state instanceof DiscoverSectionCuratedLoadInProgresss ? <CuratedPlaceholder key="curatedPlaceholder" /> : null,
    state instanceof DiscoverSectionCuratedLoadSuccess && !map ? (
      <CuratedContent key="curated" cubit={cubit} state={state} title={(value) => carouselTitle(sectionType, value)} />
    ) : null,
    noResults && (activeCount > 1 || state.searchTerm !== '') ? (
      <DiscoverSectionWithNoResults
        key="noResults"
        title={texts.getString('discover.section.search.noResultsTitle')}
        caption={noResults.noResultsCaption}
        buttonLabel={noResults.noResultsButtonLabel}
        searchTerm={state.searchTerm}
        onPressed={() => void cubit.clearSearchAndFilters()}
      />
    ) : null,
    noResults && sectionType === DiscoverSectionType.takeout && activeCount <= 1 && state.searchTerm === '' ? (
      <DiscoverSectionWithNoResults
        key="takeoutNoResults"
        title={texts.getString('discover.section.takeout.noRestaurantsAvaliableTitle')}
        caption={texts.getString('discover.section.takeout.noRestaurantsAvaliableCaption')}
        buttonLabel={texts.getString('discover.section.takeout.noRestaurantsAvaliableButtonLabel')}
        searchTerm=""
        onPressed={() => {
          // Reported before going back, while this page is still the current one.
          analytics.sendNoRestaurantsAvailableBackButton();
          popRoot();
        }}
      />
    ) : null,
    state instanceof DiscoverSectionLoadFailure ? <DiscoverSectionError key="error" cubit={cubit} /> : null,
  ].filter((sliver): sliver is ReactElement => sliver !== null);

  return <DiscoverSectionPage cubit={cubit} state={state} slivers={slivers} />;
}

/** The bottom carousel's title: the state holds a text key for shows and nightlife, a market name for dining. */
/** The page both section layouts draw their slivers on. */
export function DiscoverSectionPage({ cubit, state, slivers }: { cubit: DiscoverSectionCubit; state: unknown; slivers: ReactElement[] }) {
  // Of the state, only its class matters here, for the loading flag. The scroll controller belongs
  // to the cubit, so code holding the cubit can reach the page's scrolling.
  return (
    <View testID="discover.section.screen" style={styles.screen}>
      <TavolinScaffold
        scrollViewKey="discover.section.scrollview"
        controller={cubit.scrollController}
        backgroundColor={TavolinColors.white}
        safeAreaTop
        isLoading={state instanceof DiscoverSectionLoadInProgress}
        slivers={slivers}
      />
    </View>
  );
}

/**
 * Turns the state's carousel value into a heading. Dining shows it unchanged, nightlife ignores it
 * for a fixed text, and sections without a case, takeout among them, get an empty title.
 */
export function carouselTitle(section: DiscoverSectionType, value: string): string {
  const texts = strings();
  switch (section) {
    case DiscoverSectionType.entertainment:
      // The value is either this text key, which is looked up, or a market name, which is put
      // after the "in market" text and a space. Looking up a market name as a key would be wrong,
      // hence the exact comparison.
      return value === 'discover.section.entertainment.bottomCarouselTitle'
        ? texts.getString(value)
        : `${texts.getString('discover.section.entertainment.bottomCarouselTitleInMarket')} ${value}`;
    case DiscoverSectionType.nightlife:
      return texts.getString('discover.section.nightlife.carouselTitle');
    case DiscoverSectionType.dining:
      return value;
    default:
      return '';
  }
}

/** The page of a section route, with its own state holder for as long as the route stays. */
export function DiscoverSection({ sectionType, args, slots }: { sectionType: DiscoverSectionType; args: DiscoverRouteArguments; slots?: DiscoverSectionSlots }) {
  // Created once per mount through the initialiser, so a re-render keeps the loaded state, filters
  // and scroll position. New arguments to a mounted page do not build another cubit.
  const [cubit] = useState(() => createDiscoverSectionCubit(sectionType, args));
  // The inner function is the cleanup, so closing happens on unmount. `DiscoverSectionWidget` does
  // not close the cubit it is given; whoever creates one has to.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <DiscoverSectionWidget sectionType={sectionType} cubit={cubit} slots={slots} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  topSpace: { height: 4 },
  barPlaceholder: { paddingHorizontal: 16 },
  promotion: { paddingTop: 32, paddingHorizontal: 16 },
});
