import { createElement } from 'react';

import { ArgumentGuards as is, RouteArgumentRule } from '../navigation/tavolin_router/RouteArgumentRule';
import { RoutePlaceholder } from '../navigation/tavolin_router/RoutePlaceholder';
import { routeRow, RouteTable } from '../navigation/tavolin_router/RouteTable';
import { DatePickerRouteArgs } from '../screens/date_picker/DatePickerRouteArgs';
import { DiscoverSectionType } from '../data/models/DiscoverSectionType';
import { Discover } from './Discover';
import { DiscoverFiltersRoute } from './filters/DiscoverFilters';
import { DiscoverFiltersRouteArgs } from './filters/DiscoverFiltersState';
import { toDiscoverRouteArguments } from './screens/discover_section/toDiscoverRouteArguments';
import { DiscoverSectionBasic } from './screens/discover_section/DiscoverSectionBasicWidget';
import { DiscoverSection } from './screens/discover_section/DiscoverSectionWidget';
import { DiscoverSectionSearchRoute } from './screens/discover_section_search/DiscoverSectionSearch';
import { DatePickerRoute } from '../screens/date_picker/TavolinDatePicker';
import { DiscoverDiningDetails } from './screens/dining_details/DiscoverDiningDetails';
import { MenuRoute } from './screens/dining_details/widgets/menu/MenuWidget';
import { Gallery } from '../screens/gallery/Gallery';
import { GalleryArguments } from '../screens/gallery/GalleryArguments';
import { GridGallery } from '../screens/gallery/GridGallery';
import { GridGalleryArguments } from '../screens/gallery/GridGalleryArguments';

const DISCOVER_ROUTE_NAMES = [
  '/discover/nightlife/details',
  '/discover/show/details',
] as const;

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

// Their screens check their own arguments once they are built; until then any push opens the page.
const anyArguments = RouteArgumentRule.optional('any arguments', (_value: unknown): _value is unknown => true);

/**
 * The discover tab's lists, searches, galleries and venue details. Each route opens a page named
 * after it until the discover screens take their places.
 */
export const DiscoverRoutes = new RouteTable(
  'DiscoverRoutes',
  [
    ...DISCOVER_ROUTE_NAMES.map((name) =>
      routeRow({ name, arguments: anyArguments, build: () => createElement(RoutePlaceholder, { screenName: name }) }),
    ),
    ...SEARCH_ROUTES.map(([name, sectionType]) =>
      routeRow({ name, arguments: anyArguments, fullscreenDialog: true, build: () => createElement(DiscoverSectionSearchRoute, { key: name, sectionType }) }),
    ),
    ...SECTION_ROUTES.map(([name, sectionType, basic, favorites]) =>
      routeRow({
        name,
        arguments: anyArguments,
        build: (args) =>
          createElement(basic ? DiscoverSectionBasic : DiscoverSection, { key: name, sectionType, args: toDiscoverRouteArguments(args, favorites ? sectionType : undefined) }),
      }),
    ),
    routeRow({ name: '/discover', arguments: anyArguments, build: () => createElement(Discover, { isMainTab: false }) }),
    routeRow({
      name: '/discover/filters',
      arguments: RouteArgumentRule.required('DiscoverFiltersRouteArgs', is.instanceOf(DiscoverFiltersRouteArgs)),
      fullscreenDialog: true,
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
      name: '/discover/dining/details',
      arguments: RouteArgumentRule.required('a venue content path', is.withTexts('path')),
      build: (args) => createElement(DiscoverDiningDetails, { path: (args as { path: string }).path }),
    }),
    routeRow({
      name: '/menu',
      arguments: RouteArgumentRule.required('MenuRouteArguments', is.withTexts('path')),
      build: (args) => {
        const { path, value } = args as { path: string; value?: unknown };
        return createElement(MenuRoute, { path, name: typeof value === 'string' ? value : undefined });
      },
    }),
  ],
);
