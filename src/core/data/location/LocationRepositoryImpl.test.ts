/*
 * Drives a real repository and data source over a local platform whose permission, position and
 * service switch each test sets by hand. The repository checks the permission as it is built, so
 * the platform is set up before `repositoryOver` is called. Published results are collected in an
 * array, and `positionCalls` tells whether the platform was asked for a position. Fetches the
 * repository starts by itself cannot be awaited, so those tests let them run out with `settle`.
 */
import { firstValueFrom } from 'rxjs';

import { LocalLocationPlatform } from './LocalLocationPlatform';
import { LocationLocalDataSource } from './LocationLocalDataSource';
import { LocationRepositoryImpl } from './LocationRepositoryImpl';
import type { GeoCoordinate } from './models/GeoCoordinate';
import { LocationPermissionStatus, toLocationPermissionStatus } from './models/LocationPermissionStatus';
import { Level } from '../../services/reporter_service/Level';
import { Logger } from '../../services/reporter_service/Logger';

const SOLENNE: GeoCoordinate = { latitude: 36.1215, longitude: -115.1739 };

/**
 * Holds the repositories built in the current test so that `afterEach` can close them even when an
 * assertion failed midway.
 */
let repositories: LocationRepositoryImpl[] = [];

function repositoryOver(platform: LocalLocationPlatform) {
  const repository = new LocationRepositoryImpl(new LocationLocalDataSource(platform));
  repositories.push(repository);
  const published: (GeoCoordinate | undefined)[] = [];
  // Subscribed before a fetch can complete, so the array holds the published results from the
  // first on, including the `undefined` of a failed one.
  repository.geoCoordinateStream.subscribe((value) => published.push(value));
  return { repository, published };
}

/** A platform whose permission is denied and whose service is off, so nothing fetches on its own. */
function quietPlatform(): LocalLocationPlatform {
  const platform = new LocalLocationPlatform();
  platform.status = 'denied';
  platform.services.next(false);
  return platform;
}

/**
 * `setImmediate` fires after the pending promise callbacks, so a permission check and the fetch it
 * sets off are done by then. It needs real timers, because Jest's fake ones replace `setImmediate`
 * too.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  repositories.forEach((repository) => repository.close());
  repositories = [];
  jest.useRealTimers();
});

describe('LocationRepositoryImpl', () => {
  it('answers none at once without permission, publishes it, and never asks for a position', async () => {
    const platform = quietPlatform();
    const { repository, published } = repositoryOver(platform);

    expect(await repository.fetchLocation()).toBeUndefined();

    expect(published).toEqual([undefined]);
    expect(platform.positionCalls).toBe(0);
  });

  // The position arrives at 15 s: past the short limit of 10 s, which has rejected the race by
  // then, but within the default 40 s, where the position wins.
  it.each([
    [true, undefined],
    [false, SOLENNE],
  ])('with timeout %p, a position that takes 15 s gives %p', async (timeout, expected) => {
    jest.useFakeTimers();
    const platform = quietPlatform();
    platform.status = 'granted';
    platform.position = () => new Promise((resolve) => setTimeout(() => resolve(SOLENNE), 15_000));
    const { repository, published } = repositoryOver(platform);
    const records: string[] = [];
    const level = Logger.root.level;
    Logger.root.level = Level.ALL;
    const stop = Logger.root.onRecord((record) => records.push(record.message));

    const fetched = repository.fetchLocation({ timeout });
    // The async variant lets promise callbacks run around the timers, which matters because the
    // fetch awaits the permission before it starts either timer.
    await jest.advanceTimersByTimeAsync(15_000);

    expect(await fetched).toEqual(expected);
    expect(published).toEqual([expected]);
    stop();
    Logger.root.level = level;
    expect(records.includes('timed out fetching location')).toBe(expected === undefined);
  });

  it('publishes none when a later fetch fails, after an earlier success', async () => {
    const platform = quietPlatform();
    platform.status = 'granted';
    const { repository, published } = repositoryOver(platform);
    platform.position = SOLENNE;
    await repository.fetchLocation();

    platform.position = () => Promise.reject(new Error('kCLErrorDomain 0'));
    await repository.fetchLocation();

    expect(published).toEqual([SOLENNE, undefined]);
    // A late subscriber gets the newest result, here the failure, and not the last good position:
    // the subject replays a single value.
    expect(await firstValueFrom(repository.geoCoordinateStream)).toBeUndefined();
  });

  it('fetches each time the location service comes on, when the permission was granted at start', async () => {
    const platform = new LocalLocationPlatform();
    platform.services.next(false);
    const { published } = repositoryOver(platform);
    // The service is watched once the permission answer is in, so the switch is moved after that.
    await settle();
    expect(platform.positionCalls).toBe(0);

    platform.services.next(true);
    await settle();
    // This repeated `true` is dropped as unchanged, while passing through `false` makes the next
    // `true` count again: four values, two fetches.
    platform.services.next(true);
    platform.services.next(false);
    platform.services.next(true);
    await settle();

    expect(platform.positionCalls).toBe(2);
    expect(published).toHaveLength(2);
  });

  it('does not follow the switch when the permission was not granted at start', async () => {
    const platform = quietPlatform();
    repositoryOver(platform);
    await settle();

    platform.services.next(true);
    await settle();

    expect(platform.positionCalls).toBe(0);
  });

  it.each([
    ['granted', LocationPermissionStatus.granted, 1],
    ['permanentlyDenied', LocationPermissionStatus.permanentlyDenied, 0],
    ['denied', LocationPermissionStatus.denied, 0],
  ])('a request answered %p returns %p and fetches %i time(s)', async (answer, status, fetches) => {
    const platform = quietPlatform();
    platform.statusAfterRequest = answer;
    const { repository } = repositoryOver(platform);
    // Lets the start-up check read `denied` first, so that a fetch counted below comes from the
    // request.
    await settle();

    expect(await repository.requestLocationPermission()).toBe(status);
    // The request returns without waiting for the fetch it starts, and that fetch checks the
    // permission again before it asks for a position.
    await settle();

    expect(platform.positionCalls).toBe(fetches);
  });

  it('answers the first placemark, and fails when the platform finds none', async () => {
    const platform = quietPlatform();
    platform.placemarks = [{ administrativeArea: 'Nevada' }, { administrativeArea: 'California' }];
    const { repository } = repositoryOver(platform);

    expect(await repository.placemarkFromCoords(36.1, -115.1)).toEqual({ administrativeArea: 'Nevada' });
    platform.placemarks = [];
    await expect(repository.placemarkFromCoords(0, 0)).rejects.toThrow('No placemark');
  });
});

describe('toLocationPermissionStatus', () => {
  // Names match by exact case, and one outside the known set is read as `unknown` instead of
  // failing.
  it.each([
    ['granted', LocationPermissionStatus.granted],
    ['restricted', LocationPermissionStatus.restricted],
    ['limited', LocationPermissionStatus.limited],
    ['provisional', LocationPermissionStatus.unknown],
    ['GRANTED', LocationPermissionStatus.unknown],
  ])('reads %p as %p', (platformStatus, status) => {
    expect(toLocationPermissionStatus(platformStatus)).toBe(status);
  });
});
