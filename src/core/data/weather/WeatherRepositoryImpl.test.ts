/*
 * Runs the repository against a local back end started once for the whole file and read over HTTP
 * through a polling store, so a reading takes the full path from answer to `Result`. The tests
 * edit the back end's weather document in place and wait for a later poll to deliver the change.
 * The last group checks `Weather.fromJson` alone, without the back end.
 */
import { type Observable, firstValueFrom, take, timeout, toArray } from 'rxjs';
import { startBackend, type RunningBackend } from 'local-backend';

import { LocalBackendDocumentStore } from './LocalBackendDocumentStore';
import { Weather } from './models/Weather';
import { WeatherFailure } from './models/WeatherFailure';
import { WeatherRepositoryImpl } from './WeatherRepositoryImpl';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import type { Result } from '../../clients/failures/Result';

const API_KEY = 'weather-test-key';
// Properties of local-backend/seed/properties.json.
const SOLENNE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01';
const MARROWGATE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02';
const BRIGHTWATER = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `backend.url` can be read only after this has
  // resolved.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY] });
});

afterAll(() => backend.stop());

// The tests share one back end and change its document directly; without the reset an edit would
// reach the next test.
afterEach(() => backend.store.reset());

function repository(apiKey = API_KEY): WeatherRepositoryImpl {
  // Polling every 20 ms instead of the default minute lets the waits of 50 to 100 ms below span
  // more than one read.
  const store = new LocalBackendDocumentStore({ baseUrl: backend.url, apiKey, fetch: nodeFetch, pollIntervalMs: 20 });
  return new WeatherRepositoryImpl(store, 'mock');
}

function readings(stream: Observable<Result<Weather, WeatherFailure>>, count: number) {
  // `timeout` comes after `toArray`, so the three seconds cover all the readings together. `take`
  // ends the subscription at the last one, which also stops the polling.
  return firstValueFrom(stream.pipe(take(count), toArray(), timeout(3000)));
}

const document = () => backend.store.get('weather').document!;

describe('WeatherRepositoryImpl over the local back end', () => {
  it("delivers the property's weather, and again when another property's weather changes", async () => {
    const stream = repository().fetchWeatherForProperty(SOLENNE);
    const first = await firstValueFrom(stream.pipe(timeout(3000)));
    expect(first.value).toEqual(new Weather(31.5, 'Sunny'));

    // This is a second subscription with its own memory of the last text, so it delivers the
    // unchanged weather first. The wait lets that happen before the edit; otherwise both states
    // could merge into one reading and the second would never come.
    const next = readings(stream, 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The store compares the text of the whole document, so a change to Marrowgate also gives
    // Solenne a new, equal reading.
    document()[MARROWGATE] = { temp: 18, icon: 'rain', description: 'Showers' };

    expect((await next).map((reading) => reading.value)).toEqual([new Weather(31.5, 'Sunny'), new Weather(31.5, 'Sunny')]);
  });

  it('delivers nothing until the document exists', async () => {
    const { document: seeded } = backend.store.get('weather');
    backend.store.get('weather').document = null;
    const values: Result<Weather, WeatherFailure>[] = [];
    const subscription = repository().fetchWeatherForProperty(BRIGHTWATER).subscribe((value) => values.push(value));

    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(values).toEqual([]);
    backend.store.get('weather').document = seeded;
    await new Promise((resolve) => setTimeout(resolve, 100));
    subscription.unsubscribe();

    // Brightwater's member holds only "temp".
    expect(values.map((value) => value.value)).toEqual([new Weather(12, '')]);
  });

  it('gives a failure for a reading without a readable member, and goes on with the next', async () => {
    (document() as Record<string, unknown>)[SOLENNE] = 'sunny';
    const stream = repository().fetchWeatherForProperty(SOLENNE);
    const both = readings(stream, 2);

    await new Promise((resolve) => setTimeout(resolve, 50));
    // The failure before this was an ordinary value of the stream, so the same subscription
    // receives the recovered reading.
    document()[SOLENNE] = { temp: 30 };

    const [failed, recovered] = await both;
    expect(failed.failure).toBeInstanceOf(WeatherFailure);
    expect(recovered.value).toEqual(new Weather(30, ''));
  });

  it('keeps the stream open and silent when the back end refuses the reading', async () => {
    const values: unknown[] = [];
    const subscription = repository('not-a-key').fetchWeatherForProperty(SOLENNE).subscribe({ next: (value) => values.push(value) });

    // Long enough for repeated attempts: the store catches each refused read, logs it and sets the
    // next timer, and the subscriber sees neither a value nor an error.
    await new Promise((resolve) => setTimeout(resolve, 80));
    subscription.unsubscribe();

    expect(values).toEqual([]);
  });
});

describe('Weather.fromJson', () => {
  it.each([
    [{ temp: 21.5, icon: 'sun', description: 'Clear' }, new Weather(21.5, 'Clear')],
    [{ temp: 7 }, new Weather(7, '')],
    [{ description: 'Fog' }, new Weather(0, 'Fog')],
  ])('reads %j', (json, weather) => {
    expect(Weather.fromJson(json)).toEqual(weather);
  });
});
