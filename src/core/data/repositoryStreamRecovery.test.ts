/*
 * Checks that streams of repositories, and of one data source, outlive a failure. Each entry of
 * the table builds its subject over hand-made stubs and returns the stream, three steps (a first
 * value, a failure, a second value) and a label function that reduces an emitted value to '1',
 * '2', 'F' or undefined. expectStreamRecovers takes that object and drives it. Several stubs count
 * calls or hand out queued answers, so the steps must run once each and in that order.
 * carriesFailures tells whether the failure itself shows up as an event of the stream.
 */
import { NEVER, type Observable, of, ReplaySubject, Subject } from 'rxjs';

import { type PreferencesStorage, SharedPreferencesClient } from '../clients/shared_preferences_client/SharedPreferencesClient';
import type { SecureStorageClient } from '../clients/secure_storage_client/SecureStorageClient';
import type { Failure } from '../clients/failures/Failure';
import { GqlFailureNoResponse } from '../clients/failures/GqlFailure';
import { err, ok, type Result } from '../clients/failures/Result';
import { DiscoverNudge } from './discover_nudge/models/DiscoverNudge';
import { DiscoverNudgeLocalDataSource } from './discover_nudge/DiscoverNudgeLocalDataSource';
import { DiscoverNudgeRepositoryImpl } from './discover_nudge/DiscoverNudgeRepositoryImpl';
import type { LaunchDarklyClient } from '../clients/launch_darkly_client/LaunchDarklyClient';
import type { ExperimentsLocalDataSource } from './experiments/ExperimentsLocalDataSource';
import { ExperimentsRemoteDataSource } from './experiments/ExperimentsRemoteDataSource';
import type { ExperimentsRepository } from './experiments/ExperimentsRepository';
import { ExperimentsRepositoryImpl } from './experiments/ExperimentsRepositoryImpl';
import type { Experiments } from './experiments/models/Experiments';
import type { FavoritesRemoteDataSource } from './favorites/FavoritesRemoteDataSource';
import { FavoritesRepositoryImpl } from './favorites/FavoritesRepositoryImpl';
import { UserFavorites } from './favorites/models/UserFavorites';
import type { LocationLocalDataSource } from './location/LocationLocalDataSource';
import { LocationRepositoryImpl } from './location/LocationRepositoryImpl';
import { LocationPermissionStatus } from './location/models/LocationPermissionStatus';
import { NotificationsRemoteDataSource } from './notifications/NotificationsRemoteDataSource';
import type { PushMessagingService } from './notifications/push/PushMessagingService';
import { RecentlyViewed } from './recently_viewed/models/RecentlyViewed';
import { RecentlyViewedLocalDataSource } from './recently_viewed/RecentlyViewedLocalDataSource';
import { RecentlyViewedRepositoryImpl } from './recently_viewed/RecentlyViewedRepositoryImpl';
import { expectStreamRecovers, type StreamRecoveryCase } from './testing/expectStreamRecovers.testing';
import { User } from './user/models/User';
import { UserLocalDataSource } from './user/UserLocalDataSource';
import { UserRepositoryImpl } from './user/UserRepositoryImpl';
import type { DocumentSnapshot, DocumentStore } from './weather/DocumentStore';
import type { Weather } from './weather/models/Weather';
import { WeatherRepositoryImpl } from './weather/WeatherRepositoryImpl';
import type { UserRepository } from './user/UserRepository';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';

/** Preferences whose second write fails, as a full or broken store would. */
function preferencesFailingOnce(): SharedPreferencesClient {
  let writes = 0;
  const storage: PreferencesStorage = {
    getAllKeys: async () => [],
    multiGet: async () => [],
    setItem: async () => {
      writes += 1;
      // The count runs over the life of this storage: write 1 passes, write 2 throws, write 3 and
      // later pass. That matches the steps '1', 'x', '2' as long as each add writes once.
      if (writes === 2) throw new Error('storage full');
    },
    removeItem: async () => {},
  };
  return new SharedPreferencesClient(storage, new Map());
}

/** A write the guest's action makes; its failure is the caller's to show, never the stream's end. */
const attempt = (write: () => Promise<unknown>) => () => write().catch(() => undefined);

/**
 * The second member is a function so that subjects and repositories are built when the test runs,
 * not when the table is read. The never type lets cases with different value types share one
 * array, which is why each case casts its object.
 */
type Case = [name: string, make: () => StreamRecoveryCase<never>];

const cases: Case[] = [
  [
    'RecentlyViewedRepository.itemsStream, through a failed store',
    () => {
      // The failing store sits beneath the real data source and repository, so the error travels
      // through both before attempt swallows it.
      const repository = new RecentlyViewedRepositoryImpl(new RecentlyViewedLocalDataSource(preferencesFailingOnce()));
      const add = (path: string) => attempt(() => repository.add(new RecentlyViewed(path, DiscoverSectionType.dining)));
      return {
        // The getter is read at each call, so a later listener gets what the repository offers at
        // that moment.
        stream: () => repository.itemsStream as Observable<never>,
        publishFirst: add('1'),
        publishFailure: add('x'),
        publishSecond: add('2'),
        // Looks at the head of the list, so the newest item has to come first: after '1' and '2'
        // are added, '2' must lead. An empty list, or one headed by 'x', has no label.
        label: (items: readonly RecentlyViewed[]) => (items[0]?.path === '1' || items[0]?.path === '2' ? items[0].path : undefined),
        carriesFailures: false,
      } as unknown as StreamRecoveryCase<never>;
    },
  ],
  [
    'DiscoverNudgeRepository.itemsStream, through a failed store',
    () => {
      // A fresh failing store, since its write count must start at zero for this case too.
      const repository = new DiscoverNudgeRepositoryImpl(new DiscoverNudgeLocalDataSource(preferencesFailingOnce()));
      const add = (id: string) => attempt(() => repository.add(new DiscoverNudge(id)));
      return {
        stream: () => repository.itemsStream as Observable<never>,
        publishFirst: add('1'),
        publishFailure: add('x'),
        publishSecond: add('2'),
        // The same rule as for recently viewed items, with the nudge's id: the newest must lead,
        // and 'x' or an empty list gives undefined.
        label: (items: readonly DiscoverNudge[]) => (items[0]?.id === '1' || items[0]?.id === '2' ? items[0].id : undefined),
        carriesFailures: false,
      } as unknown as StreamRecoveryCase<never>;
    },
  ],
  [
    'FavoritesRepository.userFavoritesStream, through a failed watch result',
    () => {
      // Stands in for the watch on the back end. Its failure is sent as an err value through next,
      // so the subject stays open for the list that follows.
      const answers = new Subject<Result<UserFavorites, Failure>>();
      const remote = { getFavorites: () => answers } as unknown as FavoritesRemoteDataSource;
      const user = new Subject<User | undefined>();
      const enabled = new Subject<boolean>();
      const users = { user };
      // The same subject answers for whichever flag is asked about.
      const flags = { only: () => enabled };
      const repository = new FavoritesRepositoryImpl(remote, users as unknown as UserRepository, flags as unknown as ExperimentsRepository);
      // Fetching comes before the flag and the user are sent. A plain Subject replays nothing, so
      // a value sent earlier would be lost to whoever subscribes later.
      repository.fetchFavorites();
      enabled.next(true);
      user.next(new User({ tolvanId: 'mira', givenName: 'Mira', familyName: 'Vance', identityVerified: true }));
      const dining = (id: string) => ok(new UserFavorites({ dining: new Set([id]) }));
      return {
        stream: () => repository.userFavoritesStream as Observable<never>,
        publishFirst: () => answers.next(dining('1')),
        publishFailure: () => answers.next(err(new GqlFailureNoResponse('getFavorites'))),
        publishSecond: () => answers.next(dining('2')),
        // Each step sends a set with one dining id, so the first element identifies it: the set
        // holding '2' gives '2'. Favorites without dining ids give undefined.
        label: (favorites: UserFavorites) => ([...(favorites.dining ?? [])][0] as '1' | '2' | undefined),
        carriesFailures: false,
      } as unknown as StreamRecoveryCase<never>;
    },
  ],
  [
    'LocationRepository.geoCoordinateStream, through a failed position read (none in its place)',
    () => {
      // One answer for each position read, taken from the front: latitude 1, a rejection, latitude
      // 2. A fourth read would find the list empty and throw.
      const positions: (() => Promise<{ latitude: number; longitude: number }>)[] = [
        async () => ({ latitude: 1, longitude: 0 }),
        async () => Promise.reject(new Error('no fix')),
        async () => ({ latitude: 2, longitude: 0 }),
      ];
      const local = {
        // Permission is granted at each check and the service stream stays silent, so the position
        // reads are all that varies.
        locationStatus: async () => LocationPermissionStatus.granted,
        getCurrentGeoCoordinate: () => positions.shift()!(),
        locationServiceEnabledStream: NEVER,
      } as unknown as LocationLocalDataSource;
      const repository = new LocationRepositoryImpl(local);
      const fetch = () => repository.fetchLocation();
      return {
        stream: () => repository.geoCoordinateStream as Observable<never>,
        publishFirst: fetch,
        publishFailure: fetch,
        publishSecond: fetch,
        // A failed read shows up as an undefined coordinate, which therefore counts as 'F'.
        // Latitude 1 becomes '1' and latitude 2 becomes '2'.
        label: (coordinate: { latitude: number } | undefined) => (coordinate === undefined ? 'F' : (String(coordinate.latitude) as '1' | '2')),
        carriesFailures: true,
        lateListenerHears: 'failure',
      } as unknown as StreamRecoveryCase<never>;
    },
  ],
  [
    'ExperimentsRepository.experiments, through a failed read of the served flags',
    () => {
      const deliveries = new Subject<void>();
      // Functions rather than ready promises, so the rejection is created when the flag is read
      // and does not lie around unhandled before that.
      const messages: (() => Promise<string>)[] = [async () => '1', async () => Promise.reject(new Error('flag service down')), async () => '2'];
      const client = {
        listenAllFeatureFlag: () => deliveries,
        getBool: async (_key: string, fallback: boolean) => fallback,
        getJson: async (_key: string, fallback: unknown) => fallback,
        // Reading downtime_message takes the next queued answer, so each delivery must read it
        // once. Other string flags resolve to their fallback and leave the queue alone.
        getString: (key: string, fallback: string) => (key === 'downtime_message' ? messages.shift()!() : Promise.resolve(fallback)),
      } as unknown as LaunchDarklyClient;
      const local = { getExperimentFlags: () => ({}), experiments: of({}) } as unknown as ExperimentsLocalDataSource;
      const repository = new ExperimentsRepositoryImpl(new ExperimentsRemoteDataSource(client), local, {});
      // Listening starts before the first delivery, because the plain Subject would not keep one
      // for a later subscriber.
      repository.listenExperiments();
      const deliver = async () => {
        deliveries.next();
        // The flags are read through promises. A zero timeout runs after the pending promise
        // callbacks, so the reads begun by this delivery can settle before the next step.
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      return {
        stream: () => repository.experiments as Observable<Experiments> as unknown as Observable<never>,
        publishFirst: deliver,
        publishFailure: deliver,
        publishSecond: deliver,
        // The message tells the deliveries apart; flags without '1' or '2' in it, such as fallback
        // values, give undefined.
        label: (experiments: Experiments) => {
          const message = experiments.flags.downtime_message;
          return message === '1' || message === '2' ? message : undefined;
        },
        carriesFailures: false,
      } as unknown as StreamRecoveryCase<never>;
    },
  ],
  [
    "WeatherRepository.fetchWeatherForProperty, through a document that lacks the property's reading",
    () => {
      // The store replays the latest document to a new watcher, as the polling store's first read does.
      const documents = new ReplaySubject<DocumentSnapshot>(1);
      const repository = new WeatherRepositoryImpl({ watchDocument: () => documents } as DocumentStore, 'mock');
      // With a description the document holds a reading for p-1, for example temp 70 and
      // description '1'. Without one the document still exists but has just the key "other", so
      // the lookup for p-1 is what fails.
      const reading = (description?: string) => () =>
        documents.next({ exists: true, data: description === undefined ? { other: {} } : { 'p-1': { temp: 70, description } } });
      return {
        stream: () => repository.fetchWeatherForProperty('p-1') as Observable<never>,
        publishFirst: reading('1'),
        publishFailure: reading(),
        publishSecond: reading('2'),
        // The failure arrives as an event of the stream, a Result that is not ok, and is labelled
        // 'F'.
        label: (event: Result<Weather, Failure>) => (event.ok ? (event.value.description as '1' | '2') : 'F'),
        carriesFailures: true,
        lateListenerHears: 'failure',
      } as unknown as StreamRecoveryCase<never>;
    },
  ],
  [
    'the push token stream NotificationsRepository.fcmToken passes on, through a failed token refresh',
    () => {
      const refreshes = new Subject<{ token: string | null } | { error: unknown }>();
      // getToken supplies the first token, '1'; the two later steps come through the refreshes
      // subject.
      const push = { getToken: async () => '1', tokenRefresh: refreshes, foregroundMessages: NEVER, openedMessages: NEVER } as unknown as PushMessagingService;
      const source = new NotificationsRemoteDataSource(push);
      return {
        stream: () => source.fcmToken as Observable<never>,
        // The first token is fetched by initialize, so no refresh is needed for it.
        publishFirst: () => source.initialize(),
        // The error travels as an ordinary value. Calling error on the subject would end it, and
        // the refresh to '2' could never be sent.
        publishFailure: () => refreshes.next({ error: new Error('push service down') }),
        publishSecond: () => refreshes.next({ token: '2' }),
        // The token may be null, which has no label.
        label: (token: string | null) => (token === '1' || token === '2' ? token : undefined),
        carriesFailures: false,
      } as unknown as StreamRecoveryCase<never>;
    },
  ],
  [
    'UserRepository.user, through a failed store',
    () => {
      let sets = 0;
      const storage = {
        set: async () => {
          sets += 1;
          // This store reports a failed write by resolving to false instead of throwing: set 1
          // gives true, set 2 false, set 3 true.
          return sets !== 2;
        },
      } as unknown as SecureStorageClient;
      const local = new UserLocalDataSource(storage);
      const repository = new UserRepositoryImpl(local);
      // Users are saved through the local data source, and the repository built on the same
      // instance has to pass them on.
      const save = (name: string) => () => local.updateUser(new User({ tolvanId: name, givenName: name, familyName: 'Vance', identityVerified: true }));
      return {
        stream: () => repository.user as Observable<never>,
        publishFirst: save('1'),
        publishFailure: save('x'),
        publishSecond: save('2'),
        // No user, or the user 'x' of the failed save, gives undefined.
        label: (user: User | undefined) => (user?.givenName === '1' || user?.givenName === '2' ? user.givenName : undefined),
        carriesFailures: false,
      } as unknown as StreamRecoveryCase<never>;
    },
  ],
];

describe('repository streams through a failure', () => {
  it.each(cases)('%s never ends, and ends on the newest value for a listener from the start and one from after the failure', async (_name, make) => {
    // Calling make here gives the test its own stubs, with counters and queues at their start.
    await expectStreamRecovers(make());
  });
});
