import { routeArguments, routeParams } from './tavolin_router/RouteParams';
import { RouteErrorScreen } from './tavolin_router/RouteErrorScreen';
import { isTabItem, TabItem } from './TabItem';
import { TavolinRouter } from './TavolinRouter';
import { Env } from '../services/Env';
import { OperatorWebHosts } from '../util/OperatorWebHosts';
import { SecretMask } from '../util/SecretMask';

/** The query parameter of an address that holds its route's arguments, as JSON. */
export const ARGUMENTS_PARAMETER = 'args';

/** The root stack's first route, under the main screen: the address "/". */
const FIRST_ROUTE = '/';

/**
 * Routes that an address shows but never opens: the wait of a link being resolved (with nothing
 * left to wait for after a reload), the page that says a route does not exist, and the
 * emergency alert, which the app pushes again by itself for as long as the alert lasts.
 */
const NOT_OPENED_FROM_AN_ADDRESS: ReadonlySet<string> = new Set(['/loading/deepLinks', '/takeoverAlert', RouteErrorScreen.routeName]);

/** Longer arguments would make an address nobody can read or share; the route opens without them. */
const MAX_ARGUMENTS_LENGTH = 1500;

/** The in-app web view, which an address opens only for a page of the operator's own sites. */
const WEB_VIEW_ROUTE = '/webview';

/** Whether a page belongs to the operator; the build's own web and content sites by default. */
export type OperatorPageCheck = (url: string) => boolean;

const operatorPageOfThisBuild: OperatorPageCheck = (url) => OperatorWebHosts.fromSettings(Env().env).includes(url);

/** The main screen's tabs as the navigator holds them: one route per tab, named after it. */
export interface TabsState {
  readonly index?: number;
  readonly routes: readonly { readonly name: string }[];
}

export interface AddressRoute {
  readonly name: string;
  readonly params?: object;
  /** The first route's own navigator: the main screen's tabs. */
  readonly state?: TabsState;
}

/** What the navigator rebuilds from an address: the first route, and the addressed one above it. */
export interface AddressState {
  readonly index: number;
  readonly routes: readonly AddressRoute[];
  /** The tab the main screen shows under the routes. */
  readonly tab: TabItem;
  /** The route the address named when it could not reopen and returned to its tab instead. */
  readonly notReopened?: string;
}

/** A tab's address: home is the app's own "/", every other tab its link's path, "/trips_tab". */
export function addressOfTab(tab: TabItem): string {
  return tab === TabItem.home ? FIRST_ROUTE : `/${tab}_tab`;
}

function tabOfPath(path: string): TabItem | undefined {
  if (path === FIRST_ROUTE) return TabItem.home;
  const match = /^\/([a-z]+)_tab$/.exec(path);
  return match && isTabItem(match[1]) ? match[1] : undefined;
}

/**
 * Names of the numbers that identify the guest rather than a page: a parking bar code opens the
 * garage, and a membership number is the account's.
 */
const GUEST_NUMBER_NAME = /bar_?code|loyalty|orvix|membership|member_?(?:number|id)|player_?(?:number|id)/i;

/**
 * A run of eight or more digits (single spaces between them allowed, as a printed bar code
 * groups them): the form of the guest's bar codes ("7700123456", "PKG-51000101-MC") and
 * membership numbers ("810000101"). A booking's number has the same form, so the field a row
 * reads it from keeps it; a date's dashes ("2026-01-31") break the run.
 */
const GUEST_NUMBER_VALUE = /\d(?: ?\d){7,}/;

/**
 * The names of fields that hold an id: a trip's, a share's, a message's ("tripId",
 * "sharedTripId", "notificationId"), or a booking's confirmation number.
 */
const ID_NAME = /(?:^id|Id|_id|ID|^confirmationNumber|ConfirmationNumber)$/;

/**
 * An id's form: letters, digits, dashes and underscores, as the servers make them. An address
 * with dots, "@" or blanks in that place is no id, and goes through the masking as any value does.
 */
const ID_VALUE = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A field the row reads back and that names an id keeps its value: the page is that trip's or
 * that booking's. Ids are random, so now and then one has a card number's form (a share id
 * "41111111-1111-1111-…" passes the Luhn check); masked out, the reload opened the tab instead.
 */
function isReadId(key: string, field: unknown): boolean {
  return ID_NAME.test(key) && (typeof field === 'string' ? ID_VALUE.test(field) : typeof field === 'number' && Number.isSafeInteger(field));
}

function isDigits(value: unknown): boolean {
  return (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && /^\d{1,32}$/.test(value));
}

function isGuestNumber(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && GUEST_NUMBER_VALUE.test(String(value));
}

/**
 * The plain data with the guest's data left out: every field whose name or value the app's
 * masking rules call a secret (e-mails, tokens, and whatever else those rules name), every list
 * that holds one, and bar codes and membership numbers, by name or by form, outside the fields
 * the row reads (`reads`, at the top): the number of a booking the row opens stays. Whether the
 * rest still opens the route is the route's own reader's call.
 */
function withoutGuestData(value: unknown, reads: ReadonlySet<string> = new Set(), top = true): unknown {
  if (typeof value === 'string') return SecretMask.text(value) === value ? value : undefined;
  if (typeof value === 'number') return SecretMask.text(String(value)) === String(value) ? value : undefined;
  if (Array.isArray(value)) {
    const items = value.map((item) => (isGuestNumber(item) ? undefined : withoutGuestData(item, reads, false)));
    return items.every((item, index) => item !== undefined || value[index] === undefined || value[index] === null) ? items : undefined;
  }
  if (typeof value !== 'object' || value === null) return value;
  const kept = Object.entries(value).flatMap(([key, field]) => {
    if (SecretMask.isSecretName(key)) return [];
    const read = top && reads.has(key);
    // A number the row reads by name (a booking's, a trip's) is that page's: six digits of one are no sign-in code.
    if (read && (isDigits(field) || isReadId(key, field))) return [[key, field] as const];
    if (!read && (GUEST_NUMBER_NAME.test(key) || isGuestNumber(field))) return [];
    const clean = withoutGuestData(field, reads, false);
    return clean === undefined && field !== undefined ? [] : [[key, clean] as const];
  });
  return Object.fromEntries(kept);
}

function isEmpty(plain: unknown): boolean {
  return plain === undefined || (typeof plain === 'object' && plain !== null && Object.keys(plain).length === 0);
}

/**
 * The arguments as the address carries them: only what the route's row reads back of them (a
 * reservation record or an error page's actions read back as nothing, and a booking's page reads
 * its number, not the shared stay beside it), with the guest's data left out, when that still
 * reads back as the same and stays short.
 */
function addressableArguments(name: string, args: unknown): string | undefined {
  if (args === undefined || args === null) return undefined;
  let plain: unknown;
  try {
    const text = JSON.stringify(args);
    if (text === undefined) return undefined;
    plain = JSON.parse(text);
  } catch {
    return undefined;
  }
  const reading = TavolinRouter.addressReading(name, plain);
  if (reading === undefined) return undefined;
  const kept = withoutGuestData(reading.plain, new Set(reading.reads));
  // Arguments with nothing left once the guest's data is out say nothing the route could read.
  if (isEmpty(kept)) return undefined;
  const text = JSON.stringify(kept);
  if (text.length > MAX_ARGUMENTS_LENGTH) return undefined;
  // A reload opens what the address holds: it must read back as itself, or the route opens without it.
  const again = TavolinRouter.addressReading(name, kept);
  return again !== undefined && JSON.stringify(again.plain) === text ? text : undefined;
}

/** The tab the main screen's navigator shows; home before it has mounted. */
function shownTab(route: AddressRoute): TabItem {
  const tabs = route.state;
  const name = tabs?.routes[tabs.index ?? 0]?.name;
  return isTabItem(name) ? name : TabItem.home;
}

/**
 * The address of the focused route of the root stack: its name, and its arguments where they
 * fit; on the main screen, the address of the tab it shows.
 */
export function addressOfState(state: { readonly index?: number; readonly routes: readonly AddressRoute[] }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return FIRST_ROUTE;
  if (route.name === FIRST_ROUTE) return addressOfTab(shownTab(route));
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
 * the address carries read back by the route's reader; a tab's address opens that tab. A route
 * that cannot open without what the address could not hold returns to its tab, and says so.
 * Every other address (the app's own "/", a launch link's "/?deep_link=…", a typed path that
 * names no route, a web view of a page elsewhere) opens the first route alone; a launch link is
 * then handled by the deep-link rules, which decide what it opens.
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
  const onTab = (tab: TabItem, notReopened?: string): AddressState => ({
    index: 0,
    routes: [tab === TabItem.home ? { name: FIRST_ROUTE } : { name: FIRST_ROUTE, state: { index: 0, routes: [{ name: tab }] } }],
    tab,
    ...(notReopened === undefined ? {} : { notReopened }),
  });
  const tab = tabOfPath(name);
  if (tab !== undefined) return onTab(tab);
  const home = onTab(TabItem.home);
  if (NOT_OPENED_FROM_AN_ADDRESS.has(name) || !TavolinRouter.routeNames.includes(name)) return home;
  const args = queryAt < 0 ? undefined : parsedArguments(address.slice(queryAt + 1));
  // A typed address must not frame any site it names inside the app's own screens.
  if (name === WEB_VIEW_ROUTE && !isOperatorPage(String((args as { url?: unknown } | undefined)?.url ?? ''))) return home;
  const opening = TavolinRouter.openingOfAddress(name, args);
  if (opening === undefined) return home;
  if (opening.kind === 'parent') return onTab(opening.tab, name);
  const params = routeParams(opening.args);
  const [main] = onTab(opening.tab).routes as [AddressRoute];
  return { index: 1, routes: [main, params === undefined ? { name } : { name, params }], tab: opening.tab };
}
