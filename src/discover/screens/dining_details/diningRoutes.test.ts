/*
 * Checks that the router turns the restaurant and menu route names into the right screen with the
 * right props, by inspecting the page element it builds.
 */
import type { ReactElement } from 'react';

import { DiscoverDiningDetails } from './DiscoverDiningDetails';
import { MenuRoute } from './widgets/menu/MenuWidget';
import { DiscoverDiningDetailsRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverDiningDetailsRouteArguments';
import { screenTypeOf } from '../../../navigation/tavolin_router/lazyScreen';
import { TavolinRouter } from '../../../navigation/TavolinRouter';
import { MenuRouteArguments } from '../../../widgets/list/MenuRouteArguments';

/**
 * Runs the route's builder and returns the element unrendered. Its type and props can be read
 * directly, and no screen mounts or starts loading.
 */
const build = (name: string, args: unknown) => TavolinRouter.generateRoute({ name, arguments: args }).builder() as ReactElement<Record<string, unknown>>;

describe('the restaurant routes', () => {
  // The arguments come in two shapes, a plain object from a link and a typed instance from inside
  // the app. Both must give the page the same path.
  it.each([
    ['a shared link', { path: '/content/tolvan/en/solenne/dining/ember-room' }],
    ['a card or a trip', new DiscoverDiningDetailsRouteArguments('/content/tolvan/en/solenne/dining/ember-room')],
  ])('open the restaurant page for the path of %s', (_case, args) => {
    const page = build('/discover/dining/details', args);
    expect([screenTypeOf(page.type), page.props.path]).toEqual([DiscoverDiningDetails, '/content/tolvan/en/solenne/dining/ember-room']);
  });

  it('opens the menu of the restaurant it names', () => {
    const page = build('/menu', new MenuRouteArguments('/content/tolvan/en/solenne/dining/ember-room', 'Ember Room'));
    expect([screenTypeOf(page.type), page.props.path, page.props.name]).toEqual([MenuRoute, '/content/tolvan/en/solenne/dining/ember-room', 'Ember Room']);
  });
});
