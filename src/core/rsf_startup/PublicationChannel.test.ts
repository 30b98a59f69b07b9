/*
 * Pins down how PublicationChannel delivers objects: in publishing order, replayed to late
 * listeners, and matched to waiters by class, with subclasses counting as their base. A small
 * class hierarchy provides the overlapping matches, and labels tell its instances apart. The
 * channel is built anew over its own ServiceLocator before each test, so nothing published in one
 * test reaches another.
 */
import { firstInstanceOf, PublicationChannel } from './PublicationChannel';
import { ServiceLocator } from '../../services/ServiceLocator';

class GqlClient {
  constructor(readonly label: string) {}
}
/**
 * An instance of this class or the next also satisfies a waiter for GqlClient, so publishing order
 * decides which object such a waiter gets.
 */
class RecommendationsGqlClient extends GqlClient {}
class RTCGqlClient extends GqlClient {}
/**
 * Waiters and the locator name this abstract class, while the object published is a
 * RepositoryImpl.
 */
abstract class Repository {}
class RepositoryImpl extends Repository {}

/**
 * The returned array is live: it grows with later publishes, so a test can check the same array
 * again.
 */
function collect(channel: PublicationChannel): object[] {
  const seen: object[] = [];
  channel.objects.subscribe((object) => seen.push(object));
  return seen;
}

describe('PublicationChannel', () => {
  let channel: PublicationChannel;

  beforeEach(() => {
    channel = new PublicationChannel(new ServiceLocator());
  });

  it('replays every object, in publishing order, to a listener that starts late, and keeps delivering', () => {
    const early = collect(channel);
    const a = new GqlClient('a');
    const b = new RepositoryImpl();
    channel.publish(a);
    channel.publish(b);

    const late = collect(channel);
    // Nothing is awaited before this check, so the replay has to happen during subscribe itself.
    expect(late).toEqual([a, b]);

    const c = new GqlClient('c');
    channel.publish(c);
    expect(late).toEqual([a, b, c]);
    expect(early).toEqual([a, b, c]);
  });

  it('gives a late waiter the object published before it started', async () => {
    const main = new GqlClient('main');
    channel.publish(main);

    await expect(firstInstanceOf(channel, GqlClient)).resolves.toBe(main);
  });

  it('gives a waiter for the base the base published first, never the subclasses published after', async () => {
    // Started before any publish, this waiter covers live delivery; the waits begun after the
    // publishes cover the replay.
    const earlyWaiter = firstInstanceOf(channel, GqlClient);
    const main = new GqlClient('main');
    const recommendations = new RecommendationsGqlClient('recommendations');
    const rtc = new RTCGqlClient('rtc');
    channel.publish(main);
    channel.publish(recommendations);
    channel.publish(rtc);

    await expect(earlyWaiter).resolves.toBe(main);
    await expect(firstInstanceOf(channel, GqlClient)).resolves.toBe(main);
    await expect(firstInstanceOf(channel, RecommendationsGqlClient)).resolves.toBe(recommendations);
    await expect(firstInstanceOf(channel, RTCGqlClient)).resolves.toBe(rtc);
  });

  it('gives a waiter for the base a subclass when only the subclass is published', async () => {
    const waiter = firstInstanceOf(channel, GqlClient);
    const rtc = new RTCGqlClient('rtc');
    channel.publish(new RepositoryImpl());
    channel.publish(rtc);

    await expect(waiter).resolves.toBe(rtc);
  });

  describe('waitForAll', () => {
    it('hands over the instances in declared order, whatever the publishing order', async () => {
      const waiter = {};
      // One object may fill several places: rtc serves both GqlClient and RTCGqlClient, so two
      // publishes complete three requested classes.
      const waiting = channel.waitForAll(waiter, [GqlClient, Repository, RTCGqlClient]);
      const repository = new RepositoryImpl();
      const rtc = new RTCGqlClient('rtc');
      channel.publish(rtc);
      channel.publish(repository);

      // The RTC client is also a GqlClient and was the first one published.
      await expect(waiting).resolves.toEqual([rtc, repository, rtc]);
    });

    it('reports what each waiter still lacks, and tells the observer it is ready inside the publish', () => {
      const events: string[] = [];
      // Replaces the channel from beforeEach, because the observer is handed over in the
      // constructor.
      channel = new PublicationChannel(new ServiceLocator(), {
        waiting: () => events.push('waiting'),
        ready: () => events.push('ready'),
      });
      const waiter = {};
      // The promise is deliberately not awaited. The expectations below run in the same turn, so a
      // ready reported in a later microtask would fail them.
      void channel.waitForAll(waiter, [GqlClient, Repository]);
      expect(channel.pendingWaits()).toEqual([{ waiter, missing: [GqlClient, Repository] }]);

      channel.publish(new GqlClient('main'));
      expect(channel.pendingWaits()).toEqual([{ waiter, missing: [Repository] }]);
      // One of two classes has arrived, which shortens the missing list but reports nothing new to
      // the observer.
      expect(events).toEqual(['waiting']);

      channel.publish(new RepositoryImpl());
      expect(events).toEqual(['waiting', 'ready']);
      expect(channel.pendingWaits()).toEqual([]);
    });
  });

  it('registers before publishing, so a receiver already finds the object in the locator', () => {
    const sl = new ServiceLocator();
    channel = new PublicationChannel(sl);
    const lookedUp: unknown[] = [];
    // The lookup runs during delivery, so it records what the locator holds at that moment.
    // Registering after publishing would come too late for it.
    channel.objects.subscribe(() => lookedUp.push(sl.get(Repository)));
    const repository = new RepositoryImpl();

    channel.publishAndRegister(Repository, repository);

    expect(lookedUp).toEqual([repository]);
  });
});
