import { routeArguments, routeParams } from './tavolin_router/RouteParams';
import { RouteErrorScreen } from './tavolin_router/RouteErrorScreen';
import { TavolinRouter } from './TavolinRouter';
import { Env } from '../services/Env';
import { OperatorWebHosts } from '../util/OperatorWebHosts';

/** The query parameter of an address that holds its route's arguments, as JSON. */
export const ARGUMENTS_PARAMETER = 'args';

/** The root stack's first route, under the main screen: the address "/". */
const FIRST_ROUTE = '/';

/**
 * Routes that an address shows but never opens: the wait of a link being resolved (with nothing
 * left to wait for after a reload) and the page that says a route does not exist.
 */
const NOT_OPENED_FROM_AN_ADDRESS: ReadonlySet<string> = new Set(['/loading/deepLinks', RouteErrorScreen.routeName]);

/**
 * Arguments with a field of this name stay out of the address bar and the browser's history:
 * a reloaded page without them opens its route's default or the route error page.
 */
const PRIVATE_FIELD = /token|password|secret|pin|cvv|card/i;

/** Longer arguments would make an address nobody can read or share; the route opens without them. */
const MAX_ARGUMENTS_LENGTH = 1500;

/** The in-app web view, which an address opens only for a page of the operator's own sites. */
const WEB_VIEW_ROUTE = '/webview';

/** Whether a page belongs to the operator; the build's own web and content sites by default. */
export type OperatorPageCheck = (url: string) => boolean;

const operatorPageOfThisBuild: OperatorPageCheck = (url) => OperatorWebHosts.fromSettings(Env().env).includes(url);

export interface AddressRoute {
  readonly name: string;
  readonly params?: object;
}

/** What the navigator rebuilds from an address: the first route, and the addressed one above it. */
export interface AddressState {
  readonly index: number;
  readonly routes: readonly AddressRoute[];
}

function hasPrivateField(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasPrivateField);
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([key, field]) => PRIVATE_FIELD.test(key) || hasPrivateField(field));
}

/**
 * The arguments as the address carries them: only when JSON gives back arguments the route
 * still accepts (a reservation record or an error page's actions do not survive), hold nothing
 * private and stay short.
 */
function addressableArguments(name: string, args: unknown): string | undefined {
  if (args === undefined || args === null || hasPrivateField(args)) return undefined;
  let text: string | undefined;
  try {
    text = JSON.stringify(args);
  } catch {
    return undefined;
  }
  if (text === undefined || text.length > MAX_ARGUMENTS_LENGTH) return undefined;
  return TavolinRouter.accepts(name, JSON.parse(text)) ? text : undefined;
}

/** The address of the focused route of the root stack: its name, and its arguments where they fit. */
export function addressOfState(state: { readonly index?: number; readonly routes: readonly AddressRoute[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined || route.name === FIRST_ROUTE) return FIRST_ROUTE;
  const args = addressableArguments(route.name, routeArguments(route.params));
  return args === undefined ? route.name : `${route.name}?${ARGUMENTS_PARAMETER}=${encodeURIComponent(args)}`;
}

function parsedArguments(query: string): unknown {
  const raw = new URLSearchParams(query).get(ARGUMENTS_PARAMETER);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The stack an address opens: a route of the tables above the first route, with the arguments
 * the address carries. Every other address (the app's own "/", a launch link's
 * "/?deep_link=…", a typed path that names no route, a web view of a page elsewhere) opens the
 * first route alone; a launch link is then handled by the deep-link rules, which decide what it
 * opens.
 */
export function stateOfAddress(address: string, isOperatorPage: OperatorPageCheck = operatorPageOfThisBuild): AddressState {
  const queryAt = address.indexOf('?');
  const rawPath = (queryAt < 0 ? address : address.slice(0, queryAt)).split('#')[0] ?? '';
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    path = rawPath;
  }
  const name = path.length > 1 ? path.replace(/\/+$/, '') : path;
  const home: AddressState = { index: 0, routes: [{ name: FIRST_ROUTE }] };
  if (name === FIRST_ROUTE || NOT_OPENED_FROM_AN_ADDRESS.has(name) || !TavolinRouter.routeNames.includes(name)) return home;
  const args = queryAt < 0 ? undefined : parsedArguments(address.slice(queryAt + 1));
  // A typed address must not frame any site it names inside the app's own screens.
  if (name === WEB_VIEW_ROUTE && !isOperatorPage(String((args as { url?: unknown } | undefined)?.url ?? ''))) return home;
  const params = routeParams(args);
  return { index: 1, routes: [{ name: FIRST_ROUTE }, params === undefined ? { name } : { name, params }] };
}
