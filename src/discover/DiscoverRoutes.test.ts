/*
 * Checks the discover route table without rendering anything: a route name and its push arguments
 * go in, and the screen, props, dialog flag and analytics name that come out are compared with
 * expected values. The cases go through one helper that looks the name up, runs the row's builder
 * and unpacks the element it returns; the unknown-name case asks the table directly. No state is
 * shared between cases, so they can run in any order.
 */
import type { ReactElement } from 'react';

import { Discover } from './Discover';
import { DiscoverRoutes } from './DiscoverRoutes';
import { DiscoverFiltersRoute } from './filters/DiscoverFilters';
import { DiscoverFiltersRouteArgs } from './filters/DiscoverFiltersState';
import { DiscoverRouteArguments } from '../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionBasic } from './screens/discover_section/DiscoverSectionBasicWidget';
import { DiscoverSection } from './screens/discover_section/DiscoverSectionWidget';
import { DiscoverSectionSearchRoute } from './screens/discover_section_search/DiscoverSectionSearch';
import { DiscoverNightlifeDetails } from './screens/nightlife_details/DiscoverNightlifeDetails';
import { DiscoverShowDetails } from './screens/show_details/DiscoverShowDetails';
import { MenuRoute } from './screens/dining_details/widgets/menu/MenuWidget';
import { DiscoverSectionType } from '../data/models/DiscoverSectionType';
import { screenTypeOf } from '../navigation/tavolin_router/lazyScreen';
import { Filter } from '../data/models/Filter';
import { Filters } from '../data/models/Filters';
import { FilterType } from '../data/models/FilterType';
import { DiscoverNightlifeDetailsRouteArguments } from '../navigation/deep_link/route_arguments/DiscoverNightlifeDetailsRouteArguments';
import { DiscoverShowDetailsRouteArguments } from '../navigation/deep_link/route_arguments/DiscoverShowDetailsRouteArguments';

/**
 * Fails with the route's name when the table has no row for it, so a missing row reads as such and
 * not as a property access on undefined.
 */
function route(name: string, args?: unknown) {
  const found = DiscoverRoutes.generateRoute({ name, arguments: args });
  if (!found) throw new Error(`${name} is not a discover route`);
  // The builder calls createElement, which describes the screen but does not mount it, so props
  // can be read here without the data or providers a screen might need.
  const element = found.builder() as ReactElement<Record<string, unknown>>;
  // The table wraps its screens with lazyScreen, so the raw element type is the wrapper;
  // screenTypeOf turns it into the component that can be compared with the direct imports above.
  return { type: screenTypeOf(element.type), props: element.props, dialog: found.fullscreenDialog, screenName: found.analyticsPageState };
}

describe('DiscoverRoutes', () => {
  // Columns are route name, pushed arguments, screen, expected props, full-screen dialog flag and
  // analytics name. The show details row appears twice because its argument rule checks for a text
  // path, not a class: an instance and a plain object must both give path '/shows/aurelia'.
  it.each([
    ['/discover', undefined, Discover, {}, false, 'tolvanapp: Discover Landing'],
    ['/dining', undefined, DiscoverSection, { sectionType: DiscoverSectionType.dining }, false, undefined],
    ['/dining/favorites', undefined, DiscoverSectionBasic, { sectionType: DiscoverSectionType.dining }, false, undefined],
    ['/casinos', undefined, DiscoverSectionBasic, { sectionType: DiscoverSectionType.casinos }, false, undefined],
    ['/search/dining', undefined, DiscoverSectionSearchRoute, { sectionType: DiscoverSectionType.dining }, true, 'tolvanapp: book dining search screen'],
    ['/search/dining/takeout', undefined, DiscoverSectionSearchRoute, { sectionType: DiscoverSectionType.takeout }, true, 'tolvanapp: takeout search screen'],
    ['/search/entertainment', undefined, DiscoverSectionSearchRoute, { sectionType: DiscoverSectionType.entertainment }, true, 'tolvanapp: book show search screen'],
    ['/search/nightlife', undefined, DiscoverSectionSearchRoute, { sectionType: DiscoverSectionType.nightlife }, true, 'tolvanapp: book nightlife search screen'],
    ['/discover/show/details', new DiscoverShowDetailsRouteArguments('/shows/aurelia'), DiscoverShowDetails, { path: '/shows/aurelia' }, false, undefined],
    ['/discover/show/details', { path: '/shows/aurelia' }, DiscoverShowDetails, { path: '/shows/aurelia' }, false, undefined],
    ['/discover/nightlife/details', new DiscoverNightlifeDetailsRouteArguments('/clubs/nocturne'), DiscoverNightlifeDetails, { path: '/clubs/nocturne' }, false, undefined],
  ] as const)('%s opens its screen', (name, args, type, props, dialog, screenName) => {
    const opened = route(name, args);
    expect(opened.type).toBe(type);
    // A partial match: props not listed in the row, such as the args of a section list, are
    // ignored, and the empty object for the landing puts no demand on its props.
    expect(opened.props).toMatchObject(props);
    // An undefined name means the row sets no analytics state, while the dialog flag must be
    // exactly false, not undefined, for a row that leaves it out.
    expect([opened.dialog, opened.screenName]).toEqual([dialog, screenName]);
  });

  it('pushes the landing without a state holder of its own, so every push makes a fresh one', () => {
    const first = route('/discover');
    expect(first.props.isMainTab).toBe(false);
    expect(first.props.cubit).toBeUndefined();
  });

  it.each(Object.values(DiscoverSectionType))('reports the filters of %s under the one filters screen name', (sectionType) => {
    // The arguments must be a real DiscoverFiltersRouteArgs, since this row's rule is an
    // instanceOf check. Takeout, for example, still expects the dining name, because the row looks
    // its name up once with dining.
    const opened = route('/discover/filters', new DiscoverFiltersRouteArgs(sectionType, new Filters()));
    expect([opened.type, opened.dialog, opened.screenName]).toEqual([DiscoverFiltersRoute, true, 'tolvanapp: book dining filters screen']);
  });

  // My Favorites' "View All" of each list, pushed as the arguments class and as the plain data a web address brings back.
  const VIEW_ALL = [
    ['/dining/favorites', 'discover.section.dining.favorites'],
    ['/entertainment/favorites', 'discover.section.entertainment.favorites'],
    ['/nightlife/favorites', 'discover.section.nightlife.favorites'],
    ['/casinos', 'discover.section.casinos.favorites'],
    ['/resorts', 'discover.section.resorts.favorites'],
  ] as const;
  const tag = (key: string) => new Filter({ key, name: key, filterType: FilterType.tag });
  // Each list yields two cases, so five lists make ten. Both forms carry the same flag and filter,
  // which shows that the conversion in the section rows treats them alike.
  it.each(VIEW_ALL.flatMap(([name, key]) => [[name, key, 'the arguments class', new DiscoverRouteArguments({ fromViewAll: true, activeFilters: [tag(key)] })] as const, [name, key, 'plain data', { fromViewAll: true, activeFilters: [tag(key)] }] as const]))(
    'keeps "View All" of %s as a list of %s, pushed as %s',
    (name, key, _form, args) => {
      const given = route(name, args).props.args as DiscoverRouteArguments;
      // Comparing the whole key list also catches a filter added or dropped on the way:
      // '/dining/favorites' passes its section type to the conversion and '/casinos' passes
      // undefined, yet both must end with the one key given.
      expect([given.fromViewAll, [...given.activeFilters].map((filter) => filter.key)]).toEqual([true, [key]]);
    },
  );

  it.each([
    ['with nothing', undefined, ''],
    ['with a restaurant', { path: '/content/solenne/dining/ember-room', value: 'Ember Room' }, '/content/solenne/dining/ember-room'],
  ])('opens the menu pushed %s', (_case, args, path) => {
    // With no arguments the row's optional rule lets the push through and its builder falls back
    // to an empty path.
    const opened = route('/menu', args);
    expect([opened.type, opened.props.path]).toEqual([MenuRoute, path]);
  });

  it('knows no other name, so the next table is asked', () => {
    // Calls the table itself because the helper would throw on the undefined that is expected
    // here.
    expect(DiscoverRoutes.generateRoute({ name: '/discover/unknown' })).toBeUndefined();
  });
});
