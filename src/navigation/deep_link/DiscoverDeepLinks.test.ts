import { of } from 'rxjs';
import { DatePickerSelection } from 'tavolin_components';

import { ApiFailureUnknown } from '../../core/clients/failures/ApiFailure';
import { ok, err } from '../../core/clients/failures/Result';
import { Market } from '../../core/data/properties/models/Market';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { ContentRepository } from '../../data/repositories/ContentRepository';
import { DiscoverRouteArguments } from './route_arguments/DiscoverRouteArguments';
import { InitialView } from '../../data/models/InitialView';
import { ServiceLocator } from '../../services/ServiceLocator';
import { TabItem } from '../TabItem';
import { PushNamed } from './DeepLinkResult';
import { DeepLinkServices } from './DeepLinkServices';
import { DeepLinkUri } from './DeepLinkUri';
import { DiscoverDeepLinks, linkDates } from './DiscoverDeepLinks';
import { DiscoverDiningDetailsRouteArguments } from './route_arguments/DiscoverDiningDetailsRouteArguments';

const STEAK = 'TOLVAN:corporate/dining/type-of-cuisine/steakhouse';
const DINNER = 'TOLVAN:corporate/dining/meal/dinner';

const properties = new PropertyDetails({
  properties: [new PropertyDetail({ id: 'sol', name: 'Solenne', marketId: 'las-vegas' }), new PropertyDetail({ id: 'mar', name: 'Marrowgate' })],
  markets: [new Market({ id: 'las-vegas', name: 'Las Vegas' })],
});

/** The handler over a locator holding the property details and a content repository answering `load`. */
function services(load: (path: string) => unknown = () => ok({ name: 'Ember Room', propertyId: 'sol' })): DeepLinkServices {
  const sl = new ServiceLocator();
  sl.registerSingleton(PropertyDetailsRepository, { propertyDetails: of(properties), propertyDetailsOutcomes: of(ok(properties)) } as unknown as PropertyDetailsRepository);
  const content = { getRestaurantDetailsByPath: async (path: string) => load(path), getShowDetailsByPath: async (path: string) => load(path), getNightlifeDetailsByPath: async (path: string) => load(path) };
  sl.registerSingleton(ContentRepository, content as unknown as ContentRepository);
  return new DeepLinkServices(sl, { webLink: (path) => `https://web.test/${path}`, sisterBrandWebsite: undefined });
}

const resultOf = (link: string, world = services()) => DiscoverDeepLinks.getDeepLinkResult(DeepLinkUri.tryParse(link)!, world);
const day = (month: number, date: number) => new Date(2024, month - 1, date);

describe('DiscoverDeepLinks', () => {
  it.each([
    ['both days, later first', '2024/5/10', '2024/5/1', new DatePickerSelection(day(5, 1), day(5, 10))],
    ['only the end', undefined, '2024/5/1', new DatePickerSelection(day(5, 1), day(5, 1))],
    ['a dashed start is ignored', '2024-05-10', '2024/5/3', new DatePickerSelection(day(5, 3), day(5, 3))],
    ['a day that does not exist is ignored', '2024/2/30', undefined, undefined],
    ['neither', undefined, undefined, undefined],
  ])('show dates: %s', (_, start, end, expected) => {
    expect(linkDates(start, end)).toEqual(expected);
  });

  it('opens the shows from the first to the last day of a link', async () => {
    const result = await resultOf('/book_tab/shows?startDate=2024/5/10&endDate=2024/5/1');
    const args = result?.routes[0]?.arguments as DiscoverRouteArguments;
    expect(result?.routes[0]?.name).toBe('/entertainment');
    expect(args.activeDates).toEqual(new DatePickerSelection(day(5, 1), day(5, 10)));
    expect(result?.deeplinkPage).toBe('tolvanapp: book shows screen');
  });

  it('activates the known tags, properties and markets of a restaurants link and ignores the rest', async () => {
    const result = await resultOf(`/book_tab/restaurants?tag=${encodeURIComponent(STEAK)}&tag=${encodeURIComponent(DINNER)}&tag=nope&marketId=las-vegas&propertyId=mar&query=pool%20day`);
    const args = result?.routes[0]?.arguments as DiscoverRouteArguments;
    expect([...args.activeFilters].map((filter) => filter.key)).toEqual([DINNER, STEAK, 'mar', 'las-vegas']);
    expect(args.query).toBe('pool day');
    expect(args.initialView).toBe(InitialView.list);
    expect(result).toMatchObject({ tab: TabItem.discover, deeplinkPage: 'tolvanapp: book dining screen' });
  });

  it.each([
    ['a show without path', '/by_path?type=show'],
    ['an unknown type', '/by_path?path=/x&type=spa'],
  ])('%s gives the unsupported result', async (_, link) => {
    expect(await resultOf(link)).toEqual({ tab: TabItem.discover, routes: [], deeplinkPage: 'unsupported' });
  });

  it.each([
    ['in a market: the section filtered by it', ok({ name: 'Ember Room', propertyId: 'sol' }), ['las-vegas'], 'tolvanapp: dining detail screen: Ember Room'],
    ['whose property has no market: no filters', ok({ name: 'Tidewater', propertyId: 'mar' }), [], 'tolvanapp: dining detail screen: Tidewater'],
    ['that fails to load: both pages, no name', err(new ApiFailureUnknown()), [], 'tolvanapp: dining detail screen: '],
  ])('a shared restaurant %s, then its page', async (_, answer, filterKeys, page) => {
    const result = await resultOf('/by_path?path=%2Fsolenne%2Fdining%2Fember-room&type=restaurant', services(() => answer));
    expect(result?.deeplinkPage).toBe(page);
    expect(result?.routes.map((route) => route.name)).toEqual(['/dining', '/discover/dining/details']);
    expect([...(result?.routes[0]?.arguments as DiscoverRouteArguments).activeFilters].map((filter) => filter.key)).toEqual(filterKeys);
    expect(result?.routes[1]).toEqual(new PushNamed('/discover/dining/details', new DiscoverDiningDetailsRouteArguments('/solenne/dining/ember-room')));
  });

  it.each([
    ['show', ok({ name: 'Aurelia', propertyId: 'sol' }), '/entertainment', '/discover/show/details', 'tolvanapp: show detail screen: Aurelia'],
    ['show', err(new ApiFailureUnknown()), '/entertainment', '/discover/show/details', 'tolvanapp: show detail screen: '],
    ['nightlife', ok({ name: 'Nocturne', propertyId: 'sol' }), '/nightlife', '/discover/nightlife/details', 'tolvanapp: nightlife detail screen: Nocturne'],
    ['nightlife', err(new ApiFailureUnknown()), '/nightlife', '/discover/nightlife/details', 'tolvanapp: nightlife detail screen: '],
  ])('a shared %s link opens its section and page under the page name of that venue page', async (type, answer, section, details, page) => {
    const result = await resultOf(`/by_path?path=%2Fvenue&type=${type}`, services(() => answer));
    expect(result?.routes.map((route) => route.name)).toEqual([section, details]);
    expect(result?.deeplinkPage).toBe(page);
  });
});
