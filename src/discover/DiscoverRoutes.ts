import { createElement } from 'react';

import { ArgumentGuards as is, RouteArgumentRule } from '../navigation/tavolin_router/RouteArgumentRule';
import { RoutePlaceholder } from '../navigation/tavolin_router/RoutePlaceholder';
import { routeRow, RouteTable } from '../navigation/tavolin_router/RouteTable';
import { DatePickerRouteArgs } from '../screens/date_picker/DatePickerRouteArgs';
import { DatePickerRoute } from '../screens/date_picker/TavolinDatePicker';

const DISCOVER_ROUTE_NAMES = [
  '/discover',
  '/dining',
  '/dining/takeout',
  '/entertainment',
  '/nightlife',
  '/casinos',
  '/resorts',
  '/dining/favorites',
  '/entertainment/favorites',
  '/nightlife/favorites',
  '/search/dining',
  '/search/dining/takeout',
  '/search/entertainment',
  '/search/nightlife',
  '/menu',
  '/gallery',
  '/gridGallery',
  '/discover/filters',
  '/discover/dining/details',
  '/discover/nightlife/details',
  '/discover/show/details',
] as const;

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
    routeRow({
      name: '/datePicker',
      arguments: RouteArgumentRule.required('DatePickerRouteArgs', is.instanceOf(DatePickerRouteArgs)),
      fullscreenDialog: true,
      build: (args) => createElement(DatePickerRoute, { args: args as DatePickerRouteArgs }),
    }),
  ],
);
