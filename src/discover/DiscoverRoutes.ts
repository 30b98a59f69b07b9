import { createElement, type ComponentType } from 'react';

import { ArgumentGuards as is, RouteArgumentRule } from '../navigation/tavolin_router/RouteArgumentRule';
import { routeRow, RouteTable } from '../navigation/tavolin_router/RouteTable';
import { TabItem } from '../navigation/TabItem';
import { DatePickerRouteArgs } from '../screens/date_picker/DatePickerRouteArgs';
import { DiscoverSectionType } from '../data/models/DiscoverSectionType';
import { DiscoverFiltersRouteArgs } from './filters/DiscoverFiltersState';
import { toDiscoverRouteArguments } from './screens/discover_section/toDiscoverRouteArguments';
import { AnalyticsDiscoverPageState } from './analytics/AnalyticsDiscoverPageState';
import { DISCOVER_LANDING_PAGE } from './screens/discover_tab/DiscoverAnalyticsManager';
import { GalleryArguments } from '../screens/gallery/GalleryArguments';
import { GridGalleryArguments } from '../screens/gallery/GridGalleryArguments';
import { lazyScreen } from '../navigation/tavolin_router/lazyScreen';

const DatePickerRoute = lazyScreen(() => import('../screens/date_picker/TavolinDatePicker'), (module) => module.DatePickerRoute);
const Discover = lazyScreen(() => import('./Discover'), (module) => module.Discover);
const DiscoverFiltersRoute = lazyScreen(() => import('./filters/DiscoverFilters'), (module) => module.DiscoverFiltersRoute);
const DiscoverSectionSearchRoute = lazyScreen(() => import('./screens/discover_section_search/DiscoverSectionSearch'), (module) => module.DiscoverSectionSearchRoute);
const Gallery = lazyScreen(() => import('../screens/gallery/Gallery'), (module) => module.Gallery);
const GridGallery = lazyScreen(() => import('../screens/gallery/GridGallery'), (module) => module.GridGallery);
const MenuRoute = lazyScreen(() => import('./screens/dining_details/widgets/menu/MenuWidget'), (module) => module.MenuRoute);
const DiscoverSectionBasic = lazyScreen(() => import('./screens/discover_section/DiscoverSectionBasicWidget'), (module) => module.DiscoverSectionBasic);
const DiscoverSection = lazyScreen(() => import('./screens/discover_section/DiscoverSectionWidget'), (module) => module.DiscoverSection);
const DiscoverDiningDetails = lazyScreen(() => import('./screens/dining_details/DiscoverDiningDetails'), (module) => module.DiscoverDiningDetails);
const DiscoverNightlifeDetails = lazyScreen(() => import('./screens/nightlife_details/DiscoverNightlifeDetails'), (module) => module.DiscoverNightlifeDetails);
const DiscoverShowDetails = lazyScreen(() => import('./screens/show_details/DiscoverShowDetails'), (module) => module.DiscoverShowDetails);

/** The venue pages, each for the content path it is pushed with (a record or a shared link's plain value). */
const DETAILS_ROUTES: readonly (readonly [string, ComponentType<{ readonly path: string }>])[] = [
  ['/discover/dining/details', DiscoverDiningDetails],
  ['/discover/nightlife/details', DiscoverNightlifeDetails],
  ['/discover/show/details', DiscoverShowDetails],
];

/** The search pages, opened over a section; each answers the term to search the section for. */
const SEARCH_ROUTES: readonly (readonly [string, DiscoverSectionType])[] = [
  ['/search/dining', DiscoverSectionType.dining],
  ['/search/dining/takeout', DiscoverSectionType.takeout],
  ['/search/entertainment', DiscoverSectionType.entertainment],
  ['/search/nightlife', DiscoverSectionType.nightlife],
];

/** The section routes: the full page, or the basic one (title and content only), and which list favourites. */
const SECTION_ROUTES: readonly (readonly [string, DiscoverSectionType, boolean, boolean])[] = [
  ['/dining', DiscoverSectionType.dining, false, false],
  ['/dining/takeout', DiscoverSectionType.takeout, false, false],
  ['/entertainment', DiscoverSectionType.entertainment, false, false],
  ['/nightlife', DiscoverSectionType.nightlife, false, false],
  ['/casinos', DiscoverSectionType.casinos, true, false],
  ['/resorts', DiscoverSectionType.resorts, true, false],
  ['/dining/favorites', DiscoverSectionType.dining, true, true],
  ['/entertainment/favorites', DiscoverSectionType.entertainment, true, true],
  ['/nightlife/favorites', DiscoverSectionType.nightlife, true, true],
];

// Lists open with no filters, no query and the default view when pushed with nothing or anything else.
const anyArguments = RouteArgumentRule.optional('any arguments', (_value: unknown): _value is unknown => true);

/**
 * The discover tab's lists, searches, galleries and venue details. A name it does not know is
 * left to the next table.
 */
export const DiscoverRoutes = new RouteTable(
  'DiscoverRoutes',
  [
    ...DETAILS_ROUTES.map(([name, screen]) =>
      routeRow({
        name,
        arguments: RouteArgumentRule.required('a venue content path', is.withTexts('path')),
        build: (args) => createElement(screen, { path: (args as { path: string }).path }),
      }),
    ),
    ...SEARCH_ROUTES.map(([name, sectionType]) =>
      routeRow({
        name,
        arguments: anyArguments,
        fullscreenDialog: true,
        analyticsPageState: AnalyticsDiscoverPageState.searchForSection.get(sectionType),
        build: () => createElement(DiscoverSectionSearchRoute, { key: name, sectionType }),
      }),
    ),
    ...SECTION_ROUTES.map(([name, sectionType, basic, favorites]) =>
      routeRow({
        name,
        arguments: anyArguments,
        build: (args) =>
          createElement(basic ? DiscoverSectionBasic : DiscoverSection, { key: name, sectionType, args: toDiscoverRouteArguments(args, favorites ? sectionType : undefined) }),
      }),
    ),
    // Each push mounts its own landing, which makes its own state holder.
    routeRow({ name: '/discover', arguments: anyArguments, analyticsPageState: DISCOVER_LANDING_PAGE, build: () => createElement(Discover, { isMainTab: false }) }),
    routeRow({
      name: '/discover/filters',
      arguments: RouteArgumentRule.required('DiscoverFiltersRouteArgs', is.instanceOf(DiscoverFiltersRouteArgs)),
      fullscreenDialog: true,
      // One screen name whichever section opened it, as the reports have always counted it.
      analyticsPageState: AnalyticsDiscoverPageState.filterForSection.get(DiscoverSectionType.dining),
      build: (args) => createElement(DiscoverFiltersRoute, { args: args as DiscoverFiltersRouteArgs }),
    }),
    routeRow({
      name: '/gallery',
      arguments: RouteArgumentRule.required('GalleryArguments', is.instanceOf(GalleryArguments)),
      fullscreenDialog: true,
      build: (args) => createElement(Gallery, { args: args as GalleryArguments }),
    }),
    routeRow({
      name: '/gridGallery',
      arguments: RouteArgumentRule.required('GridGalleryArguments', is.instanceOf(GridGalleryArguments)),
      build: (args) => createElement(GridGallery, { args: args as GridGalleryArguments }),
    }),
    routeRow({
      name: '/datePicker',
      arguments: RouteArgumentRule.required('DatePickerRouteArgs', is.instanceOf(DatePickerRouteArgs)),
      fullscreenDialog: true,
      build: (args) => createElement(DatePickerRoute, { args: args as DatePickerRouteArgs }),
    }),
    routeRow({
      name: '/menu',
      // Pushed with nothing, the menu still opens: it has no restaurant to read, so it shows its own error card and Retry.
      arguments: RouteArgumentRule.optional('MenuRouteArguments', is.withTexts('path')),
      build: (args) => {
        const { path, value } = (args ?? { path: '' }) as { path: string; value?: unknown };
        return createElement(MenuRoute, { path, name: typeof value === 'string' ? value : undefined });
      },
    }),
  ],
  TabItem.discover,
);
