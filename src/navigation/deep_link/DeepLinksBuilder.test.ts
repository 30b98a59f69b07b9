import { startBackend, type RunningBackend } from 'local-backend';

import { DeepLinksBuilder } from './DeepLinksBuilder';
import { DeepLinksSettings } from './DeepLinksSettings';
import { DynamicLinker, type DynamicLinkConfig } from './DynamicLinker';
import { DynamicLinkService, type DynamicLinkParameters } from './DynamicLinkService';
import { LocalDynamicLinkService } from './LocalDynamicLinkService';
import { nodeFetch } from '../../core/clients/gql_client/nodeFetch';
import { Level } from '../../core/services/reporter_service/Level';
import { Logger } from '../../core/services/reporter_service/Logger';
import type { LogRecord } from '../../core/services/reporter_service/LogRecord';

const WEB = 'https://www.tolvan.example';
const DEEP_LINK_URL = `${WEB}/app`;

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

afterAll(() => backend.stop());

function config(): DynamicLinkConfig {
  return {
    uriPrefix: `${backend.url}/links`,
    androidPackageName: 'com.tolvan.guestapp',
    iosBundleId: 'com.tolvan.guestapp',
    iosAppStoreId: '1000000000',
    storeProviderToken: '1234567',
    defaultImageUrl: `${backend.url}/assets/share.png`,
  };
}

/** The local service, with every parameter record it was handed kept for the assertions. */
class RecordingService extends LocalDynamicLinkService {
  readonly shortRequests: DynamicLinkParameters[] = [];

  constructor(private readonly refuse = false) {
    super((url, init) => nodeFetch(url, init));
  }

  override async buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    this.shortRequests.push(parameters);
    if (this.refuse) throw new Error('quota exceeded');
    return super.buildShortLink(parameters);
  }
}

function builder(online: boolean, service: DynamicLinkService = new RecordingService()) {
  const linker = new DynamicLinker(service, config);
  return new DeepLinksBuilder(linker, {
    connectivity: { checkConnectivity: async () => online },
    deepLinkUrl: () => DEEP_LINK_URL,
    webPageUrl: () => WEB,
  });
}

function recordsDuring(): { records: LogRecord[]; stop: () => void } {
  const records: LogRecord[] = [];
  const stop = Logger.root.onRecord((record) => records.push(record));
  return { records, stop };
}

async function resolve(shortLink: string): Promise<string> {
  const response = await nodeFetch(shortLink, { method: 'GET', headers: { Accept: 'application/json' } });
  expect(response.status).toBe(200);
  return ((await response.json()) as { longLink: string }).longLink;
}

describe('DeepLinksBuilder', () => {
  it('offline, answers the long shared-trip link with the web page as "ofl"', async () => {
    const link = new URL(await builder(false).buildSharedTripLink('share-42', new DeepLinksSettings({ title: 'Our trip' })));

    expect(link.origin + link.pathname).toBe(`${backend.url}/links/`);
    expect(link.searchParams.get('ofl')).toBe(`${WEB}/account/shared-itinerary?tripShareId=share-42`);
    expect(link.searchParams.get('afl')).toBe(`${WEB}/account/shared-itinerary?tripShareId=share-42`);
    const target = new URL(link.searchParams.get('link')!);
    expect(target.origin + target.pathname).toBe(DEEP_LINK_URL);
    expect(target.searchParams.get('deep_link')).toBe('/tripItinerary?sharedTripId=share-42');
    expect(target.searchParams.has('a.deeplink.id')).toBe(false);
    expect(link.searchParams.get('st')).toBe('Our trip');
  });

  it('online, answers a short link that the service resolves to the long one', async () => {
    const online = await builder(true).buildSharedTripLink('share-42');
    const offline = await builder(false).buildSharedTripLink('share-42');

    expect(online).toMatch(new RegExp(`^${backend.url}/links/[A-Za-z0-9]{8}$`));
    expect(await resolve(online)).toBe(offline);
  });

  it('answers the long link and reports "failed to shorten parameters" once when shortening fails', async () => {
    const service = new RecordingService(true);
    const { records, stop } = recordsDuring();
    const link = await builder(true, service).buildContentDetailsLink('restaurant', '/content/ember-room');
    stop();

    expect(link).toBe(await builder(false).buildContentDetailsLink('restaurant', '/content/ember-room'));
    expect(service.shortRequests.map((request) => request.longDynamicLink)).toEqual([link]);
    const reports = records.filter((record) => record.level.value >= Level.SEVERE.value);
    expect(reports.map((record) => record.message)).toEqual(['failed to shorten parameters']);
  });

  it.each<[string, (links: DeepLinksBuilder) => Promise<string>, string, string | null]>([
    ['a reservation lookup', (l) => l.buildReservationLookupLink('Okafor', 'CN 1'), '/room_reservation?confirmationNumber=CN+1&lastName=Okafor', 'Secondary_User_Link'],
    ['a trip room', (l) => l.buildTripRoomReservationLink('R1'), '/trips/room/details?confirmationNumber=R1', null],
    ['a trip show', (l) => l.buildTripShowReservationLink('S1'), '/trips/reservation/show?confirmationNumber=S1', null],
    ['a trip dining', (l) => l.buildTripRestaurantReservationLink('D1'), '/trips/reservation/dining?confirmationNumber=D1', null],
    ['content details', (l) => l.buildContentDetailsLink('show', '/a/b&c'), '/by_path?path=%2Fa%2Fb%26c&type=show', 'mobile_app_share'],
  ])('builds %s link with its inner link and id', async (_name, build, inner, id) => {
    const link = new URL(await build(builder(false)));
    const target = new URL(link.searchParams.get('link')!);
    expect(target.searchParams.get('deep_link')).toBe(inner);
    expect(target.searchParams.get('a.deeplink.id')).toBe(id);
    expect(link.searchParams.has('ofl')).toBe(false);
  });

  it('sends store and campaign analytics only with a campaign', async () => {
    const withCampaign = new URL(await builder(false).buildReservationLookupLink('Okafor', 'CN1')).searchParams;
    const without = new URL(await builder(false).buildTripRoomReservationLink('R1')).searchParams;

    expect(Object.fromEntries(['ct', 'pt', 'utm_campaign', 'utm_medium', 'utm_source'].map((name) => [name, withCampaign.get(name)]))).toEqual({
      ct: 'mobile_app_guest',
      pt: '1234567',
      utm_campaign: 'mobile_app_guest',
      utm_medium: 'mobile_app',
      utm_source: 'mobile_app',
    });
    expect(['ct', 'pt', 'utm_campaign', 'utm_medium', 'utm_source'].filter((name) => without.has(name))).toEqual([]);
    expect(without.get('st')).toBe('Tolvan Resorts International');
    expect(without.get('si')).toBe(`${backend.url}/assets/share.png`);
  });
});

describe('the back end\'s short links', () => {
  it.each([
    ['a script address', { longLink: 'javascript:alert(1)' }, 400],
    ['an overlong link', { longLink: `https://x.example/${'a'.repeat(5000)}` }, 400],
    ['no link', {}, 400],
  ])('refuses %s', async (_name, body, status) => {
    const response = await nodeFetch(`${backend.url}/links/shorten`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });

  it('answers 404 for a code it never made', async () => {
    expect((await nodeFetch(`${backend.url}/links/ZZZZZZZZ`, { method: 'GET' })).status).toBe(404);
  });
});
