import { ErrorScreenRouteArguments } from '../screens/error/ErrorScreenRouteArguments';
import { routeParams } from './tavolin_router/RouteParams';
import { addressOfState, stateOfAddress } from './webAddresses';
import { DiscoverEntertainmentRouteArguments } from '../widgets/navigation/DiscoverEntertainmentRouteArguments';

const OPERATOR = 'https://www.tolvan.example/web/app/pools';
const isOperatorPage = (url: string) => url.startsWith('https://www.tolvan.example/');
const withArgs = (name: string, args: unknown) => `${name}?args=${encodeURIComponent(JSON.stringify(args))}`;
const stack = (name: string, args?: unknown) => ({ index: 1, routes: [{ name: '/' }, { name, params: routeParams(args) }] });
const opened = (address: string) => {
  const { routes } = stateOfAddress(address, isOperatorPage);
  return routes.map((route) => (route.params === undefined ? route.name : [route.name, route.params]));
};

describe('web addresses of the root stack', () => {
  it.each([
    ['the main screen', { index: 0, routes: [{ name: '/' }] }, '/'],
    ['a route without arguments', stack('/dining'), '/dining'],
    ['a venue page with its path', stack('/discover/dining/details', { path: '/restaurants/vela' }), withArgs('/discover/dining/details', { path: '/restaurants/vela' })],
    ['the shows list with its filters as a list', stack('/entertainment', new DiscoverEntertainmentRouteArguments({ activeFilters: ['music', 'music'] })), withArgs('/entertainment', { activeFilters: ['music'] })],
    ['a trip with its confirmation number', stack('/trips/reservation/show', { confirmationNumber: '51000101' }), withArgs('/trips/reservation/show', { confirmationNumber: '51000101' })],
    ['an arrival offer, whose token stays out of the address', stack('/arrival_offer', { token: 'secret' }), '/arrival_offer'],
    [
      'the error page, whose actions cannot travel',
      stack('/error', new ErrorScreenRouteArguments({ title: 'T', description: 'D', buttonText: 'OK', onClose: () => {} })),
      '/error',
    ],
    ['a route that is not the last one in the stack', { index: 1, routes: [{ name: '/' }, { name: '/dining' }, { name: '/menu' }] }, '/dining'],
  ])('%s', (_, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });

  it.each([
    ['the app\'s own address', '/', ['/']],
    ['a launch link, left to the deep-link rules', '/?deep_link=%2Ftrips_tab', ['/']],
    ['a typed list', '/entertainment', ['/', '/entertainment']],
    ['a trailing slash', '/dining/', ['/', '/dining']],
    ['a venue page with its arguments', withArgs('/discover/dining/details', { path: '/restaurants/vela' }), ['/', ['/discover/dining/details', { path: '/restaurants/vela' }]]],
    ['arguments that are not JSON', '/discover/dining/details?args=%7Bbroken', ['/', '/discover/dining/details']],
    ['a path that names no route', '/no/such/page', ['/']],
    ['a route name in another case', '/Dining', ['/']],
    ['the wait of a link being resolved', '/loading/deepLinks', ['/']],
    ['the route error page', '/routeError', ['/']],
    ['a web view of an operator page', withArgs('/webview', { url: OPERATOR, authorize: true }), ['/', ['/webview', { url: OPERATOR, authorize: true }]]],
    ['a web view of a page elsewhere', withArgs('/webview', { url: 'https://evil.example/login', authorize: false }), ['/']],
    ['a web view without a page', '/webview', ['/']],
  ])('%s opens what the rules allow', (_, address, routes) => {
    expect(opened(address)).toEqual(routes);
  });

  it.each(['/dining', withArgs('/discover/show/details', { path: '/shows/lumen' }), withArgs('/trips/reservation/dining', { confirmationNumber: '51000101' })])(
    'reloading %s opens the same address again',
    (address) => {
      expect(addressOfState(stateOfAddress(address, isOperatorPage))).toBe(address);
    },
  );
});
